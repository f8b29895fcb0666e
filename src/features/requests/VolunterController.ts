import { makeAutoObservable } from 'mobx';
import { screens } from '../../app/screens';
import { DecodeError, readBool, readList } from '../../core/api/readers';
import { type JsonObject, runRequest } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { session } from '../../core/session/session';

/** The answer of `volunteer/activity`: the names of the activities offered. */
export class ActivityDataModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly string[],
  ) {}

  static empty(): ActivityDataModel {
    return new ActivityDataModel(false, []);
  }

  static fromJson(json: JsonObject): ActivityDataModel {
    const status = readBool(json, 'status');
    const data = readList(json, 'data', (item) => {
      if (typeof item !== 'string') throw new DecodeError('an activity is not a text');
      return item;
    });
    return new ActivityDataModel(status, data);
  }

  toJson(): JsonObject {
    return { status: this.status, data: [...this.data] };
  }
}

// Told when the devotee left the form before the temple accepted the request.
export const VOLUNTEER_SENT_TEXT = 'Volunteer request sent: Successfully Done';

/** The volunteer form's own controller: one per visit, never shared. */
export class VolunterController {
  activityList = ActivityDataModel.empty();
  /** The last activity load threw: the drop-down's emptiness is not the temple's answer. */
  activitiesFailed = false;
  selectedActivity = '';
  /** A volunteer request is on its way. */
  isLoading = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setSelectedActivity(activity: string): void {
    this.selectedActivity = activity;
  }

  getActivityApi(): Promise<boolean> {
    return runRequest<VolunterController>(this, null, {
      path: 'volunteer/activity',
      variant: 'message',
      failedFlag: 'activitiesFailed',
      onSuccess: (answer) => {
        this.activityList = ActivityDataModel.fromJson(answer);
      },
    });
  }

  volunteerBookingApi(
    name: string,
    email: string,
    service_date: string,
    activity_type: string,
    phone: string,
    message: string,
  ): Promise<boolean> {
    return runRequest<VolunterController>(this, 'isLoading', {
      path: 'volunteer',
      fields: () => ({
        access_token: session.accessToken(),
        name,
        email,
        service_date,
        activity_type,
        phone,
        message,
      }),
      variant: 'errors',
      ignoreWhileBusy: true,
      navigate: () => navigator.to(screens.SuccessfullBooked(), { transition: 'rightToLeft' }),
      whenLeft: { toast: VOLUNTEER_SENT_TEXT },
    });
  }
}
