import { makeAutoObservable, observableRef } from 'mobx';
import { objectItem, readBool, readList, readRequiredText } from '../../core/api/readers';
import { type JsonObject, runRequest } from '../../core/api/runRequest';
import { session } from '../../core/session/session';

/** One donation. */
export class Datum {
  constructor(
    readonly id: string,
    readonly donar_name: string,
    readonly date: string,
    readonly donation_type: string,
    readonly occation: string,
    readonly amount: string,
  ) {}

  static fromJson(json: JsonObject): Datum {
    return new Datum(
      readRequiredText(json, 'id'),
      readRequiredText(json, 'donar_name'),
      readRequiredText(json, 'date'),
      readRequiredText(json, 'donation_type'),
      readRequiredText(json, 'occation'),
      readRequiredText(json, 'amount'),
    );
  }
}

/** The devotee's donations (`donations_view`), in the server's order. */
export class DonationsNewModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly Datum[],
  ) {}

  static initial(): DonationsNewModel {
    return new DonationsNewModel(true, []);
  }

  static fromJson(json: JsonObject): DonationsNewModel {
    return new DonationsNewModel(
      readBool(json, 'status'),
      readList(json, 'data', objectItem(Datum.fromJson)),
    );
  }
}

export class DonorNewController {
  isLoading = false;
  donations = DonationsNewModel.initial();
  /** The last load threw: an empty history then means "not known", not "none made". */
  loadFailed = false;
  /** Nobody is signed in: there is no history to ask for. */
  signedOut = false;

  constructor() {
    makeAutoObservable(this, { donations: observableRef }, { autoBind: true });
  }

  get mydonatedata(): DonationsNewModel {
    return this.donations;
  }

  /** A refusal changes nothing and shows nothing. */
  getdonationsApi(): Promise<boolean> {
    return runRequest(this as DonorNewController, 'isLoading', {
      path: 'donations_view',
      fields: () => ({ access_token: session.accessToken() }),
      variant: 'own',
      onSuccess: (answer) => {
        this.donations = DonationsNewModel.fromJson(answer);
      },
      failedFlag: 'loadFailed',
      signedOutFlag: 'signedOut',
    });
  }
}
