import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { LatestOnly } from '../../core/api/latest';
import { objectItem, readEach } from '../../core/api/readers';
import { runRequest } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { session } from '../../core/session/session';
import { openPaymentPage } from '../../core/ui/payment';
import { DonatePayScreen } from './DonatePayScreen';
import {
  DonateResponseModel,
  DonationpurposeModel,
  DonationtypesModel,
  DonationviewamountModel,
  OccationModel,
} from './donorModels';

/** The form's twelve texts; the seva form shares seven of them. */
export const DONOR_TEXTS = [
  'donorNameText',
  'phoneText',
  'dateText',
  'gothramText',
  'addressText',
  'pincodeText',
  'panText',
  'amountText',
  'tidhiText',
  'nakshtramText',
  'masamText',
  'aadharText',
] as const;
export type DonorText = (typeof DONOR_TEXTS)[number];

/** The donate-now form's choices, texts and the accepted donation, shared with its payment page. */
export class DonorNowController {
  donorNameText = '';
  phoneText = '';
  dateText = '';
  gothramText = '';
  addressText = '';
  pincodeText = '';
  panText = '';
  amountText = '';
  tidhiText = '';
  nakshtramText = '';
  masamText = '';
  aadharText = '';
  purposeList: DonationpurposeModel[] = [];
  donationTypeList: DonationtypesModel[] = [];
  occationList: OccationModel[] = [];
  viewamount = DonationviewamountModel.empty();
  donateResponse = DonateResponseModel.empty();
  selectedPurpose = '';
  selectedType = '';
  selectedOccation = '';
  isPurposeLoading = false;
  /** The chosen purpose's types are on their way. */
  isTypesLoading = false;
  isOccationLoading = false;
  isAmountLoading = false;
  isInitiateLoading = false;
  // Each list's last load ended without an answer to apply: the form offers to load it again.
  purposesFailed = false;
  typesFailed = false;
  occationsFailed = false;
  amountsFailed = false;
  /** Only the types of the purpose chosen last may fill the list. */
  readonly typesRequests = new LatestOnly();
  // The lists are emptied and asked for afresh at each opening: only the last answer fills them.
  readonly purposeRequests = new LatestOnly();
  readonly occationRequests = new LatestOnly();

  constructor() {
    makeAutoObservable(
      this,
      {
        purposeList: observableShallow,
        donationTypeList: observableShallow,
        occationList: observableShallow,
        viewamount: observableRef,
        donateResponse: observableRef,
        typesRequests: false,
        purposeRequests: false,
        occationRequests: false,
      },
      { autoBind: true },
    );
  }

  get getpurpose(): DonationpurposeModel[] {
    return this.purposeList;
  }

  get gettypedonation(): DonationtypesModel[] {
    return this.donationTypeList;
  }

  get getviewamount(): DonationviewamountModel {
    return this.viewamount;
  }

  /**
   * A purpose with types, or whose types are still coming or could not be loaded, needs one
   * of them chosen.
   */
  get typeRequired(): boolean {
    return this.donationTypeList.length > 0 || this.isTypesLoading || this.typesFailed;
  }

  setText(name: DonorText, value: string): void {
    this[name] = value;
  }

  setSelectedPurpose(name: string): void {
    this.selectedPurpose = name;
  }

  setSelectedType(title: string): void {
    this.selectedType = title;
  }

  setSelectedOccation(name: string): void {
    this.selectedOccation = name;
  }

  /** What the form resets each time it opens: the choices, two lists and the amount. */
  resetForOpening(): void {
    this.selectedPurpose = '';
    this.selectedType = '';
    this.selectedOccation = '';
    this.purposeList = [];
    this.occationList = [];
    this.amountText = '';
    // Types still coming for the last visit's purpose belong to no purpose now.
    this.typesRequests.invalidate();
    this.isTypesLoading = false;
    this.typesFailed = false;
  }

  /** The purposes asked for again after a failed load: the rows read before it go. */
  reloadPurposes(): Promise<boolean> {
    this.purposeList = [];
    return this.getDonatePurpose();
  }

  /** The chosen purpose's types asked for again. */
  reloadTypes(): Promise<boolean> {
    const purpose = this.purposeList.find((p) => p.name === this.selectedPurpose);
    return purpose ? this.choosePurpose(purpose) : Promise.resolve(false);
  }

  reloadOccations(): Promise<boolean> {
    this.occationList = [];
    return this.getoccationtapi();
  }

  /** A new purpose: its own types replace the last purpose's, with none of them chosen. */
  choosePurpose(purpose: DonationpurposeModel): Promise<boolean> {
    this.selectedPurpose = purpose.name;
    this.selectedType = '';
    this.donationTypeList = [];
    return this.getDonatetypes(purpose.id);
  }

