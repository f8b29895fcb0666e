/*
 * Runs a real TourController against stubbed posts and a fake player, so paging, language chips
 * and narration are checked without network or sound. The first group hands out prepared answers
 * in the order of the requests. The second uses heldPages, which leaves each request open until
 * the test resolves it, so answers can arrive in a chosen order. The last group reads the player's
 * call log and reports playing changes through it. The player factory is replaced before each
 * test, because the controller's constructor calls it.
 */
import { apiServices } from '../../core/api/apiServices';
import { FAILURE_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { answering, listChanges } from '../../core/api/testing';
import { messages } from '../../core/ui/toast';
import { TourController } from './TourController';
import { fakePlayer } from './testPlayer';

const item = (n: number) => ({ id: `Story ${n}`, image: `/i/${n}.svg`, audio: `/a/${n}.wav` });
/**
 * The total is independent of the cards carried: page(12, 4) claims twelve items but brings only
 * the card "Story 4".
 */
const page = (total: number, ...ns: number[]) => ({
  status: true,
  total_items_count: total,
  total_pages: 9,
  data: ns.map(item),
});

let player: ReturnType<typeof fakePlayer>;

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  player = fakePlayer();
  TourController.createPlayer = () => player;
  // The toast lives in a shared module and outlasts restoreAllMocks, so one left by an earlier
  // test could otherwise satisfy a toast check here.
  const shown = messages.toast;
  if (shown) messages.dismissToast(shown.id);
});

describe('TourController pages', () => {
  it('asks for page 1, then the next Telugu page, appending in order', async () => {
    const post = answering(page(12, 1, 2, 3), page(12, 4));
    const tour = new TourController();
    await tour.getAvTourApi('hindi');
    expect(post).toHaveBeenLastCalledWith('Avtour', { language: 'hindi', page: '1' });
    expect(tour.totalItemsCount).toBe(12);
    const result = tour.loadMoreData();
    // loadMoreData pauses 2 ms before it asks, so right after the call only the first post has
    // been made.
    expect(post).toHaveBeenCalledTimes(1);
    // The step resolves to false even when the page is fine, which makes the footer wait for a
    // tap.
    await expect(result).resolves.toBe(false);
    expect(post).toHaveBeenLastCalledWith('Avtour', { language: 'telugu', page: '2' });
    // loadMoreData does not await the page it asks for, so the test has to wait for the loading
    // flag before reading the list.
    await vi.waitFor(() => expect(tour.isLoading).toBe(false));
    expect(tour.getavdata.map((m) => m.id)).toEqual(['Story 1', 'Story 2', 'Story 3', 'Story 4']);
  });

  it('takes in a long page in one step, and the cards before a bad one', async () => {
    const long = Array.from({ length: 5000 }, (_, i) => i + 1);
    // On the second page 5002 has no image or audio, so 5001 is kept and 5003, though valid, is
    // dropped with it: 5000 + 1 cards.
    answering(page(12, ...long), { ...page(12, 5001), data: [item(5001), { id: 5002 }, item(5003)] });
    const tour = new TourController();
    // One assignment and no row changes: the cards are joined on with a single concat, so
    // observers are not woken 5000 times.
    expect(await listChanges(tour, 'avdata', () => tour.getAvTourApi('telugu'))).toEqual({
      assigned: 1,
      rowChanges: 0,
    });
    expect(tour.getavdata).toHaveLength(5000);
    expect(await listChanges(tour, 'avdata', () => tour.getAvTourApi('telugu', 2))).toEqual({
      assigned: 1,
      rowChanges: 0,
    });
    expect(tour.getavdata.map((m) => m.id).slice(-2)).toEqual(['Story 5000', 'Story 5001']);
    expect(tour.currentPage).toBe(2);
  });

  it('keeps the cards before an unreadable one, drops the rest of that page, and says so once', async () => {
    const broken = page(5, 1, 2, 3);
    // The page now reads 1, x, 2, 3. Card x has no audio, so reading stops there and only Story 1
    // stays.
    broken.data.splice(1, 0, { id: 'x', image: '/i/x.svg' } as never);
    const post = answering(broken, page(5, 4, 5));
    const tour = new TourController();
    await tour.getAvTourApi('telugu');
    expect(tour.getavdata.map((m) => m.id)).toEqual(['Story 1']);
    expect(tour.isLoading).toBe(false);
    expect(messages.toast?.text).toBe(UNREADABLE_TEXT);
    // The card it showed is not asked for again.
    await tour.loadMoreData();
    expect(post).toHaveBeenLastCalledWith('Avtour', { language: 'telugu', page: '2' });
  });

  it.each([
    ['a refusal toasts its message', { status: false, message: 'Tour closed' }, 'Tour closed'],
    [
      'a count that is not an integer is unreadable',
      { status: true, total_items_count: '3', data: [item(9)] },
      UNREADABLE_TEXT,
    ],
    ['a request that never reached the server', new TypeError('Failed to fetch'), FAILURE_TEXT],
  ])('%s and leaves the list as it was', async (_, answer, toast) => {
    answering(page(3, 1), answer);
    const tour = new TourController();
    await tour.getAvTourApi('telugu');
    // The second call asks for page 1 again, as currentPage is still 1, and receives the answer
    // under test. For the count '3', readInt fails before the cards are read, so item 9 is not
    // added.
    await tour.getAvTourApi('telugu');
    expect(tour.getavdata.map((m) => m.id)).toEqual(['Story 1']);
    expect(messages.toast?.text ?? null).toBe(toast);
  });

  it('a chip starts its language afresh from page 1', async () => {
    const post = answering(page(12, 1, 2), page(12, 3), page(0));
    const tour = new TourController();
    await tour.getAvTourApi('telugu');
    await tour.loadMoreData();
    await vi.waitFor(() => expect(tour.getavdata).toHaveLength(3));
    // The checks below need no waiting: selectLanguage empties the list, resets currentPage from 2
    // to 1 and sends its request before it returns.
    tour.selectLanguage(2);
    expect(tour.languageIndex).toBe(2);
    expect(tour.getavdata).toHaveLength(0);
    expect(post).toHaveBeenLastCalledWith('Avtour', { language: 'english', page: '1' });
  });
});

