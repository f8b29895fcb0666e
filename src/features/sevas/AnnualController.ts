/*
 * Loads the annual sevas for the signed-in devotee and holds them with the flags of that load. The
 * request runner raises and clears the flags by name, so renaming a field means changing its
 * string too.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { runRequest } from '../../core/api/runRequest';
import { session } from '../../core/session/session';
import { AnnualSevaModel } from './models/annualSevaModel';

/** The annual sevas. */
export class AnnualController {
  isAnnualLoading = false;
  anualsevaList = AnnualSevaModel.empty();
  /** The last annual load threw, or could not be asked for without a signed-in devotee. */
  annualFailed = false;
  annualSignedOut = false;

  constructor() {
    makeAutoObservable(this, { anualsevaList: observableRef }, { autoBind: true });
  }

  get getanualsevaList(): AnnualSevaModel {
    return this.anualsevaList;
  }

  getAnnaulSevaApi(): Promise<boolean> {
    return runRequest(this as AnnualController, 'isAnnualLoading', {
      path: 'annualseva',
      fields: () => ({ access_token: session.accessToken() }),
      variant: 'message',
      failedFlag: 'annualFailed',
      signedOutFlag: 'annualSignedOut',
      // Decoding comes before the assignment, so an answer that cannot be read leaves the earlier
      // list in place.
      onSuccess: (answer) => {
        this.anualsevaList = AnnualSevaModel.fromJson(answer);
      },
    });
  }
}
