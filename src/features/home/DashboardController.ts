import { makeAutoObservable, observableRef } from 'mobx';
import { runRequest } from '../../core/api/runRequest';
import { config } from '../../core/config';
import { launchUrl } from '../../core/platform/launcher';
import { HomeScreenModel } from './models';

/** The home page's data, shared by the home page and the menu (which only asks it to load). */
export class DashboardController {
  isLoading = false;
  /** The last load threw: empty lists are unknown, not empty. */
  loadFailed = false;
  home = new HomeScreenModel();

  constructor() {
    makeAutoObservable(this, { home: observableRef }, { autoBind: true });
  }

  get gethomedata(): HomeScreenModel {
    return this.home;
  }

  /** The same answer for guests and devotees, so no token is sent. */
  getDashboardApi(): Promise<boolean> {
    // Only this load's own throw marks the lists unknown; a refusal keeps "No Data Found".
    // The home page and the menu may both be loading: an answer applied after another
    // load threw is what the page shows, so it lifts the mark.
    return runRequest<DashboardController>(this, 'isLoading', {
      path: 'home',
      fields: () => ({}),
      variant: 'message',
      onSuccess: (answer) => {
        this.home = HomeScreenModel.fromJson(answer);
        this.loadFailed = false;
      },
      failedFlag: 'loadFailed',
    });
  }

  async openYouTubeChannel(): Promise<void> {
    const link = config.videoChannelLink;
    if (!(await launchUrl(link))) throw new Error(`Could not launch ${link}`);
  }
}
