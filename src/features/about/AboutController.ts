import { makeAutoObservable, observableRef } from 'mobx';
import { runRequest } from '../../core/api/runRequest';
import { AboutModel } from './models';
import { keepRefused } from './refusal';

/** The about record; also registered and loaded by the home screen. */
export class AboutController {
  isLoading = false;
  /** The last load threw and no answer came after it: the panel's emptiness is unknown. */
  loadFailed = false;
  about = new AboutModel();

  constructor() {
    makeAutoObservable(this, { about: observableRef }, { autoBind: true });
  }

  get getAboutData(): AboutModel {
    return this.about;
  }

  get_about_Api(): Promise<boolean> {
    return runRequest<AboutController>(this, 'isLoading', {
      path: 'aboutus',
      fields: () => ({}),
      variant: 'own',
      failedFlag: 'loadFailed',
      // The home page loads it too: the mark follows the answer applied last.
      onSuccess: (answer) => {
        this.about = AboutModel.fromJson(answer);
      },
      onRefused: (answer) =>
        keepRefused(answer, () => {
          this.about = AboutModel.fromJson(answer);
        }),
    });
  }
}
