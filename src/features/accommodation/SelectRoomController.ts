/*
 * Holds what the guest types and sends the room payment request. The screen passes the room, stay
 * and guest values to accomdatePaymentApi, which hands them to runRequest together with the steps
 * for each outcome. A successful answer is stored in payment, and the payment page is then opened
 * from its address; a refusal ends in a red snackbar.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { DecodeError } from '../../core/api/readers';
import { refusalText, runRequest } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { session } from '../../core/session/session';
import { openPaymentPage } from '../../core/ui/payment';
import { showSnackbar } from '../../core/ui/toast';
import { TextFieldController } from './AccommodationController';
import { AccomadationPaymentModel } from './models';
import { routes } from './routes';

export const REFUSAL_RED = '#F44336';

/** The guest's details and the room payment request. */
export class SelectRoomController {
  fullName = new TextFieldController();
  email = new TextFieldController();
  mobile = new TextFieldController();
  address = new TextFieldController();
  /** Bumped to reset the guest form: its messages clear, its texts stay. */
  formKey = 0;
  isChecked = false;
  /**
   * runRequest is given this field by its name as text, so the two have to be renamed together.
   */
  isLoading = false;
  /**
   * Starts as an empty order, so readers have an object before the first answer arrives.
   */
  payment = AccomadationPaymentModel.empty();

  constructor() {
    // The order is tracked by reference: assigning a new one notifies observers, changing a field
    // inside it does not. autoBind lets the methods be passed around as bare callbacks.
    makeAutoObservable(this, { payment: observableRef }, { autoBind: true });
  }

  get getpayment(): AccomadationPaymentModel {
    return this.payment;
  }

  toggleChecked(value: boolean): void {
    this.isChecked = value;
  }

  /**
   * All twelve arguments are strings, so the compiler can't notice two in the wrong order; check
   * call sites against this list.
   */
  accomdatePaymentApi(
    roomId: string,
    checkIn: string,
    checkOut: string,
    rooms: string,
    adults: string,
    children: string,
    fullName: string,
    email: string,
    mobile: string,
    address: string,
    days: string,
    amount: string,
  ): Promise<boolean> {
    return runRequest<SelectRoomController>(this, 'isLoading', {
      path: 'rooms/initiate_payment',
      // A function, so the session's token is read when the fields are built and not when the
      // request is described.
      fields: () => ({
        access_token: session.accessToken(),
        room_id: roomId,
        full_name: fullName,
        email,
        mobile,
        address,
        check_in_date: checkIn,
        check_out_date: checkOut,
        number_of_days: days,
        number_of_rooms: rooms,
        number_of_persons_adults: adults,
        number_of_persons_childrens: children,
        amount,
      }),
      variant: 'own',
      ignoreWhileBusy: true,
      // Has to run before the navigate step, which reads the address from the order stored here.
      onSuccess: (answer) => {
        this.payment = AccomadationPaymentModel.fromJson(answer);
      },
      // The server now holds the booking and waits for its payment: the page opens wherever
      // the devotee is, with the address on its route (this screen's controller may be gone).
      navigate: () =>
        openPaymentPage(this.payment.url, () => {
          navigator.to(routes.AccomadationPhonePay(), {
            transition: 'cupertino',
            arguments: { url: this.payment.url },
          });
          // Changes the key of the form section, so the screen remounts its fields and no longer
          // counts the form as submitted.
          this.formKey += 1;
        }),
      whenLeft: 'navigate',
      onRefused: (answer) => {
        // Missing, null and text are accepted; a list or an object raises a DecodeError before any
        // snackbar is shown.
        const errors = answer.errors;
        if (errors !== undefined && errors !== null && typeof errors !== 'string')
          throw new DecodeError('errors is not a text');
        showSnackbar('', refusalText(answer, 'errors'), {
          background: REFUSAL_RED,
          color: '#FFFFFF',
          durationMs: 2000,
          position: 'bottom',
        });
      },
    });
  }
}
