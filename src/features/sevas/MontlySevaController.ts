import { makeAutoObservable, observableRef } from 'mobx';
import { runRequest } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { session } from '../../core/session/session';
import { openPaymentPage } from '../../core/ui/payment';
import { DonateSubmitresponseModel } from './models/donateSubmitresponseModel';
import { MonthlySevaModel } from './models/monthlySevaModel';
import { sevaRoutes } from './routes';

/** The monthly sevas, the booking form's total and the seva booking with its gateway answer. */
export class MontlySevaController {
  totalAmount = 0;
  isMonthlyLoading = false;
  monthlysevaList = MonthlySevaModel.empty();
  /** The last monthly load threw, or could not be asked for without a signed-in devotee. */
  monthlyFailed = false;
  monthlySignedOut = false;
  isSubmitLoading = false;
  submitResponse = DonateSubmitresponseModel.empty();

  constructor() {
    makeAutoObservable(
      this,
      { monthlysevaList: observableRef, submitResponse: observableRef },
      { autoBind: true },
    );
  }

  get getmonthlysevaList(): MonthlySevaModel {
    return this.monthlysevaList;
  }

  setTotalAmount(total: number): void {
    this.totalAmount = total;
  }

  getMonthlySevaApi(): Promise<boolean> {
    return runRequest(this as MontlySevaController, 'isMonthlyLoading', {
      path: 'monthlyseva',
      fields: () => ({ access_token: session.accessToken() }),
      variant: 'message',
      failedFlag: 'monthlyFailed',
      signedOutFlag: 'monthlySignedOut',
      onSuccess: (answer) => {
        this.monthlysevaList = MonthlySevaModel.fromJson(answer);
      },
    });
  }

  /**
   * Sends the booking; an accepted one is stored, then its payment page opens on top.
   * Answers whether the payment page opened.
   */
  submitDonateApi(
    seva_type: string,
    darshnam_name: string,
    donor_name: string,
    mobile: string,
    date: string,
    timeslot: string,
    no_of_tickets: string,
    gotram: string,
    address: string,
    pincode: string,
    pan_number: string,
    amount: string,
  ): Promise<boolean> {
    let opened = false;
    const booked = runRequest(this as MontlySevaController, 'isSubmitLoading', {
      path: 'donate_seva',
      ignoreWhileBusy: true,
      fields: () => ({
        access_token: session.accessToken(),
        seva_type,
        darshnam_name,
        donor_name,
        mobile,
        date,
        timeslot,
        no_of_tickets,
        gotram,
        address,
        pincode,
        pan_number,
        amount,
      }),
      variant: 'errors',
      onSuccess: (answer) => {
        this.submitResponse = DonateSubmitresponseModel.fromJson(answer);
      },
      // The server holds the booking now: its payment page opens wherever the devotee went.
      whenLeft: 'navigate',
      navigate: () => {
        // The address goes on the page's route: the form, and this controller with it, may
        // have closed meanwhile.
        opened = openPaymentPage(this.submitResponse.url, () =>
          navigator.to(sevaRoutes.SevaPhonePaySCreen(), { arguments: { url: this.submitResponse.url } }),
        );
      },
    });
    return booked.then((accepted) => accepted && opened);
  }
}
