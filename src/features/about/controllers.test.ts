/*
 * Checks how the about-page controllers treat accepted, refused, unreadable and failed answers,
 * and what each leaves in the record, the marks and the toast. Most tests replace postData on the
 * apiServices prototype, so the real runRequest and model readers run against made-up answers. One
 * helper answers at once in a given sequence; the other holds requests open so a test can choose
 * the order in which they finish. Controllers are built with new, so onInit runs only where a test
 * calls it.
 */
import { apiServices } from '../../core/api/apiServices';
import { FAILURE_TEXT, GENERAL_REFUSAL_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { session } from '../../core/session/session';
import { messages } from '../../core/ui/toast';
import { AboutController } from './AboutController';
import { HistoryController } from './HistoryController';
import { ManagementController } from './ManagementController';
import { VistingController } from './VistingController';

/** Answers held until the test gives each, by the order the requests went out; an Error is thrown. */
function heldAnswers() {
  // One entry per request, in sending order: pending[0] settles the first request, pending[1] the
  // second.
  const pending: Array<(answer: unknown) => void> = [];
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
  );
  return pending;
}

/**
 * A zero timeout runs after the waiting promise callbacks, so a released answer has been worked
 * through before the next check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives the answers in order and repeats the last one: with two answers, a third request gets
 * index min(2, 1) = 1 again. An Error in the list is thrown, as a failed request would be.
 */
function answering(...answers: unknown[]) {
  let i = 0;
  return vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async () => {
    const answer = answers[Math.min(i++, answers.length - 1)];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * Builds an about answer from founder names; the other texts are left out and read as empty.
 */
const about = (names: string[], status = true, message = 'ok') => ({
  status,
  message,
  data: names.map((founder_name) => ({ founder_name })),
});
/**
 * Builds a management answer with one fixed founder, so the tests vary only the members.
 */
const management = (members: string[], status = true, message = 'ok') => ({
  status,
  message,
  founder_data: [{ founder_name: 'F' }],
  management_data: members.map((name) => ({ name })),
});

// Old mocks are restored before the console is silenced; the other way round would undo the
// silencing. The toast lives in a shared object and has to be cleared by hand.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  messages.toast = null;
});

