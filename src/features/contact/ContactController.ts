import { makeAutoObservable, observableRef } from 'mobx';
import { screens } from '../../app/screens';
import { objectItem, readList } from '../../core/api/readers';
import { runRequest } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { ActivitytypeListModel } from '../activities/models';
import { ContactinfoModel } from './models';

// Told when the devotee left the page before the temple accepted the enquiry.
export const ENQUIRY_SENT_TEXT = 'Enquiry sent: Successfully Done';

/** The enquiry form's texts, the enquiry itself and the two lists of the contact page. */
export class ContactController {
  name = '';
  email = '';
  phone = '';
  subject = '';
  message = '';
  activityType = '';
  activityTypes: ActivitytypeListModel[] = [];
  isActivityLoading = false;
  info = new ContactinfoModel();
  /** The last contact-information load threw: the empty cards are not the temple's. */
  infoFailed = false;
  isLoading = false;

  constructor() {
    makeAutoObservable(this, { activityTypes: observableRef, info: observableRef }, { autoBind: true });
  }

  get getinfoData(): ContactinfoModel {
    return this.info;
  }

  setName(value: string): void {
    this.name = value;
  }

  setEmail(value: string): void {
    this.email = value;
  }

  setPhone(value: string): void {
    this.phone = value;
  }

  setSubject(value: string): void {
    this.subject = value;
  }

  setMessage(value: string): void {
    this.message = value;
  }

  setActivityType(value: string): void {
    this.activityType = value;
  }

  contactUsApi(
    name: string,
    email: string,
    phone: string,
    activity_type: string,
    subject: string,
    message: string,
  ): Promise<boolean> {
    return runRequest<ContactController>(this, 'isLoading', {
      path: 'contact',
      fields: () => ({ name, email, phone, activity_type, subject, message }),
      variant: 'errors',
      // One enquiry per press, however quickly the devotee taps.
      ignoreWhileBusy: true,
      onSuccess: () => {
        // The activity type stays: it belongs to the page, not to the enquiry.
        this.name = '';
        this.email = '';
        this.phone = '';
        this.subject = '';
        this.message = '';
      },
      navigate: () => navigator.to(screens.SuccessfullBooked(), { transition: 'rightToLeft' }),
      whenLeft: { toast: ENQUIRY_SENT_TEXT },
    });
  }

  getContactInfoApi(): Promise<boolean> {
    return runRequest<ContactController>(this, null, {
      path: 'contact/contact_info',
      fields: () => ({}),
      variant: 'message',
      failedFlag: 'infoFailed',
      onSuccess: (answer) => {
        this.info = ContactinfoModel.fromJson(answer);
      },
    });
  }

  getactiviesApi(): Promise<boolean> {
    this.activityTypes = [];
    return runRequest<ContactController>(this, 'isActivityLoading', {
      path: 'activities/types',
      fields: () => ({}),
      variant: 'errors',
      onSuccess: (answer) => {
        // Replaced rather than appended, so overlapping loads never list a type twice.
        this.activityTypes = readList(answer, 'data', objectItem(ActivitytypeListModel.fromJson));
      },
    });
  }
}
