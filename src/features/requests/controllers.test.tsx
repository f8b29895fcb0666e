/*
 * Drives the request controllers against canned server answers and checks what the devotee would
 * notice: the data held, the loading and failure flags, the toast and the open routes. Session,
 * navigator and toast are shared module objects, so the setup puts them into a known state before
 * each test. The first two groups take one controller apiece, and the last runs the same two
 * checks over three forms. Tests without a canned answer watch fetch instead, to prove that
 * nothing went out.
 */
import { apiServices } from '../../core/api/apiServices';
import { FAILURE_TEXT, SIGNED_OUT_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { answering } from '../../core/api/testing';
import { navigator } from '../../core/navigation/navigator';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { messages } from '../../core/ui/toast';
import { EDUCATIONAL_SENT_TEXT, MANDAPAM_SENT_TEXT, MandapamController } from './MandapamController';
import { NoteController } from './notes/NoteController';
import { VOLUNTEER_SENT_TEXT, VolunterController } from './VolunterController';

/**
 * Joins what was logged so far into one text. It works only once the setup has replaced
 * console.log with a spy, since a plain console.log has no mock property.
 */
const log = () => (console.log as unknown as { mock: { calls: unknown[][] } }).mock.calls.flat().join('\n');

beforeEach(async () => {
  // Restoring comes first: after the spy below it would undo that spy, and log() would have no
  // calls to read.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  messages.toast = null;
  // Makes Volunteer the only open route, the base that the route expectations below count from.
  navigator.offAll({ name: 'Volunteer', build: () => <div /> });
  await session.open({ prefs: memoryBackend(), credentials: memoryBackend({ access_token: 'tok-1' }) });
});
// Closes the session so that the next setup opens a fresh one with its own token.
afterEach(() => session.close());

describe('NoteController', () => {
  it('keeps an accepted note and reads missing notes as empty', async () => {
    const post = answering({
      status: true,
      data: { kalyanamandapam_booking: '<p>Hall</p>', group_booking: null },
    });
    const notes = new NoteController();
    const pending = notes.getnotesApi();
    // Checked before the await, as the flag must rise in the same turn as the call for a form to
    // show it at once.
    expect(notes.isLoading).toBe(true);
    await pending;
    expect(post).toHaveBeenCalledWith('note_configuration', { access_token: 'tok-1' });
    expect(notes.getnoteData.data.kalyanamandapam_booking).toBe('<p>Hall</p>');
    expect(notes.getnoteData.data.group_booking).toBe('');
    expect(notes.isLoading).toBe(false);
  });

  it.each([
    ['a refusal toasts its message', [{ status: false, message: 'No notes' }], 'No notes'],
    [
      'a number where a text belongs is unreadable',
      [{ status: true, data: { templeId: 7 } }],
      UNREADABLE_TEXT,
    ],
    ['a throw shows the failure text', [new Error('offline')], FAILURE_TEXT],
  ])('%s and keeps the notes held', async (_label, second, shown) => {
    // The first answer fills the notes and the row's own answer meets the second load. In the row
    // with templeId 7 decoding throws before the note is assigned, so 'Groups' survives.
    answering({ status: true, data: { group_booking: 'Groups' } }, ...second);
    const notes = new NoteController();
    await notes.getnotesApi();
    await notes.getnotesApi();
    expect(notes.getnoteData.data.group_booking).toBe('Groups');
    expect(messages.toast?.text).toBe(shown);
    expect(notes.isLoading).toBe(false);
  });

  it('without a stored token sends nothing, shows no toast and marks the notes signed out', async () => {
    // The setup has already opened a session with a token, so it is closed and opened again on
    // empty credentials.
    session.close();
    await session.open({ prefs: memoryBackend(), credentials: memoryBackend() });
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const notes = new NoteController();
    await notes.getnotesApi();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(log()).toContain('FAILED note_configuration');
    expect(messages.toast).toBeNull();
    // Being signed out is kept apart from a failed load: one flag is raised, the other stays down.
    expect([notes.notesSignedOut, notes.notesFailed]).toEqual([true, false]);
  });

  it.each([
    ['a throw marks the load failed', new Error('offline'), true],
    ['a refusal does not', { status: false, message: 'No notes' }, false],
  ])('%s', async (_label, answer, failed) => {
    answering(answer);
    const notes = new NoteController();
    await notes.getnotesApi();
    expect([notes.notesFailed, notes.notesSignedOut]).toEqual([failed, false]);
  });
});

describe('VolunterController', () => {
  // An answer is taken whole or not at all: the 3 beside 'Kitchen' makes the decoder throw before
  // activityList is assigned, so 'Kitchen' is not offered either.
  it.each([
    [{ status: true, data: ['Kitchen', 'Annadanam', 'Garden'] }, ['Kitchen', 'Annadanam', 'Garden']],
    [{ status: true, data: [] }, []],
    [{ status: true, data: ['Kitchen', 3] }, []],
    [{ status: false, message: 'Closed' }, []],
  ])('activities %j are offered as %j', async (answer, offered) => {
    answering(answer);
    const controller = new VolunterController();
    await controller.getActivityApi();
    expect(controller.activityList.data).toEqual(offered);
  });

  it('a throw marks the activity load failed until a load again succeeds', async () => {
    // Answers are used up in order: the first load throws, the second gets the list.
    answering(new Error('offline'), { status: true, data: ['Kitchen'] });
    const controller = new VolunterController();
    await controller.getActivityApi();
    expect(controller.activitiesFailed).toBe(true);
    await controller.getActivityApi();
    expect(controller.activitiesFailed).toBe(false);
    expect(controller.activityList.data).toEqual(['Kitchen']);
  });

  it('sends the picked activity unchanged, fields in order, and once for two quick presses', async () => {
    const post = answering({ status: true });
    const controller = new VolunterController();
    controller.setSelectedActivity('Annadanam Seva');
    // A function, so that the same request can be started twice on one controller.
    const send = () =>
      controller.volunteerBookingApi(
        'Ravi ',
        'r@x.in',
        '2027-12-25',
        controller.selectedActivity,
        '9876543210',
        'Hi',
      );
    const pending = send();
    expect(controller.isLoading).toBe(true);
    // The second press comes while the first is still under way, so ignoreWhileBusy drops it and
    // postData sees one call.
    await Promise.all([pending, send()]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(false);
    expect(post.mock.calls[0][0]).toBe('volunteer');
    // Compared as entries because toEqual on two objects ignores key order. The space after 'Ravi
    // ' must arrive too, as the controller does not trim.
    expect(Object.entries(post.mock.calls[0][1])).toEqual([
      ['access_token', 'tok-1'],
      ['name', 'Ravi '],
      ['email', 'r@x.in'],
      ['service_date', '2027-12-25'],
      ['activity_type', 'Annadanam Seva'],
      ['phone', '9876543210'],
      ['message', 'Hi'],
    ]);
    // The confirmation is pushed on top, so the Volunteer route stays beneath it.
    expect(navigator.routes.map((r) => r.name)).toEqual(['Volunteer', 'SuccessfullBooked']);
  });

  it('a refused request toasts its errors text and opens nothing', async () => {
    answering({ status: false, errors: 'Service date is full' });
    await new VolunterController().volunteerBookingApi(
      'Ravi',
      'r@x.in',
      '2027-12-25',
      'Kitchen',
      '98765',
      'Hi',
    );
    expect(messages.toast?.text).toBe('Service date is full');
    expect(navigator.top?.name).toBe('Volunteer');
  });
});

/**
 * Each row holds a label, the toast for a form left early, and a function that sends. The function
 * builds its controller when called, so this happens inside the test, after the setup has opened
 * the session.
 */
const FORMS = [
  [
    'wedding hall',
    MANDAPAM_SENT_TEXT,
    () =>
      new MandapamController().mandapam_booking_Api(
        'Ravi',
        'r@x.in',
        '2027-12-25',
        'Wedding',
        '9876543210',
        'Hi',
      ),
  ],
  [
    'educational tour',
    EDUCATIONAL_SENT_TEXT,
    () =>
      new MandapamController().educationTourApi(
        'Ravi',
        '9876543210',
        'r@x.in',
        '2027-12-25',
        '40',
        'School',
        'Hi',
      ),
  ],
  [
    'volunteer',
    VOLUNTEER_SENT_TEXT,
    () =>
      new VolunterController().volunteerBookingApi(
        'Ravi',
        'r@x.in',
        '2027-12-25',
        'Kitchen',
        '9876543210',
        'Hi',
      ),
  ],
] as const;

describe('a request form', () => {
  it.each(FORMS)(
    '%s closed before its answer: an acceptance toasts that it was sent and opens nothing',
    async (_label, text, send) => {
      // Holds the resolver of the pending answer. postData has to be called before send() returns;
      // otherwise accept would still be this empty function and the await below would never end.
      let accept: (answer: unknown) => void = () => undefined;
      vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
        () => new Promise((resolve) => (accept = resolve)),
      );
      // Gives back() a route to close, so the form is gone while its request is still open.
      navigator.push({ name: 'RequestForm', build: () => <div /> });
      const pending = send();
      navigator.back();
      accept({ status: true });
      await pending;
      // With SuccessfullBooked opened the list would hold two names; Volunteer alone shows that
      // the late acceptance did not navigate.
      expect(navigator.routes.map((r) => r.name)).toEqual(['Volunteer']);
      expect(messages.toast?.text).toBe(text);
    },
  );

  it.each(FORMS)(
    '%s pressed while signed out sends nothing and asks to log in',
    async (_label, _text, send) => {
      session.close();
      await session.open({ prefs: memoryBackend(), credentials: memoryBackend() });
      const fetchSpy = vi.spyOn(globalThis, 'fetch');
      await send();
      expect(fetchSpy).not.toHaveBeenCalled();
      // A pressed form does toast here, unlike the notes load above, which stays silent when
      // signed out.
      expect(messages.toast?.text).toBe(SIGNED_OUT_TEXT);
      expect(navigator.routes.map((r) => r.name)).toEqual(['Volunteer']);
    },
  );
});
