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
    // Only a throw marks the lists unknown; a refusal keeps "No Data Found". The home page
    // and the menu may both be loading: the mark follows the answer applied last.
    return runRequest<DashboardController>(this, 'isLoading', {
      path: 'home',
      fields: () => ({}),
      variant: 'message',
      onSuccess: (answer) => {
        this.home = HomeScreenModel.fromJson(answer);
      },
      failedFlag: 'loadFailed',
    });
  }

  async openYouTubeChannel(): Promise<void> {
    const link = config.videoChannelLink;
    if (!(await launchUrl(link))) throw new Error(`Could not launch ${link}`);
  }
}
