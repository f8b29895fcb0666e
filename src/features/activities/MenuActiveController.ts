import { makeAutoObservable, observableRef } from 'mobx';
import { LatestOnly } from '../../core/api/latest';
import { objectItem, readList } from '../../core/api/readers';
import { runRequest } from '../../core/api/runRequest';
import { launchUrl } from '../../core/platform/launcher';
import { ActivedetailsModel, ActivitytypeListModel, SocailMediaModel } from './models';

/** Activity types for the menu, one activity's details, and the temple's social links. */
export class MenuActiveController {
  activityTypes: ActivitytypeListModel[] = [];
  isLoading = false;
  activityDetails = new ActivedetailsModel();
  /** The last details load threw: the empty page is not the activity's. */
  detailsFailed = false;
  socialData: SocailMediaModel[] = [];
  private readonly detailsLoad = new LatestOnly();

  constructor() {
    makeAutoObservable(
      this,
      { activityTypes: observableRef, activityDetails: observableRef, socialData: observableRef },
      { autoBind: true },
    );
  }

  get getmainactvies(): ActivitytypeListModel[] {
    return this.activityTypes;
  }

  get getactviedetails(): ActivedetailsModel {
    return this.activityDetails;
  }

  get getsocialdata(): SocailMediaModel[] {
    return this.socialData;
  }

  /** Empties the list at once; each answer replaces it, so overlapping calls never double it. */
  async actvitiesMainApi(): Promise<void> {
    this.activityTypes = [];
    await runRequest(this, null, {
      path: 'activities/types',
      variant: 'errors',
      onSuccess: (answer) => {
        this.activityTypes = readList(answer, 'data', objectItem(ActivitytypeListModel.fromJson));
      },
    });
  }

  /**
   * The activity seen before is forgotten first, so a failed load never shows it under
   * another activity's page; only the answer for the activity opened last is taken.
   */
  async actvitiesDetailsApi(activityId: string): Promise<void> {
    this.activityDetails = new ActivedetailsModel();
    await runRequest<MenuActiveController>(this, 'isLoading', {
      path: 'activities',
      fields: () => ({ activity_id: activityId }),
      variant: 'errors',
      latest: this.detailsLoad,
      failedFlag: 'detailsFailed',
      onSuccess: (answer) => {
        this.activityDetails = ActivedetailsModel.fromJson(answer);
      },
    });
  }

  /** Appends: the first record stays the one of the first successful load. */
  async getSocialMediaApi(): Promise<void> {
    await runRequest(this, null, {
      path: 'social_media',
      variant: 'message',
      onSuccess: (answer) => {
        const records = readList(answer, 'data', objectItem(SocailMediaModel.fromJson));
        this.socialData = [...this.socialData, ...records];
      },
    });
  }

  /** Opens any of the social links outside the app; only the launcher's safe schemes open. */
  async openFacebookPage(link: string): Promise<void> {
    if (!(await launchUrl(link))) throw new Error(`Could not launch ${link}`);
  }
}