/** Tour requests that answer when the test says so, in any order. */
function heldPages() {
  // Filled in the order of asking, so sent[1] is the second request whichever one is answered
  // first.
  const sent: Array<{ page: string; answer: (value: unknown) => void }> = [];
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
    (_path, fields) =>
      new Promise((resolve) => sent.push({ page: (fields as { page: string }).page, answer: resolve })),
  );
  return sent;
}
const ids = (tour: TourController) => tour.getavdata.map((m) => Number(m.id.replace('Story ', '')));
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('TourController with pages that answer late', () => {
  it.each([
    ['the older answer first', [0, 1]],
    ['the newer answer first', [1, 0]],
  ])('a chip tap while page 1 loads shows each card once (%s)', async (_, order) => {
    const sent = heldPages();
    const tour = new TourController();
    const opening = tour.getAvTourApi('telugu');
    // Asks for Telugu page 1 a second time while the first request is open. Only the latest
    // request may add cards, so ten appear, not twenty, in either order of answers.
    tour.selectLanguage(0);
    expect(sent.map((s) => s.page)).toEqual(['1', '1']);
    for (const i of order) sent[i]?.answer(page(12, ...upTo(10)));
    await opening;
    await vi.waitFor(() => expect(tour.isLoading).toBe(false));
    expect(ids(tour)).toEqual(upTo(10));
    // The list still reaches its end: page 2, then finished.
    void tour.loadMoreData();
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2]?.page).toBe('2');
    sent[2]?.answer(page(12, 11, 12));
    await vi.waitFor(() => expect(ids(tour)).toEqual(upTo(12)));
  });

  it('a chip tap while the next page loads drops that page and starts again from page 1', async () => {
    const sent = heldPages();
    const tour = new TourController();
    const opening = tour.getAvTourApi('telugu');
    sent[0]?.answer(page(30, ...upTo(10)));
    await opening;
    void tour.loadMoreData();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    tour.selectLanguage(0);
    // Here sent[1] is the old list's page 2 and sent[2] the chip's page 1. The newer one is
    // answered first, and the old page with cards 11 to 20 arrives afterwards.
    sent[2]?.answer(page(30, ...upTo(10)));
    await vi.waitFor(() => expect(tour.isLoading).toBe(false));
    sent[1]?.answer(page(30, ...upTo(20).slice(10)));
    // A dropped answer changes nothing that could be waited for, so a short pause gives it time to
    // do harm before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(ids(tour)).toEqual(upTo(10));
    void tour.loadMoreData();
    await vi.waitFor(() => expect(sent).toHaveLength(4));
    // The last '2' shows that the dropped page did not move currentPage on; otherwise page 3 would
    // be asked for.
    expect(sent.map((s) => s.page)).toEqual(['1', '2', '1', '2']);
  });

  it('asks for no next page while a page is on its way', async () => {
    const sent = heldPages();
    const tour = new TourController();
    const more = tour.loadMoreData();
    // The chip is tapped during the 2 ms pause of loadMoreData. The loading flag is read after
    // that pause, so the step finds a page on its way and asks for nothing.
    tour.selectLanguage(0);
    await more;
    expect(sent.map((s) => s.page)).toEqual(['1']);
  });

  it('an answer after the tour closed changes nothing', async () => {
    const sent = heldPages();
    const tour = new TourController();
    void tour.getAvTourApi('telugu');
    // Closing invalidates the open request, so its three cards are ignored when they arrive.
    tour.dispose();
    sent[0]?.answer(page(3, 1, 2, 3));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(tour.getavdata).toHaveLength(0);
  });
});

