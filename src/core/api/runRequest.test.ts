/*
 * Drives runRequest with a replaced postData or fetch and checks what a controller and the devotee
 * would notice: flags, stored data, toasts, opened pages and the resolved value. The first group
 * settles one request at a time, the second holds answers back to settle them late or out of
 * order, and the third changes the press or the session while a request is on its way. A
 * replacement must be in place before runRequest is called, because the request is sent before its
 * first await. The toast, the navigator and the session are shared by the tests, so they are reset
 * between cases where it matters.
 */
import { makeAutoObservable } from 'mobx';
import { navigator } from '../navigation/navigator';
import { screenBuilder } from '../navigation/screenBuilder';
import { memoryBackend } from '../platform/keyValue';
import { session } from '../session/session';
import { messages } from '../ui/toast';
import { apiServices, RequestNotFormedError, RequestTimeoutError } from './apiServices';
import { LatestOnly } from './latest';
import { objectItem, readList, readRequiredText } from './readers';
import {
  FAILURE_TEXT,
  GENERAL_REFUSAL_TEXT,
  type JsonObject,
  runRequest,
  SIGNED_OUT_TEXT,
  UNREADABLE_TEXT,
} from './runRequest';

/**
 * Plays the controller that owns a request. The boolean fields are the ones runRequest may be told
 * to raise and lower by name; `data` is written only by a test's own success action, so it shows
 * whether that action ran.
 */
class Probe {
  isLoading = false;
  loadFailed = false;
  signedOut = false;
  data = '';
  constructor() {
    makeAutoObservable(this);
  }
}

/**
 * The spy sits on the prototype because runRequest makes a new apiServices for each request. An
 * Error is thrown inside the async function and so arrives as a rejected promise; any other value
 * arrives as the answer.
 */
function answering(answer: unknown | Error) {
  return vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

// Restoring comes first, or it would undo the console spy set up on the next line. That spy keeps
// the output quiet and records it for the tests that look for a log line.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  messages.toast = null;
});

