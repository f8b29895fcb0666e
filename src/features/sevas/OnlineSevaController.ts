import { makeAutoObservable, observableRef } from 'mobx';
import { runRequest } from '../../core/api/runRequest';
import { session } from '../../core/session/session';
import { OnlineSevaDetailsModel } from './models/onlineSevaModel';

/** The sevas the devotee has booked, as the server groups them; shared by the four tab pages. */
export class OnlineSevaController {
  isLoading = false;
  detailsseva = OnlineSevaDetailsModel.empty();
  /** The last load threw: an empty list then means "not known", not "none booked". */
  loadFailed = false;
  /** Nobody is signed in: there are no bookings to ask for. */
  signedOut = false;

  constructor() {
    makeAutoObservable(this, { detailsseva: observableRef }, { autoBind: true });
  }

  get getdetailsseva(): OnlineSevaDetailsModel {
    return this.detailsseva;
  }

  getOnlineSevaDetailsApi(): Promise<boolean> {
    return runRequest(this as OnlineSevaController, 'isLoading', {
      path: 'online_seva',
      fields: () => ({ access_token: session.accessToken() }),
      variant: 'message',
      onSuccess: (answer) => {
        this.detailsseva = OnlineSevaDetailsModel.fromJson(answer);
      },
      failedFlag: 'loadFailed',
      signedOutFlag: 'signedOut',
    });
  }
}