describe('TourController narration', () => {
  it('switches to another card, and pause then play replays the same link', async () => {
    const tour = new TourController();
    await tour.pressCard(0, '/a/1.wav');
    await tour.pressCard(1, '/a/2.wav');
    expect(tour.playingIndex).toBe(1);
    // Same link while playing means pause. The next press finds isPlaying false and calls play
    // with the link again, since the controller has no separate resume.
    await tour.pressCard(1, '/a/2.wav');
    expect(tour.isPlaying).toBe(false);
    await tour.pressCard(1, '/a/2.wav');
    expect(player.calls).toEqual(['play /a/1.wav', 'play /a/2.wav', 'pause', 'play /a/2.wav']);
    expect(tour.isPlaying).toBe(true);
    expect(tour.playingIndex).toBe(1);
  });

  it('a narration that ends can be played again; a link that fails is only logged', async () => {
    const tour = new TourController();
    await tour.togglePlayPause('/a/1.wav');
    // Stands for the narration reaching its end. With isPlaying false, the same link is played
    // again instead of paused.
    player.report(false);
    expect(tour.isPlaying).toBe(false);
    await tour.togglePlayPause('/a/1.wav');
    expect(player.calls).toEqual(['play /a/1.wav', 'play /a/1.wav']);
    player.report(false);
    player.failNext = true;
    await tour.togglePlayPause('/a/bad.wav');
    // The link is stored before play is awaited, so it is kept even though play threw.
    expect(tour.currentUrl).toBe('/a/bad.wav');
    expect(tour.isPlaying).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Error playing audio: ', expect.any(Error));
  });

  it('letting the controller go stops the player and its listener', () => {
    const tour = new TourController();
    expect(player.listenerCount).toBe(1);
    tour.dispose();
    expect(player.disposed).toBe(true);
    expect(player.listenerCount).toBe(0);
  });
});