describe('runRequest', () => {
  it.each([
    [true, 'done', undefined],
    [false, '', 'refused'],
    // Neither true nor false: the answer does not read, whatever its message says.
    ['true', '', UNREADABLE_TEXT],
    [1, '', UNREADABLE_TEXT],
    [null, '', UNREADABLE_TEXT],
    [undefined, '', UNREADABLE_TEXT],
  ])('status %j: applied %j, toast %j', async (status, data, shown) => {
    // The same message goes out in each row, so a row that toasts the unreadable text shows that
    // the message was not used.
    answering({ status, message: 'refused' });
    const failures: unknown[] = [];
    const probe = new Probe();
    const result = await runRequest(probe, 'isLoading', {
      path: 'p',
      variant: 'message',
      onSuccess: () => {
        probe.data = 'done';
      },
      onFailure: (error) => failures.push(error),
    });
    expect(result).toBe(status === true);
    expect(probe.data).toBe(data);
    expect(messages.toast?.text).toBe(shown);
    // A refusal is an answer, not a failure: `onFailure` stays silent for a status of false and
    // runs once for a status that is not a boolean.
    expect(failures).toHaveLength(shown === UNREADABLE_TEXT ? 1 : 0);
  });

  it.each([
    ['a load refused without a text', { message: '' }, true, undefined],
    ['a load refused with null', { message: null }, true, undefined],
    ['a load refused with its own text', { message: 'No sevas today' }, false, 'No sevas today'],
  ])('%s (%j): failed mark %s, toast %j', async (_label, body, failed, shown) => {
    answering({ status: false, ...body });
    const probe = new Probe();
    // With a failed flag and neither `ignoreWhileBusy` nor `navigate`, the request counts as a
    // load. A refusal without text then raises the mark instead of toasting; one with text toasts
    // and leaves the mark down.
    await runRequest(probe, 'isLoading', { path: 'seva', variant: 'message', failedFlag: 'loadFailed' });
    expect(probe.loadFailed).toBe(failed);
    expect(messages.toast?.text).toBe(shown);
  });

  // Each variant looks at its own key only, so { errors: 'x' } under "message" gives the general
  // text. Under "errors-text" just null and a missing value count as no text, which is why false
  // shows as 'false'. Blank text is treated like none.
  it.each([
    ['message', { message: 'Invalid mobile' }, 'Invalid mobile'],
    ['errors', { errors: 'Name required' }, 'Name required'],
    ['errors-text', { errors: 'plain' }, 'plain'],
    ['errors-text', { errors: ['a', 1, null] }, '[a, 1, null]'],
    ['errors-text', { errors: { name: 'required', age: [2, 3] } }, '{name: required, age: [2, 3]}'],
    ['errors-text', { errors: 12.5 }, '12.5'],
    ['errors-text', { errors: false }, 'false'],
    ['errors-text', {}, GENERAL_REFUSAL_TEXT],
    ['errors-text', { errors: null }, GENERAL_REFUSAL_TEXT],
    ['message', { errors: 'x' }, GENERAL_REFUSAL_TEXT],
    ['message', { message: { nested: true } }, GENERAL_REFUSAL_TEXT],
    ['message', { message: '  ' }, GENERAL_REFUSAL_TEXT],
    ['errors', { message: 'x' }, GENERAL_REFUSAL_TEXT],
  ] as const)('variant %s toasts the refusal text', async (variant, body, shown) => {
    answering({ status: false, ...body });
    // Without a failed flag this is not a load, so a refusal with no text must still say
    // something: the general text.
    await runRequest(new Probe(), null, { path: 'p', variant });
    expect(messages.toast).toMatchObject({ text: shown, look: 'common' });
  });

  it.each([
    ['success', { status: true }],
    ['refusal', { status: false, message: 'no' }],
    ['throw', new Error('offline')],
    ['not an object', [1, 2]],
  ])('raises the flag while running and always clears it (%s)', async (_label, answer) => {
    answering(answer);
    const probe = new Probe();
    const running = runRequest(probe, 'isLoading', { path: 'p', variant: 'message' });
    // The flag goes up before the first await, so it can be seen here although the answer has not
    // been handled yet.
    expect(probe.isLoading).toBe(true);
    await running;
    expect(probe.isLoading).toBe(false);
  });

  it('logs a failure of the success action and keeps what it had done', async () => {
    answering({ status: true });
    const probe = new Probe();
    const result = await runRequest(probe, 'isLoading', {
      path: 'p',
      variant: 'message',
      // The write before the throw is not rolled back. The throw is caught as an unreadable
      // answer, so the run resolves to false although the server accepted the request.
      onSuccess: () => {
        probe.data = 'half';
        throw new Error('bad data');
      },
    });
    expect(result).toBe(false);
    expect(probe.data).toBe('half');
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('bad data'));
  });

  it('hands a refusal to its own handler for the "own" variant', async () => {
    answering({ status: false, message: 'sent again' });
    const seen: unknown[] = [];
    await runRequest(new Probe(), null, {
      path: 'p',
      variant: 'own',
      onRefused: (answer) => seen.push(answer.message),
    });
    expect(seen).toEqual(['sent again']);
    expect(messages.toast).toBeNull();
  });

  // Replaces fetch rather than postData, so the real apiServices code handles the body. A new
  // Response is made per call because a body can be read only once.
  const fetchAnswering = (body: string, contentType = 'application/json') =>
    vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(body, { headers: { 'content-type': contentType } }));
  // A success action that reads strictly: "none" fails as a list, and in [{"id": "1"}, {}] the
  // second row fails for want of its id. Both errors are thrown after the answer was accepted.
  const readsList = (answer: JsonObject) => {
    readList(
      answer,
      'data',
      objectItem((row) => readRequiredText(row, 'id')),
    );
  };

  // The rows are split by whether something came back. A rejected fetch and the time limit get the
  // connection text; a body that came but does not read gets the unreadable text, whether the
  // fault shows while sending, in the answer's shape or in the success action.
  it.each([
    [
      'no connection',
      () => vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch')),
      FAILURE_TEXT,
    ],
    ['the time limit', () => answering(new RequestTimeoutError('no answer within 60000 ms')), FAILURE_TEXT],
    [
      'an HTML error page',
      () => fetchAnswering('<html><body>502</body></html>', 'text/html'),
      UNREADABLE_TEXT,
    ],
    ['a body that is not an object', () => fetchAnswering('[1, 2]'), UNREADABLE_TEXT],
    ['a value of the wrong type', () => fetchAnswering('{"status": true, "data": "none"}'), UNREADABLE_TEXT],
    [
      'a row without its key',
      () => fetchAnswering('{"status": true, "data": [{"id": "1"}, {}]}'),
      UNREADABLE_TEXT,
    ],
  ])(
    'a request that ends on %s toasts its own text once, logs it and clears the flag',
    async (_label, arrange, shown) => {
      // The replacement is made here and not in the table, since one made while the tests are
      // being collected would be undone by the restore in beforeEach.
      arrange();
      const failures: unknown[] = [];
      const probe = new Probe();
      await runRequest(probe, 'isLoading', {
        path: 'p',
        variant: 'message',
        onSuccess: readsList,
        onFailure: (e) => failures.push(e),
      });
      expect(messages.toast?.text).toBe(shown);
      expect(failures).toHaveLength(1);
      expect(probe.isLoading).toBe(false);
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('FAILED p'));
    },
  );

  it('stays quiet where the screen shows its own message for a thrown request', async () => {
    answering(new TypeError('Failed to fetch'));
    await runRequest(new Probe(), null, { path: 'p', variant: 'message', failureToast: false });
    expect(messages.toast).toBeNull();
  });

  // Whether a signed-out request speaks depends on `signedOutToast` if given, else on
  // `ignoreWhileBusy`. The last row sets both, and the explicit false wins.
  it.each([
    ['a press', { ignoreWhileBusy: true }, SIGNED_OUT_TEXT, false],
    ['a load with its own line', { signedOutFlag: 'signedOut' as const }, undefined, true],
    ['a load at start-up', {}, undefined, false],
    ['a press that asks to stay quiet', { ignoreWhileBusy: true, signedOutToast: false }, undefined, false],
  ])('signed out, %s sends nothing and says %s', async (_label, options, shown, line) => {
    const post = vi.spyOn(globalThis, 'fetch');
    const probe = new Probe();
    await runRequest(probe, 'isLoading', {
      path: 'seva',
      variant: 'message',
      // The token is present as a field but has no value, which is how a signed-out devotee's
      // request looks. It has to end before fetch is reached.
      fields: () => ({ access_token: undefined }),
      failedFlag: 'loadFailed',
      ...options,
    });
    expect(post).not.toHaveBeenCalled();
    expect(messages.toast?.text).toBe(shown);
    expect(probe.signedOut).toBe(line);
    // One of the two marks goes up, not both: with a `signedOutFlag` the list shows that line, and
    // without one the load counts as failed.
    expect(probe.loadFailed).toBe(!line);
    expect(probe.isLoading).toBe(false);
  });

  it.each([
    ['a throw', new TypeError('Failed to fetch'), true],
    ['an answer', { status: true }, false],
    ['a refusal', { status: false, message: 'no' }, false],
  ])('after a failed load, %s leaves the failed flag %s', async (_label, answer, failed) => {
    const probe = new Probe();
    answering(new TypeError('Failed to fetch'));
    await runRequest(probe, 'isLoading', { path: 'p', variant: 'message', failedFlag: 'loadFailed' });
    expect(probe.loadFailed).toBe(true);
    // Replaces the rejecting answer from above for the second request; the probe keeps its raised
    // mark until that request starts.
    answering(answer);
    const running = runRequest(probe, 'isLoading', {
      path: 'p',
      variant: 'message',
      failedFlag: 'loadFailed',
    });
    // The mark is lowered at the start, before any answer, so a reload does not show the old
    // failure while it runs. Only the throw raises it again; a refusal with its own text counts as
    // applied.
    expect(probe.loadFailed).toBe(false);
    await running;
    expect(probe.loadFailed).toBe(failed);
  });
});

