/*
 * Loads the visiting hours with the session's access token, starting from onInit when the
 * controller is registered. Loading, failure and signed-out marks let the screen tell an empty
 * answer from one that never came.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { objectItem, readList } from '../../core/api/readers';
import { runRequest } from '../../core/api/runRequest';
import { session } from '../../core/session/session';
import { VistingHoursModel } from './models';

/** The visiting hours, loaded once per registration. */
export class VistingController {
  isLoading = false;
  visits: VistingHoursModel[] = [];
  loadFailed = false;
  signedOut = false;

  constructor() {
    makeAutoObservable(this, { visits: observableRef }, { autoBind: true });
  }

  get getvisitdata(): VistingHoursModel[] {
    return this.visits;
  }

  /** Run once, when the controller is first registered. */
  onInit(): void {
    // The promise is dropped on purpose: the outcome is read from the marks and the list.
    void this.getvisitApi();
  }

  getvisitApi(): Promise<boolean> {
    return runRequest<VistingController>(this, 'isLoading', {
      path: 'visiting_hours',
      fields: () => ({ access_token: session.accessToken() }),
      variant: 'message',
      failedFlag: 'loadFailed',
      signedOutFlag: 'signedOut',
      onSuccess: (answer) => {
        // Builds a new array because visits is observed by reference. New entries go behind those
        // already held: an empty list and an answer of two give two.
        this.visits = [...this.visits, ...readList(answer, 'data', objectItem(VistingHoursModel.fromJson))];
      },
    });
  }
}
