/*
 * Checks the contact page's controller through stubbed posts: sending an enquiry, loading the
 * contact items and loading the activity types. Tests either queue ready answers with the local
 * answering helper or capture a promise's resolver, when they must act while a request is open.
 * Results are read from the controller's fields, the shared navigator's routes and the shared
 * toast, which are reset before each test.
 */
import { apiServices } from '../../core/api/apiServices';
import { FAILURE_TEXT, GENERAL_REFUSAL_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { messages } from '../../core/ui/toast';
import { ContactController, ENQUIRY_SENT_TEXT } from './ContactController';

function answering(...answers: unknown[]) {
  let i = 0;
  return vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async () => {
    // The last answer repeats once the list runs out: with two answers, calls 1, 2 and 3 get the
    // first, second and second. An Error is thrown instead, as a failed request would be.
    const answer = answers[Math.min(i++, answers.length - 1)];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

function filled(): ContactController {
  const c = new ContactController();
  c.setName('Ravi');
  c.setEmail('ravi@mail.com');
  c.setPhone('9876543210');
  c.setSubject('Timings');
  c.setMessage('Hello');
  c.setActivityType('Archery');
  return c;
}
const texts = (c: ContactController) => [c.name, c.email, c.phone, c.subject, c.message, c.activityType];
/**
 * The activity type goes before the subject here, unlike in texts; the parameters are all strings,
 * so a swap would compile.
 */
const send = (c: ContactController) =>
  c.contactUsApi(c.name, c.email, c.phone, c.activityType, c.subject, c.message);

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  navigator.reset();
  messages.toast = null;
});

describe('ContactController', () => {
  it('sends the enquiry in order, opens the success screen and empties all but the activity type', async () => {
    const post = answering({ status: true, message: 'Thanks' });
    const c = filled();
    await send(c);
    // Compares the keys as an array because object matchers ignore key order, and the order of the
    // fields is part of what is checked.
    expect(Object.keys(post.mock.calls[0][1] as object)).toEqual([
      'name',
      'email',
      'phone',
      'activity_type',
      'subject',
      'message',
    ]);
    expect(post.mock.calls[0][1]).toMatchObject({ activity_type: 'Archery', phone: '9876543210' });
    expect(navigator.top?.name).toBe('SuccessfullBooked');
    expect(navigator.top?.transition).toBe('rightToLeft');
    expect(texts(c)).toEqual(['', '', '', '', '', 'Archery']);
    expect(c.isLoading).toBe(false);
  });

  // Texts are emptied only on acceptance, so after each of these outcomes the devotee can correct
  // or resend the enquiry. Errors given as an array are not shown as they are; the general text
  // takes their place.
  it.each([
    ['a refusal shows its errors', { status: false, errors: 'Phone is invalid' }, 'Phone is invalid'],
    ['a failed request shows the failure text', new Error('offline'), FAILURE_TEXT],
    [
      'refused errors that are no text show the general text',
      { status: false, errors: ['x'] },
      GENERAL_REFUSAL_TEXT,
    ],
  ])('%s and keeps every text', async (_, answer, toast) => {
    answering(answer);
    const c = filled();
    await send(c);
    expect(messages.toast?.text ?? null).toBe(toast);
    expect(texts(c)).toEqual(['Ravi', 'ravi@mail.com', '9876543210', 'Timings', 'Hello', 'Archery']);
    expect(navigator.top).toBeUndefined();
  });

  it('sends one enquiry while one is on its way, and a new one after it ended', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const post = vi
      .spyOn(apiServices.prototype, 'postData')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const c = filled();
    // All three calls start before any answer. The first is refused and the other two are ignored
    // as busy, so each gives false.
    const taps = [send(c), send(c), send(c)];
    expect(post).toHaveBeenCalledTimes(1);
    answer({ status: false, errors: 'Busy' });
    expect(await Promise.all(taps)).toEqual([false, false, false]);
    // Left open on purpose: only the second post matters, which shows that the busy state ended
    // with the refusal.
    void send(c);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('an acceptance after the devotee left the page toasts that it was sent and opens nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    navigator.push({ name: 'HomeScreen', build: () => null as never });
    navigator.push({ name: 'ContactUsScreen', build: () => null as never });
    const c = filled();
    const sending = send(c);
    // Leaving before the answer is what matters: the acceptance then finds its page gone, so the
    // toast replaces the success screen.
    navigator.back();
    answer({ status: true });
    await sending;
    expect(navigator.routes.map((r) => r.name)).toEqual(['HomeScreen']);
    expect(messages.toast?.text).toBe(ENQUIRY_SENT_TEXT);
  });

  it('keeps both contact items and keeps them on a later refusal', async () => {
    const post = answering(
      { status: true, data: [{ temple_address: 'A', mobile2: null }, { temple_address: 'B' }] },
      { status: false, message: 'Busy' },
    );
    const c = new ContactController();
    await c.getContactInfoApi();
    // This call gets the refusal. The info is replaced only on success, so both items of the first
    // load remain, with a null or absent mobile2 read as an empty text.
    await c.getContactInfoApi();
    expect(c.getinfoData.data.map((d) => [d.temple_address, d.mobile2])).toEqual([
      ['A', ''],
      ['B', ''],
    ]);
    expect(messages.toast?.text).toBe('Busy');
    expect(post).toHaveBeenCalledWith('contact/contact_info', {});
  });

  // The flag separates a load that threw, including on a number where text is expected, from a
  // refusal, which is a proper answer from the server.
  it.each([
    ['a throw marks the contact information failed', new Error('offline'), true],
    ['an unreadable answer too', { status: true, data: [{ mobile1: 98 }] }, true],
    ['a refusal does not', { status: false, message: 'Busy' }, false],
  ])('%s', async (_label, answer, failed) => {
    answering(answer);
    const c = new ContactController();
    await c.getContactInfoApi();
    expect(c.infoFailed).toBe(failed);
  });

  it.each([
    ['an empty list', { status: true, data: [] }, null],
    ['a refusal, showing its errors', { status: false, errors: 'No types' }, 'No types'],
    ['an id given as a number', { status: true, data: [{ id: 1, title: 'Archery' }] }, UNREADABLE_TEXT],
    ['no data list', { status: true }, UNREADABLE_TEXT],
  ])('ends with no activity types and a cleared flag after %s', async (_, second, toast) => {
    const post = answering({ status: true, data: [{ id: '1', title: 'Archery' }] }, second);
    const c = new ContactController();
    await c.getactiviesApi();
    expect(c.activityTypes.map((t) => [t.title, t.priority])).toEqual([['Archery', '']]);
    // Not awaited yet, so the state during the load can be seen: the old type is removed before
    // the request starts. Whatever the second answer is, Archery does not come back.
    const running = c.getactiviesApi();
    expect(c.isActivityLoading).toBe(true);
    expect(c.activityTypes).toEqual([]);
    await running;
    expect(c.activityTypes).toEqual([]);
    expect(c.isActivityLoading).toBe(false);
    expect(messages.toast?.text ?? null).toBe(toast);
    expect(post).toHaveBeenCalledWith('activities/types', {});
  });
});