/** postData calls that settle when the test says so, in any order. */
function heldAnswers() {
  // Entries stand in the order the requests were sent, so pending[0] is the first one however late
  // it is settled.
  const pending: Array<{ path: string; settle: (answer: unknown) => void }> = [];
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) => {
        // An Error rejects the held promise, as a failed request would; anything else becomes the
        // answer.
        pending.push({ path, settle: (a) => (a instanceof Error ? reject(a) : resolve(a)) });
      }),
  );
  return pending;
}

describe('runRequest with answers that come late, twice or out of order', () => {
  // A route left on the shared navigator would become the asking route of a later test's request.
  afterEach(() => navigator.reset());

  it('ignores presses while the request is on its way, even in one task', async () => {
    const pending = heldAnswers();
    const probe = new Probe();
    const press = () =>
      runRequest(probe, 'isLoading', { path: 'book', variant: 'message', ignoreWhileBusy: true });
    const first = press();
    // Both calls come before the first request has had a chance to settle. They find the flag
    // raised already, return false and send nothing, so one entry stays in `pending`.
    const results = [press(), press()];
    expect(pending).toHaveLength(1);
    expect(await Promise.all(results)).toEqual([false, false]);
    pending[0].settle({ status: true });
    expect(await first).toBe(true);
    // The first run has lowered the flag in its finally block, so this press is sent. Its answer
    // is never settled, since only the sending matters.
    void press();
    expect(pending).toHaveLength(2);
  });

  it.each([
    ['older first', [0, 1]],
    ['newer first', [1, 0]],
  ])('applies only the latest answer (%s) and leaves the flag to it', async (_label, order) => {
    const pending = heldAnswers();
    const probe = new Probe();
    const latest = new LatestOnly();
    const load = (value: string) =>
      runRequest(probe, 'isLoading', {
        path: value,
        variant: 'message',
        latest,
        onSuccess: () => {
          probe.data = value;
        },
      });
    const runs = [load('old'), load('new')];
    // The old load always fails and the new one always succeeds, whichever settles first. So the
    // toast and the data would give away a stale outcome in either order.
    pending[order[0]].settle(order[0] === 0 ? new Error('offline') : { status: true });
    // One turn of the microtask queue lets the settled request run to its finally block while the
    // other is still waiting.
    await Promise.resolve();
    // If the old load ends first, the flag stays up for the new one. If the new load ends first,
    // it lowers the flag at once and does not wait for the old one.
    expect(probe.isLoading).toBe(order[0] === 0);
    pending[order[1]].settle(order[1] === 0 ? new Error('offline') : { status: true });
    expect(await Promise.all(runs)).toEqual([false, true]);
    expect(probe.data).toBe('new');
    expect(probe.isLoading).toBe(false);
    // The stale request's failure is neither toasted nor reported.
    expect(messages.toast).toBeNull();
  });

  it('a request made stale with none after it drops its answer but lowers its flag', async () => {
    const pending = heldAnswers();
    const probe = new Probe();
    const latest = new LatestOnly();
    const run = runRequest(probe, 'isLoading', {
      path: 'p',
      variant: 'message',
      latest,
      ignoreWhileBusy: true,
      onSuccess: () => {
        probe.data = 'stale';
      },
    });
    // The ticket stops being current but is still the newest one issued. The first makes the
    // answer drop; the second makes the finally block lower the flag, without which
    // `ignoreWhileBusy` would swallow each later press.
    latest.invalidate();
    pending[0].settle({ status: true });
    expect(await run).toBe(false);
    expect(probe.data).toBe('');
    expect(probe.isLoading).toBe(false);
  });

  // After the label, the columns are: close the form first, the `whenLeft` option, how many pages
  // open, and the toast. While the form is on the stack, `whenLeft` changes nothing; its toast
  // appears only in place of the page.
  it.each([
    ['still on the stack', false, undefined, 1, undefined],
    ['closed before the answer', true, undefined, 0, undefined],
    ['closed, an order that goes on', true, 'navigate' as const, 1, undefined],
    ['closed, an enquiry that says it was sent', true, { toast: 'Sent.' }, 0, 'Sent.'],
    ['still there, an enquiry', false, { toast: 'Sent.' }, 1, undefined],
  ])('an accepted answer, the asking route %s', async (_label, closeFirst, whenLeft, pushes, shown) => {
    const pending = heldAnswers();
    navigator.push(screenBuilder('Home', () => null, {}));
    // This route is on top when the request starts, so its id is remembered as the one that asked.
    navigator.push(screenBuilder('Form', () => null, {}));
    const probe = new Probe();
    const opened: string[] = [];
    const run = runRequest(probe, null, {
      path: 'book',
      variant: 'message',
      onSuccess: () => {
        probe.data = 'stored';
      },
      navigate: () => opened.push('payment'),
      whenLeft,
    });
    if (closeFirst) navigator.back();
    pending[0].settle({ status: true });
    // Leaving the form does not make the booking fail: the success action runs and the result is
    // true in every row. Only the step to the next page depends on the route.
    expect(await run).toBe(true);
    expect(probe.data).toBe('stored');
    expect(opened).toHaveLength(pushes);
    expect(messages.toast?.text).toBe(shown);
  });

  // Neither load passes `latest`, so both outcomes count. They share one count of applied answers,
  // which both see as 0 when they start. If an answer comes first, the count is 1 and the later
  // throw leaves the mark down; if the throw comes first, it raises the mark and the answer lowers
  // it again.
  it.each([
    ['the earlier load answers, then the later throws', [0, 1], 'answer', 'throw'],
    ['the later load answers, then the earlier throws', [1, 0], 'answer', 'throw'],
    ['the earlier load throws, then the later answers', [0, 1], 'throw', 'answer'],
    ['the later load throws, then the earlier answers', [1, 0], 'throw', 'answer'],
  ])('a list two loads fill shows the answer applied (%s)', async (_label, order, first, second) => {
    const pending = heldAnswers();
    const probe = new Probe();
    const load = () =>
      runRequest(probe, 'isLoading', {
        path: 'home',
        variant: 'message',
        failedFlag: 'loadFailed',
        onSuccess: () => {
          probe.data = 'rows';
        },
      });
    const runs = [load(), load()];
    const outcome = (kind: string) =>
      kind === 'answer' ? { status: true } : new TypeError('Failed to fetch');
    pending[order[0]].settle(outcome(first));
    await Promise.resolve();
    pending[order[1]].settle(outcome(second));
    await Promise.all(runs);
    expect(probe.data).toBe('rows');
    expect(probe.loadFailed).toBe(false);
  });
});