// These two records are replaced by a refusal too, provided its content can be read; the history
// list further down keeps its old entries instead.
describe('about and management loads keep even a refused answer', () => {
  it.each([
    [
      'about',
      () => new AboutController(),
      (c: AboutController) => c.get_about_Api(),
      (c: AboutController) => c.getAboutData.data.map((d) => d.founder_name),
      about(['A', 'B']),
      about([], false, 'Not now'),
      'aboutus',
    ],
    [
      'management',
      () => new ManagementController(),
      (c: ManagementController) => c.getManagementApi(),
      (c: ManagementController) => c.getmanageeeData.management_data.map((d) => d.name),
      management(['A', 'B']),
      management([], false, 'Not now'),
      'management',
    ],
  ] as const)(
    '%s: the refused answer replaces the record and its message shows',
    async (_, make, load, names, ok, refused, path) => {
      // The first load gets the accepted answer and the second the refused one, whose empty list
      // must take the place of A and B. The empty object in the call check shows that no access
      // token is sent.
      const post = answering(ok, refused);
      // biome-ignore lint/suspicious/noExplicitAny: the table mixes two controller types
      const controller: any = make();
      await load(controller);
      expect(names(controller)).toEqual(['A', 'B']);
      expect(post).toHaveBeenCalledWith(path, {});
      await load(controller);
      expect(names(controller)).toEqual([]);
      expect(messages.toast?.text).toBe('Not now');
      expect(controller.isLoading).toBe(false);
    },
  );

  // The second answer varies while the first always leaves A in the record. The last column
  // separates the cases: a request that throws or an answer that cannot be read sets loadFailed,
  // but a refusal without data is still an answer and leaves it false.
  it.each([
    ['a failed request', new TypeError('Failed to fetch'), FAILURE_TEXT, true],
    ['an unreadable answer', { status: true, data: [{ founder_name: 7 }] }, UNREADABLE_TEXT, true],
    ['a refusal without data', { status: false, message: 'Down' }, 'Down', false],
  ])('keeps the previous about record and clears the flag after %s', async (_, second, toast, failed) => {
    answering(about(['A']), second);
    const controller = new AboutController();
    await controller.get_about_Api();
    await controller.get_about_Api();
    expect(controller.getAboutData.data.map((d) => d.founder_name)).toEqual(['A']);
    expect(controller.isLoading).toBe(false);
    expect(messages.toast?.text).toBe(toast);
    expect(controller.loadFailed).toBe(failed);
  });

  // Each answer carries readable lists, so only the message is at fault. Blank text and the number
  // 404 count as no message.
  it.each([
    ['no message', {}],
    ['an empty message', { message: '' }],
    ['a blank message', { message: '  ' }],
    ['a message that is no text', { message: 404 }],
    ['a null message', { message: null }],
  ])('a refusal with %s shows the general text, never an empty toast', async (_, refusal) => {
    for (const [controller, load, answer] of [
      [new AboutController(), (c: AboutController) => c.get_about_Api(), { data: [] }],
      [
        new ManagementController(),
        (c: ManagementController) => c.getManagementApi(),
        { founder_data: [], management_data: [] },
      ],
    ] as const) {
      // Both controllers run within one test, so the first one's toast must go before the second
      // load; otherwise the check could pass on the old text.
      messages.dismissToast(messages.toast?.id ?? 0);
      // The status is written last, so neither spread can turn the refusal into an accepted
      // answer.
      answering({ ...answer, ...refusal, status: false });
      // biome-ignore lint/suspicious/noExplicitAny: the table mixes two controller types
      await (load as (c: any) => Promise<boolean>)(controller);
      expect(messages.toast?.text).toBe(GENERAL_REFUSAL_TEXT);
    }
  });

  it('a refusal whose content cannot be read shows its own text and keeps the record', async () => {
    // The second answer lacks both lists, so the model cannot be built from it. The earlier member
    // A must stay, and the refusal's own message must be shown rather than the text for unreadable
    // answers.
    answering(management(['A']), { status: false, message: 'Board is meeting' });
    const controller = new ManagementController();
    await controller.getManagementApi();
    await controller.getManagementApi();
    expect(messages.toast?.text).toBe('Board is meeting');
    expect(controller.getmanageeeData.management_data.map((m) => m.name)).toEqual(['A']);
    expect(controller.loadFailed).toBe(false);
  });

  // The failure mark must follow the latest outcome. The first request throws and sets it; the
  // second, sent at the same time, then answers and must clear it, or an error would stand beside
  // good data.
  it.each([
    ['about', () => new AboutController(), (c: AboutController) => c.get_about_Api(), about(['A'])],
    [
      'management',
      () => new ManagementController(),
      (c: ManagementController) => c.getManagementApi(),
      management(['A']),
    ],
  ] as const)(
    '%s: two loads at once (home and about page, first registration and opening), one throws first, the other answers',
    async (_, make, load, ok) => {
      const pending = heldAnswers();
      // biome-ignore lint/suspicious/noExplicitAny: the table mixes two controller types
      const controller: any = make();
      const runs = [load(controller), load(controller)];
      pending[0]?.(new TypeError('Failed to fetch'));
      await flush();
      expect(controller.loadFailed).toBe(true);
      pending[1]?.(ok);
      await Promise.all(runs);
      expect(controller.loadFailed).toBe(false);
    },
  );

  // The mark is checked before anything is awaited, so it has to be set synchronously by the call
  // itself.
  it('sets the flag while the about request runs', async () => {
    answering(about(['A']));
    const controller = new AboutController();
    const running = controller.get_about_Api();
    expect(controller.isLoading).toBe(true);
    await running;
    expect(controller.isLoading).toBe(false);
  });
});

