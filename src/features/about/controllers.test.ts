import { apiServices } from '../../core/api/apiServices';
import { session } from '../../core/session/session';
import { messages } from '../../core/ui/toast';
import { AboutController } from './AboutController';
import { HistoryController } from './HistoryController';
import { ManagementController } from './ManagementController';
import { VistingController } from './VistingController';

function answering(...answers: unknown[]) {
  let i = 0;
  return vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async () => {
    const answer = answers[Math.min(i++, answers.length - 1)];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

const about = (names: string[], status = true, message = 'ok') => ({
  status,
  message,
  data: names.map((founder_name) => ({ founder_name })),
});
const management = (members: string[], status = true, message = 'ok') => ({
  status,
  message,
  founder_data: [{ founder_name: 'F' }],
  management_data: members.map((name) => ({ name })),
});

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  messages.toast = null;
});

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

  it.each([
    ['a failed request', new Error('offline')],
    ['an unreadable answer', { status: true, data: [{ founder_name: 7 }] }],
    ['a refusal without data', { status: false, message: 'Down' }],
  ])('keeps the previous about record and clears the flag after %s', async (_, second) => {
    answering(about(['A']), second);
    const controller = new AboutController();
    await controller.get_about_Api();
    await controller.get_about_Api();
    expect(controller.getAboutData.data.map((d) => d.founder_name)).toEqual(['A']);
    expect(controller.isLoading).toBe(false);
  });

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
  beforeEach(() => {
    vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  });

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

  it('sends nothing and shows no toast when nobody is signed in', async () => {
    vi.spyOn(session, 'accessToken').mockReturnValue(undefined);
    const history = new HistoryController();
    await history.historyApi();
    await new VistingController().getvisitApi();
    expect(messages.toast).toBeNull();
    expect(history.isLoading).toBe(false);
  });

  it('starts the visiting-hours load from onInit and appends the answer', async () => {
    const post = answering({ status: true, data: [{ title: 'Morning' }, { title: 'Evening' }] });
    const visits = new VistingController();
    visits.onInit();
    expect(visits.isLoading).toBe(true);
    await vi.waitFor(() => expect(visits.isLoading).toBe(false));
    expect(visits.getvisitdata.map((v) => v.title)).toEqual(['Morning', 'Evening']);
    expect(post).toHaveBeenCalledWith('visiting_hours', { access_token: 'tok' });
  });
});
