/*
 * Gathers the fields of a temple request and hands them to `runRequest` with the rules for its
 * outcome. Each of the two methods names its busy flag, path and fields; on acceptance the success
 * screen opens, or a toast appears if the devotee has left the form. Forms watch the flags to
 * change their button, and the returned promise tells whether the request was accepted.
 */
import { makeAutoObservable } from 'mobx';
import { screens } from '../../app/screens';
import { runRequest } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { session } from '../../core/session/session';

/**
 * Kept as a function so that the success screen is built only when a request has been accepted.
 */
const openSuccess = () => navigator.to(screens.SuccessfullBooked(), { transition: 'rightToLeft' });

// Told when the devotee left the form before the temple accepted the request.
export const MANDAPAM_SENT_TEXT = 'Kalyanamandapam request sent: Successfully Done';
export const EDUCATIONAL_SENT_TEXT = 'Educational tour request sent: Successfully Done';

/**
 * Sends the wedding-hall and educational-tour requests, one per press while one is on its
 * way; keeps nothing of the answers.
 */
export class MandapamController {
  /**
   * Two flags, so one form's button does not react to the other form's request.
   */
  isLoading = false;
  isEducationLoading = false;

  constructor() {
    // `autoBind` ties the methods to the instance, so they can be passed on as plain functions
    // without losing `this`.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  mandapam_booking_Api(
    name: string,
    email: string,
    booking_date: string,
    occasion: string,
    phone: string,
    message: string,
  ): Promise<boolean> {
    return runRequest<MandapamController>(this, 'isLoading', {
      path: 'kalyanamandapam',
      // The token is read when this function runs, not when the controller is made. The keys keep
      // the order in which they are written, and the tests check that order.
      fields: () => ({
        access_token: session.accessToken(),
        name,
        email,
        booking_date,
        occasion,
        phone,
        message,
      }),
      variant: 'errors',
      ignoreWhileBusy: true,
      navigate: openSuccess,
      whenLeft: { toast: MANDAPAM_SENT_TEXT },
    });
  }

  educationTourApi(
    name: string,
    phone: string,
    email: string,
    booking_date: string,
    no_of_persons: string,
    institution_name: string,
    message: string,
  ): Promise<boolean> {
    return runRequest<MandapamController>(this, 'isEducationLoading', {
      path: 'kalyanamandapam/educational',
      // The server keys are the parameter names themselves, so renaming a parameter here changes
      // what is sent.
      fields: () => ({
        access_token: session.accessToken(),
        name,
        phone,
        email,
        booking_date,
        no_of_persons,
        institution_name,
        message,
      }),
      variant: 'errors',
      ignoreWhileBusy: true,
      navigate: openSuccess,
      whenLeft: { toast: EDUCATIONAL_SENT_TEXT },
    });
  }
}