describe('runRequest: whose answer it is', () => {
  const form = (name: string) => {
    navigator.push(screenBuilder(name, () => null, {}));
    return navigator.top?.id;
  };
  // No `press` is passed, so `whenLeft: 'navigate'` makes one whose kind is the path. Calls with
  // the default path therefore compete with each other, and another path stands apart.
  const pay = (probe: Probe, opened: string[], room: string, path = 'rooms/initiate_payment') =>
    runRequest(probe, 'isLoading', {
      path,
      variant: 'message',
      ignoreWhileBusy: true,
      onSuccess: () => {
        probe.data = room;
      },
      whenLeft: 'navigate',
      navigate: () => opened.push(room),
    });

  beforeEach(() => navigator.reset());

  it.each([
    ['the earlier answer comes first', [0, 1]],
    ['the later answer comes first', [1, 0]],
  ])('two presses of one kind on two screens: only the last opens its page (%s)', async (_l, order) => {
    const pending = heldAnswers();
    const opened: string[] = [];
    // Two probes are needed: on a single one the raised flag would make `ignoreWhileBusy` drop the
    // second press before it became a press at all.
    const [a, b] = [new Probe(), new Probe()];
    form('Room A');
    const first = pay(a, opened, 'A');
    navigator.back();
    form('Room B');
    const second = pay(b, opened, 'B');
    for (const i of order) pending[i].settle({ status: true });
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(opened).toEqual(['B']);
    // Room A's answer is dropped before its success action, not just before its page opens. Its
    // flag still comes down, since no ticket holds it.
    expect(a.data).toBe('');
    expect([a.isLoading, b.isLoading]).toEqual([false, false]);
  });

  it('a press that could not be sent leaves the earlier press of its kind to go on', async () => {
    const pending = heldAnswers();
    const opened: string[] = [];
    form('Room A');
    const first = pay(new Probe(), opened, 'A');
    navigator.back();
    form('Room B');
    const second = pay(new Probe(), opened, 'B');
    // The order matters. If room A's press has number 7 and room B's 8, withdrawing B puts 7 back
    // as the newest before A's answer is checked. Had A's answer been handled first, it would have
    // been dropped as overtaken.
    pending[1].settle(new RequestNotFormedError('field amount has no text value'));
    pending[0].settle({ status: true });
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(opened).toEqual(['A']);
  });

  it('presses of different kinds do not replace each other', async () => {
    const pending = heldAnswers();
    const opened: string[] = [];
    form('Room');
    const room = pay(new Probe(), opened, 'room');
    form('Seva');
    const seva = pay(new Probe(), opened, 'seva', 'donate_seva');
    pending[1].settle({ status: true });
    pending[0].settle({ status: true });
    await Promise.all([room, seva]);
    // Pages open in the order of the answers, not of the presses, because each press is the newest
    // of its own kind.
    expect(opened).toEqual(['seva', 'room']);
  });

  // The second row ends with somebody signed in again, so checking for a token would not be
  // enough. The session's epoch, taken when the request starts, has to differ afterwards.
  it.each([
    ['signed out', () => session.signOut()],
    [
      'signed out and another devotee signed in',
      () => {
        session.signOut();
        session.setAccessToken('tok-2');
      },
    ],
  ])('an answer to a request sent before the devotee %s opens and fills nothing', async (_l, change) => {
    await session.open({ prefs: memoryBackend(), credentials: memoryBackend({ access_token: 'tok-1' }) });
    // Accepted, refused and thrown outcomes take different ways through runRequest, and each must
    // stay silent once the session has changed.
    for (const answer of [{ status: true }, { status: false, message: 'no' }, new TypeError('offline')]) {
      messages.toast = null;
      // A fresh list for each round, so pending[0] is this round's request and not one already
      // settled.
      const pending = heldAnswers();
      const opened: string[] = [];
      const probe = new Probe();
      form('Room');
      const run = pay(probe, opened, 'A');
      change();
      pending[0].settle(answer);
      expect(await run).toBe(false);
      expect([probe.data, opened, messages.toast]).toEqual(['', [], null]);
      expect(probe.isLoading).toBe(false);
      // The change above ended the session of this round, so the next one needs a devotee signed
      // in again before it sends.
      session.setAccessToken('tok-1');
    }
    session.close();
  });
});
