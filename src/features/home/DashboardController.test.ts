/*
 * Drives `DashboardController` without a page, feeding it faked answers to the `home` request and
 * reading its fields afterwards. An accepted answer replaces the record; a refused, unreadable or
 * failed one leaves the very same object in place, and the toast and `loadFailed` tell these cases
 * apart. The toast is state shared by the whole module, so it is cleared before each test. The
 * last test holds its replies back to settle two overlapping loads in a chosen order.
 */
import { apiServices } from '../../core/api/apiServices';
import { FAILURE_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { answering } from '../../core/api/testing';
import { config } from '../../core/config';
import { messages } from '../../core/ui/toast';
import { DashboardController } from './DashboardController';
import { homeAnswer } from './testData';

/**
 * The titles come out with their markup, just as the server sent them.
 */
const titles = (c: DashboardController) => c.gethomedata.data.online_services.map((s) => s.title);

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  messages.toast = null;
});

describe('DashboardController.getDashboardApi', () => {
  it('starts empty, sends no fields at all and keeps every list in answer order', async () => {
    const post = answering(homeAnswer());
    const dashboard = new DashboardController();
    expect(dashboard.gethomedata.status).toBe(false);
    expect(dashboard.gethomedata.data.toJson()).toEqual({
      banners: [],
      online_services: [],
      activities: [],
      about_temple: [],
      daily_updates: [],
      upconing_events: [],
      live_telecast: [],
    });
    // The promise is kept and not awaited at once, so that `isLoading` can be seen as true while
    // the request is under way.
    const loading = dashboard.getDashboardApi();
    expect(dashboard.isLoading).toBe(true);
    await loading;
    expect(dashboard.isLoading).toBe(false);
    expect(post).toHaveBeenCalledWith('home', {});
    const { data } = dashboard.gethomedata;
    expect(dashboard.gethomedata.status).toBe(true);
    // A banner without a picture, an activity without its texts: read as empty texts.
    expect(data.banners.map((b) => b.image)).toEqual(['/b1.png', '']);
    expect(data.activities[0]?.toJson()).toEqual({
      id: '9',
      title: 'Archery',
      image: '/a9.png',
      short_description: '',
      show_type: 'Weekends',
    });
    expect(titles(dashboard)).toEqual(['<p>Darshan</p>', '<b>Donation</b>']);
    expect(data.about_temple[0]?.temple_timings_image).toBe('');
    expect(data.upconing_events[0]?.image).toBe('/e2.png');
    expect(data.live_telecast[0]?.toJson()).toEqual({
      live_url: 'https://www.youtube.com/watch?v=abcdefghijk',
      image: '/l.png',
    });
    expect(messages.toast).toBeNull();
  });

  it('an answer of seven empty lists empties the record', async () => {
    // Builds an object with an empty list under each of the seven keys.
    const empty = Object.fromEntries(
      [
        'banners',
        'online_services',
        'activities',
        'about_temple',
        'daily_updates',
        'upconing_events',
        'live_telecast',
      ].map((key) => [key, []]),
    );
    // The full answer goes first, so the empty lists at the end come from the second answer and
    // not from the starting state. The status of true tells the same, as a new controller has
    // false.
    answering(homeAnswer(), homeAnswer(empty));
    const dashboard = new DashboardController();
    await dashboard.getDashboardApi();
    await dashboard.getDashboardApi();
    expect(dashboard.gethomedata.status).toBe(true);
    expect(
      Object.values(dashboard.gethomedata.data.toJson()).every((list) => Array.isArray(list) && !list.length),
    ).toBe(true);
  });

  // Each entry pairs a name with one change to the sample answer. They mark where reading is
  // strict: a banner may lack its picture and reads as "", but a live video may not, and a number
  // is not turned into a text.
  const unreadable: Array<[string, unknown]> = [
    ['upcoming events spelt otherwise', { upconing_events: undefined, upcoming_events: [] }],
    ['a tile id sent as a number', { online_services: [{ id: 2, title: 'Darshan' }] }],
    ['a live video without its picture', { live_telecast: [{ live_url: 'https://youtu.be/abcdefghijk' }] }],
    ['a live video link of null', { live_telecast: [{ live_url: null, image: '/l.png' }] }],
    ['a list that is an object', { banners: { id: '1' } }],
    ['a list element that is a text', { daily_updates: ['today'] }],
  ];

  it.each(unreadable)('%s: the whole answer is unreadable and the record stays', async (_, change) => {
    answering(homeAnswer(), homeAnswer(change as Record<string, unknown>));
    const dashboard = new DashboardController();
    await dashboard.getDashboardApi();
    const before = dashboard.gethomedata;
    // The failure is reported as a resolved false, so a caller that does not catch is not hit by a
    // rejection.
    await expect(dashboard.getDashboardApi()).resolves.toBe(false);
    // `toBe` compares identity: the record must be the same object, not a new one with equal
    // contents.
    expect(dashboard.gethomedata).toBe(before);
    expect(dashboard.isLoading).toBe(false);
    expect(messages.toast?.text).toBe(UNREADABLE_TEXT);
  });

  // Only a real false counts as a refusal, which shows the server's own message and is no failed
  // load. In the other two rows that message is passed over for the text about an unreadable
  // answer.
  it.each([
    ['false', false, 'Try later', false],
    // A status that is neither true nor false does not read: the page offers to load again.
    ['the text "true"', 'true', UNREADABLE_TEXT, true],
    ['missing', undefined, UNREADABLE_TEXT, true],
  ])('a status of %s toasts %j and keeps the record', async (_, status, shown, failed) => {
    answering(homeAnswer(), { status, message: 'Try later' });
    const dashboard = new DashboardController();
    await dashboard.getDashboardApi();
    const before = dashboard.gethomedata;
    await dashboard.getDashboardApi();
    expect(messages.toast?.text).toBe(shown);
    expect(dashboard.gethomedata).toBe(before);
    expect(dashboard.isLoading).toBe(false);
    expect(dashboard.loadFailed).toBe(failed);
  });

  it('a failed connection, or a refusal without a message, changes nothing and offers to load again', async () => {
    const log = vi.spyOn(console, 'log');
    // Three loads: one that fills the record, one that never connects, and one refused without a
    // word.
    answering(homeAnswer(), new TypeError('Failed to fetch'), { status: false });
    const dashboard = new DashboardController();
    await dashboard.getDashboardApi();
    const before = dashboard.gethomedata;
    const shown = () => messages.toast?.text ?? null;
    // The first turn expects the failure text, the second no toast at all. Clearing the toast in
    // each turn matters, as the text of the first would otherwise still be there in the second.
    for (const toast of [FAILURE_TEXT, null]) {
      messages.toast = null;
      await dashboard.getDashboardApi();
      expect(dashboard.gethomedata).toBe(before);
      expect(dashboard.isLoading).toBe(false);
      expect(dashboard.loadFailed).toBe(true);
      expect(shown()).toBe(toast);
    }
    // The log line carries the request's name and the reason, which the toast does not show.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('FAILED home Failed to fetch'));
  });

  // A refusal with a message clears the flag just as success does, because the server did answer;
  // the refusal without one in the test above sets it.
  it.each([
    ['accepted', homeAnswer()],
    ['refused', { status: false, message: 'Try later' }],
  ])('after a failed load, the next load %s no longer counts as failed', async (_, next) => {
    answering(new TypeError('Failed to fetch'), next);
    const dashboard = new DashboardController();
    await dashboard.getDashboardApi();
    expect(dashboard.loadFailed).toBe(true);
    await dashboard.getDashboardApi();
    expect(dashboard.loadFailed).toBe(false);
  });
});