  /** After a paid donation: every choice and text goes. */
  clearAll(): void {
    this.selectedPurpose = '';
    this.selectedType = '';
    this.selectedOccation = '';
    for (const name of DONOR_TEXTS) this[name] = '';
  }

  /** Logout: nothing the devotee typed or was given stays for the next one. */
  forgetDevotee(): void {
    this.clearAll();
    this.donateResponse = DonateResponseModel.empty();
  }

  getDonatePurpose(): Promise<boolean> {
    return runRequest(this as DonorNowController, 'isPurposeLoading', {
      path: 'donations/purpose',
      variant: 'message',
      latest: this.purposeRequests,
      failedFlag: 'purposesFailed',
      onSuccess: (answer) =>
        readEach(answer, 'data', objectItem(DonationpurposeModel.fromJson), (items) => {
          this.purposeList = this.purposeList.concat(items);
        }),
    });
  }

  getDonatetypes(purposeId: string): Promise<boolean> {
    return runRequest(this as DonorNowController, 'isTypesLoading', {
      path: 'donations/types',
      fields: () => ({ donation_purpose_id: purposeId }),
      variant: 'message',
      latest: this.typesRequests,
      failedFlag: 'typesFailed',
      onSuccess: (answer) =>
        readEach(answer, 'data', objectItem(DonationtypesModel.fromJson), (items) => {
          this.donationTypeList = this.donationTypeList.concat(items);
        }),
    });
  }

  getoccationtapi(): Promise<boolean> {
    return runRequest(this as DonorNowController, 'isOccationLoading', {
      path: 'donations/occations',
      variant: 'message',
      latest: this.occationRequests,
      failedFlag: 'occationsFailed',
      onSuccess: (answer) =>
        readEach(answer, 'data', objectItem(OccationModel.fromJson), (items) => {
          this.occationList = this.occationList.concat(items);
        }),
    });
  }

  getDonateviewamount(): Promise<boolean> {
    return runRequest(this as DonorNowController, 'isAmountLoading', {
      path: 'donations_view/amount',
      variant: 'message',
      failedFlag: 'amountsFailed',
      onSuccess: (answer) => {
        this.viewamount = DonationviewamountModel.fromJson(answer);
      },
    });
  }

  getdonateNowApi(
    purpose: string,
    type: string,
    occation: string,
    date: string,
    donorName: string,
    phone: string,
    gothram: string,
    tidhi: string,
    nakshtram: string,
    masam: string,
    pan: string,
    aadhar: string,
    pincode: string,
    amount: string,
    address: string,
  ): Promise<boolean> {
    return runRequest(this as DonorNowController, 'isInitiateLoading', {
      path: 'donations/initiate_donation',
      ignoreWhileBusy: true,
      fields: () => ({
        access_token: session.accessToken(),
        donation_purpose: purpose,
        donation_type: type,
        occation,
        date,
        donar_name: donorName,
        phone_number: phone,
        gothram,
        tidhi,
        nakshtram,
        masam,
        pancard_number: pan,
        aadhar_card_number: aadhar,
        pincode,
        amount,
        address,
      }),
      variant: 'errors-text',
      onSuccess: (answer) => {
        // Read first: an unreadable answer must not open the page on the last donation's address.
        this.donateResponse = DonateResponseModel.fromJson(answer);
      },
      // The server holds the donation now: its payment page opens wherever the devotee went.
      whenLeft: 'navigate',
      navigate: () =>
        // The address goes on the page's route: the form, and this controller with it, may
        // have closed meanwhile.
        openPaymentPage(this.donateResponse.url, () =>
          navigator.to(screenBuilder('DonatePayScreen', DonatePayScreen, {}), {
            transition: 'rightToLeft',
            arguments: { url: this.donateResponse.url },
          }),
        ),
    });
  }

  /** Sends the donation with what the form holds, in the order the request takes. */
  donateWithEntries(): Promise<boolean> {
    return this.getdonateNowApi(
      this.selectedPurpose,
      this.selectedType,
      this.selectedOccation,
      this.dateText,
      this.donorNameText,
      this.phoneText,
      this.gothramText,
      this.tidhiText,
      this.nakshtramText,
      this.masamText,
      this.panText,
      this.aadharText,
      this.pincodeText,
      this.amountText,
      this.addressText,
    );
  }
}

session.onSignOut(() => {
  if (registry.isRegistered(DonorNowController)) registry.find(DonorNowController).forgetDevotee();
});
