/*
 * Answers the temple's contact details and takes in enquiries. An enquiry meets a prepared
 * one-time refusal first, then the required fields, then the phone format, and is stored when all
 * three let it through. Stored enquiries and the pending refusal lie in the shared bag, where code
 * outside this feature can reach them.
 */
import { type Json, missingField, refuse, type SandboxFeature } from '../core/types';

const INFO: Json = {
  status: true,
  message: 'Contact info',
  data: [
    {
      temple_address: '<p>Sri Venkateswara Devasthanam,<br>Hill Road, Kondapalli 521228</p>',
      email: '<p><a href="mailto:office@temple.example">office@temple.example</a></p>',
      mobile1: '9876501234',
      mobile2: '9123405678',
    },
  ],
};

export interface Enquiry {
  name: string;
  email: string;
  phone: string;
  activity_type: string;
  subject: string;
  message: string;
}

const REFUSAL_KEY = 'contact.refuseNext';
export const ENQUIRIES_KEY = 'contact.enquiries';

/** The contact page: the temple's contact information and the enquiries sent to it. */
export const contactFeature: SandboxFeature = {
  name: 'contact',
  register(api) {
    let info: Json = INFO;
    const enquiries: Enquiry[] = [];
    // The bag gets the array itself, so later pushes are seen there; assigning a new array would
    // cut that link.
    api.state.bag.set(ENQUIRIES_KEY, enquiries);
    api.post('contact/contact_info', () => info);
    api.post('contact', (req) => {
      const refusal = api.state.bag.get(REFUSAL_KEY) as string | undefined;
      if (refusal !== undefined) {
        // Removed before answering, so one enquiry is refused, whatever its fields hold, and the
        // next is checked normally.
        api.state.bag.delete(REFUSAL_KEY);
        return refuse.errors(refusal);
      }
      // The activity type is empty when the page was opened from the menu.
      const missing = missingField(req, ['name', 'email', 'phone', 'subject', 'message']);
      if (missing) return refuse.errors(`The ${missing} field is required.`);
      // Ten digits starting with 6 to 9: 9876501234 passes, 5876501234 does not, nor does a number
      // with spaces.
      if (!/^[6-9]\d{9}$/.test(req.field('phone') ?? ''))
        return refuse.errors('The phone must be 10 digits.');
      const field = (name: string) => req.field(name) ?? '';
      enquiries.push({
        name: field('name'),
        email: field('email'),
        phone: field('phone'),
        activity_type: field('activity_type'),
        subject: field('subject'),
        message: field('message'),
      });
      return { status: true, message: 'Thank you, we will get back to you soon.' };
    });
    /** { errors } refuses the next enquiry with that text. */
    api.control('contact-refuse', (body) => {
      api.state.bag.set(REFUSAL_KEY, String(body.errors ?? 'Refused'));
      return { ok: true };
    });
    /** { answer } replaces what contact/contact_info answers. */
    api.control('contact-info', (body) => {
      info = body.answer as Json;
      return { ok: true };
    });
  },
};