describe('DashboardController.openYouTubeChannel', () => {
  it('opens the channel link outside the app', async () => {
    // With `noopener` a real `window.open` gives null even when it succeeds, so null here must not
    // be taken as a failure.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await new DashboardController().openYouTubeChannel();
    // The expected address goes through `URL` too, so a difference in form alone, such as an added
    // slash, does not fail the test.
    expect(open).toHaveBeenCalledWith(new URL(config.videoChannelLink).href, '_blank', 'noopener,noreferrer');
  });

  it('fails with "Could not launch" and the link when the launcher cannot open it', async () => {
    // `config` is shared by all tests in the file, so the link is put back in `finally`, even when
    // an assertion throws.
    const saved = config.videoChannelLink;
    config.videoChannelLink = 'javascript:alert(1)';
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    try {
      await expect(new DashboardController().openYouTubeChannel()).rejects.toThrow(
        'Could not launch javascript:alert(1)',
      );
      // The link is turned down before it reaches the window.
      expect(open).not.toHaveBeenCalled();
    } finally {
      config.videoChannelLink = saved;
    }
  });

  it.each([
    ["the home page's load answers, then the menu's throws", [0, 1]],
    ["the menu's load throws, then the home page's answers", [1, 0]],
  ])('two loads at once: the answer applied is what counts (%s)', async (_, order) => {
    // Each request parks a function here and stays open until the test calls it. An `Error` passed
    // in rejects the request; anything else resolves it.
    const pending: Array<(answer: unknown) => void> = [];
    vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
      () =>
        new Promise((resolve, reject) => pending.push((a) => (a instanceof Error ? reject(a) : resolve(a)))),
    );
    const dashboard = new DashboardController();
    const loads = [dashboard.getDashboardApi(), dashboard.getDashboardApi()];
    // Matched to the loads by index: the first load gets the good answer and the second the error,
    // whatever the order of arrival.
    const answers = [homeAnswer(), new TypeError('Failed to fetch')];
    for (const i of order) {
      pending[i]?.(answers[i]);
      // Lets the first reply be handled to its end before the second arrives; without the pause
      // the two would overlap and the order would not be the one under test.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // This would throw if either load rejected, so the failed one must resolve as well.
    await Promise.all(loads);
    expect(titles(dashboard)).toEqual(['<p>Darshan</p>', '<b>Donation</b>']);
    // With order 0, 1 the late failure must not mark a page that already has its data; with 1, 0
    // the late answer must clear the earlier failure.
    expect(dashboard.loadFailed).toBe(false);
    expect(dashboard.isLoading).toBe(false);
  });
});
