/*
 * Accepts three kinds of request form through one shared handler factory and lists the volunteer
 * activities. Each form supplies its required fields, the name of its day field and, for
 * volunteers, an extra check. Accepted requests are acknowledged but not stored. The only state is
 * a one-shot refusal in the sandbox's bag, shared by the three forms.
 */
import { DAY_PATTERN, localDay } from '../core/days';
import {
  type ApiRequest,
  INVALID_TOKEN,
  type Json,
  missingField,
  refuse,
  type SandboxApi,
  type SandboxFeature,
} from '../core/types';

/**
 * Both the list sent to clients and the set of accepted activity_type values.
 */
const ACTIVITIES = ['Annadanam Service', 'Queue Management', 'Temple Cleaning', 'Garden Care'];

/** Days are sent as yyyy-MM-dd and must not lie in the past. */
function badDay(day: string | undefined): boolean {
  // The shape is tested first because the comparison below is on text, which follows calendar
  // order only for zero-padded yyyy-MM-dd.
  if (!day || !DAY_PATTERN.test(day)) return true;
  return day < localDay();
}

/**
 * Returns the refusal text, or undefined when the request passes.
 */
type Check = (req: ApiRequest) => string | undefined;

/** Token, required fields and a valid day; a refusal set by a test comes first. */
function requestHandler(api: SandboxApi, fields: string[], dayField: string, extra?: Check) {
  return (req: ApiRequest): Json => {
    const refusal = api.state.bag.get(REFUSAL_KEY) as string | undefined;
    // Deleted before answering, so one refusal affects one request, even one without a valid
    // token.
    if (refusal !== undefined) {
      api.state.bag.delete(REFUSAL_KEY);
      return refuse.errors(refusal);
    }
    if (!api.devotee(req)) return refuse.errors(INVALID_TOKEN);
    const missing = missingField(req, fields);
    if (missing) return refuse.errors(`The ${missing} field is required.`);
    if (badDay(req.field(dayField))) return refuse.errors(`The ${dayField} is not a valid day.`);
    // Runs last, after the required fields and the day have been checked.
    const problem = extra?.(req);
    if (problem) return refuse.errors(problem);
    return { status: true, message: 'Your request has been received.', data: [] };
  };
}

const REFUSAL_KEY = 'requests.refuseNext';

/** Wedding-hall, educational-tour and volunteer requests. */
export const requestsFeature: SandboxFeature = {
  name: 'requests',
  register(api) {
    api.post(
      'kalyanamandapam',
      requestHandler(api, ['name', 'email', 'booking_date', 'occasion', 'phone', 'message'], 'booking_date'),
    );
    api.post(
      'kalyanamandapam/educational',
      requestHandler(
        api,
        ['name', 'phone', 'email', 'booking_date', 'no_of_persons', 'institution_name', 'message'],
        'booking_date',
      ),
    );
    api.post('volunteer/activity', () => ({ status: true, data: ACTIVITIES }));
    api.post(
      'volunteer',
      requestHandler(
        api,
        ['name', 'email', 'service_date', 'activity_type', 'phone', 'message'],
        'service_date',
        (req) => (ACTIVITIES.includes(req.field('activity_type') ?? '') ? undefined : 'Unknown activity.'),
      ),
    );
    // The next wedding-hall, tour or volunteer request is refused with this text.
    api.control('requests-refuse', (body) => {
      // A second call before any request replaces the waiting text.
      api.state.bag.set(REFUSAL_KEY, String(body.errors ?? 'Refused'));
      return { ok: true };
    });
  },
};