describe('history, how to reach and visiting hours', () => {
  // Runs after the outer beforeEach, so the restore there does not remove this token.
  beforeEach(() => {
    vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  });

  // Three loads: ids 1 and 2, then 3, then a refusal. The list must be just 3 after the second
  // load, not 1, 2, 3, and must still be 3 after the refusal.
  it('replaces the history list on every accepted answer and keeps it on a refusal', async () => {
    const post = answering(
      { status: true, data: [{ id: '1' }, { id: '2' }] },
      { status: true, data: [{ id: '3' }] },
      { status: false, message: 'Try later' },
    );
    const history = new HistoryController();
    await history.historyApi();
    await history.historyApi();
    expect(history.historyList.map((h) => h.id)).toEqual(['3']);
    await history.historyApi();
    expect(history.historyList.map((h) => h.id)).toEqual(['3']);
    expect(messages.toast?.text).toBe('Try later');
    expect(post).toHaveBeenCalledWith('history', { access_token: 'tok' });
  });

  // The number 1 in place of an image text makes the second answer unreadable, so a.png from the
  // first stays. The untouched history list shows that the two loads do not write into each other.
  it('keeps the how-to-reach list when an element cannot be read, and clears only its own flag', async () => {
    const post = answering(
      { status: true, data: [{ image: 'a.png' }] },
      { status: true, data: [{ image: 1 }] },
    );
    const history = new HistoryController();
    await history.getHowtoreachApi();
    await history.getHowtoreachApi();
    expect(history.getreachdata.map((r) => r.image)).toEqual(['a.png']);
    expect(history.isReachLoading).toBe(false);
    expect(history.historyList).toEqual([]);
    expect(post).toHaveBeenLastCalledWith('howtoreach', { access_token: 'tok' });
  });

  // Spies on fetch instead of postData, so the real sending code is in play and any network call
  // would be seen. Being signed out has a mark of its own, and the failed marks stay false.
  it('sends nothing and shows no toast when nobody is signed in; each list knows why it is empty', async () => {
    vi.spyOn(session, 'accessToken').mockReturnValue(undefined);
    const post = vi.spyOn(globalThis, 'fetch');
    const history = new HistoryController();
    const visits = new VistingController();
    await history.historyApi();
    await history.getHowtoreachApi();
    await visits.getvisitApi();
    expect(post).not.toHaveBeenCalled();
    expect(messages.toast).toBeNull();
    expect(history.isLoading).toBe(false);
    expect([history.historySignedOut, history.reachSignedOut, visits.signedOut]).toEqual([true, true, true]);
    expect([history.historyFailed, history.reachFailed, visits.loadFailed]).toEqual([false, false, false]);
  });

  // The order column lists request indexes: 0 is history, which throws, and 1 is how to reach,
  // which answers. Releasing them as 1, 0 and as 0, 1 must give the same marks, so a success
  // cannot clear the other list's failure.
  it.each([
    ['how to reach answers, then history throws', [1, 0]],
    ['history throws, then how to reach answers', [0, 1]],
  ])('history and how to reach keep their own failed marks (%s)', async (_, order) => {
    const pending = heldAnswers();
    const history = new HistoryController();
    const runs = [history.historyApi(), history.getHowtoreachApi()];
    const answers = [new TypeError('Failed to fetch'), { status: true, data: [{ image: 'a.png' }] }];
    for (const i of order) {
      pending[i]?.(answers[i]);
      await flush();
    }
    await Promise.all(runs);
    expect(history.historyFailed).toBe(true);
    expect(history.reachFailed).toBe(false);
    expect(history.getreachdata).toHaveLength(1);
  });

  it('starts the visiting-hours load from onInit and appends the answer', async () => {
    const post = answering({ status: true, data: [{ title: 'Morning' }, { title: 'Evening' }] });
    const visits = new VistingController();
    visits.onInit();
    expect(visits.isLoading).toBe(true);
    // onInit returns nothing to await, so the test polls the loading mark until the request is
    // over.
    await vi.waitFor(() => expect(visits.isLoading).toBe(false));
    expect(visits.getvisitdata.map((v) => v.title)).toEqual(['Morning', 'Evening']);
    expect(post).toHaveBeenCalledWith('visiting_hours', { access_token: 'tok' });
  });
});
