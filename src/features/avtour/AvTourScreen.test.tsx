/*
 * Drives the tour screen against a faked server, audio player, layout and IntersectionObserver,
 * then checks the audio adapter alone with DOM events. A test picks a server, opens the screen
 * with a route argument, lets pending work settle, and reads the cards, the footer text and the
 * requests sent. Further pages load only when a test brings the footer into view or taps its
 * retry. The registry and the observer set are shared, so they are emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { RouteContext } from '../../core/navigation/hooks';
import { registry } from '../../core/navigation/registry';
import type { Route } from '../../core/navigation/types';
import { LOAD_FAILED_TEXT } from '../../core/ui/LoadLine';
import { fakeLayout } from '../../core/ui/windowed/fakeLayout';
import { AvTourScreen } from './AvTourScreen';
import { webAudioPlayer } from './audioPlayer';
import { TourController } from './TourController';
import { fakePlayer } from './testPlayer';

const item = (n: number) => ({ id: `Story ${n}`, image: `/i/${n}.svg`, audio: `/a/${n}.wav` });
/**
 * Both ends are included: 11 to 12 gives two items. An end below the start gives an empty list,
 * which is how a tour of 0 items answers page 1.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => item(from + i));

/** Pages of `size` out of `total`; `refuse` lists pages the server turns down once, `lose` ones that never arrive once. */
function tourServer(total: number, size = 10, refuse: number[] = [], lose: number[] = []) {
  return vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (_path, fields) => {
    const { language, page } = fields as { language: string; page: string };
    const n = Number(page);
    if (lose.includes(n)) {
      // Taking the number out of the list makes the loss happen once, so a retry of the same page
      // succeeds.
      lose.splice(lose.indexOf(n), 1);
      throw new TypeError('Failed to fetch');
    }
    if (refuse.includes(n)) {
      refuse.splice(refuse.indexOf(n), 1);
      // Unlike the throw above, a refusal is an answer that arrives, with status false and no
      // items.
      return { status: false, message: 'Try later' };
    }
    const count = language === 'telugu' ? total : 0;
    // For 12 items in pages of 10, page 2 starts at 11 and ends at min(12, 20) = 12, so it holds
    // two items.
    const from = (n - 1) * size + 1;
    return { status: true, total_items_count: count, data: range(from, Math.min(count, from + size - 1)) };
  });
}

/** IntersectionObserver stand-in: a test says when the footer comes into view. */
const observers = new Set<IntersectionObserverCallback>();
/**
 * Registers its callback whatever the target; disconnecting removes it, so a footer that has gone
 * is no longer notified.
 */
class FakeObserver {
  constructor(private callback: IntersectionObserverCallback) {}
  observe() {
    observers.add(this.callback);
  }
  disconnect() {
    observers.delete(this.callback);
  }
}
const showFooter = () =>
  act(async () => {
    // Loops over a copy, because a callback can lead to a new footer registering, and a live Set
    // would visit that one too.
    for (const callback of [...observers])
      callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as never);
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 10)));

const sentPages = (post: ReturnType<typeof tourServer>) => post.mock.calls.map(([, fields]) => fields);
/**
 * Reads the captions in drawn order. The query variant returns an empty array where the get
 * variant would throw.
 */
const cards = () =>
  screen.queryAllByRole('article').map((card) => within(card).getByText(/Story/).textContent);
const footer = () => screen.getByTestId('av-list').lastElementChild?.textContent;

/**
 * `args` picks the opening chip: 0 is Telugu, 2 is English. The screen reads the route from
 * context, so no navigator has to run.
 */
function open(args: number) {
  const route = { id: 41, name: 'AvTourScreen', args } as unknown as Route;
  return render(
    <RouteContext.Provider value={route}>
      <AvTourScreen />
    </RouteContext.Provider>,
  );
}

/**
 * A view of 2,000 over cards of 100 shows 20 at a time; the windowing checks allow 8 more.
 */
const VIEW = 2_000;
const CARD = 100;

let player: ReturnType<typeof fakePlayer>;
beforeEach(() => {
  // Has to come first: run later, it would undo the console spy set below.
  vi.restoreAllMocks();
  fakeLayout({ scroller: '.av-list', view: VIEW, row: CARD });
  registry.clear();
  observers.clear();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  player = fakePlayer();
  // Set before any render, so the controller is built with the fake whose calls the tests inspect.
  TourController.createPlayer = () => player;
});
afterEach(() => vi.unstubAllGlobals());

describe('AvTourScreen', () => {
  it('opened on English shows "Coming Soon" but still asks for Telugu; Telugu then shows page 1 once', async () => {
    const post = tourServer(3);
    open(2);
    await settle();
    expect(screen.getByRole('tab', { name: 'English' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Coming Soon')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ramayanam Story' })).toBeInTheDocument();
    expect(sentPages(post)).toEqual([{ language: 'telugu', page: '1' }]);
    fireEvent.click(screen.getByRole('tab', { name: 'Telugu' }));
    await settle();
    // The exact list also catches page 1 being appended twice after the switch.
    expect(cards()).toEqual(['Story 1', 'Story 2', 'Story 3']);
    expect(footer()).toBe('no more data');
  });

  it('12 items in pages of 10: the footer in view asks for page 2, then the list is finished', async () => {
    const post = tourServer(12);
    open(0);
    await settle();
    expect(cards()).toHaveLength(10);
    expect(footer()).toBe('wait for loading');
    await showFooter();
    await settle();
    expect(sentPages(post)).toEqual([
      { language: 'telugu', page: '1' },
      { language: 'telugu', page: '2' },
    ]);
    expect(cards()).toHaveLength(12);
    expect(footer()).toBe('no more data');
  });

  it('an empty tour shows only the finished footer', async () => {
    tourServer(0);
    open(0);
    await settle();
    expect(cards()).toEqual([]);
    expect(footer()).toBe('no more data');
  });

  it('a refused page waits for a tap instead of asking again by itself, and is not skipped', async () => {
    const post = tourServer(25, 10, [2]);
    open(0);
    await settle();
    await showFooter();
    await settle();
    expect(footer()).toBe('load fail, tap to retry');
    // The refused page left the count at 10, the same as when the footer asked, so automatic
    // loading is off and the call count stays at 2.
    await showFooter();
    expect(post).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'load fail, tap to retry' }));
    await settle();
    expect(sentPages(post).at(-1)).toEqual({ language: 'telugu', page: '2' });
    expect(cards()).toHaveLength(20);
    expect(footer()).toBe('wait for loading');
  });

  it('a first page that never came offers to load it again instead of "no more data"', async () => {
    const post = tourServer(3, 10, [], [1]);
    open(0);
    await settle();
    // With a failed load and no cards, the screen draws the retry line in place of the whole list.
    expect(screen.queryByTestId('av-list')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: LOAD_FAILED_TEXT }));
    await settle();
    expect(sentPages(post)).toEqual([
      { language: 'telugu', page: '1' },
      { language: 'telugu', page: '1' },
    ]);
    expect(cards()).toEqual(['Story 1', 'Story 2', 'Story 3']);
    expect(footer()).toBe('no more data');
  });

  it('a later page that never came keeps the cards; the footer offers the retry', async () => {
    tourServer(12, 10, [], [2]);
    open(0);
    await settle();
    await showFooter();
    await settle();
    expect(cards()).toHaveLength(10);
    expect(footer()).toBe('load fail, tap to retry');
    // Ten cards are already held, so the failure belongs to the footer and the full-page retry
    // must not appear.
    expect(screen.queryByRole('button', { name: LOAD_FAILED_TEXT })).toBeNull();
  });

  it('the pressed card shows pause, the others play', async () => {
    tourServer(3);
    open(0);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Play Story 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Play Story 2' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Pause Story 2' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Play Story 1' })).toBeInTheDocument();
    expect(player.calls).toEqual(['play /a/1.wav', 'play /a/2.wav']);
  });

  it('a long tour draws only the cards near the view; the pressed card keeps its pause when it scrolls back', async () => {
    const post = tourServer(100, 50);
    open(0);
    await settle();
    // Assigning scrollTop in the test DOM fires no event, so the scroll is sent by hand.
    const scrollList = (top: number) =>
      act(() => {
        const list = screen.getByTestId('av-list');
        list.scrollTop = top;
        fireEvent.scroll(list);
      });
    // Twenty cards in view and a few beyond it, of fifty.
    expect(cards().length).toBeLessThanOrEqual(VIEW / CARD + 8);
    fireEvent.click(screen.getByRole('button', { name: 'Play Story 1' }));
    await settle();

    // Far past the 50 × 100 = 5,000 of the loaded cards, so the list stands at its bottom.
    scrollList(10 ** 6);
    expect(cards()).toContain('Story 50');
    expect(cards()).not.toContain('Story 1');
    await showFooter();
    await settle();
    expect(sentPages(post).at(-1)).toEqual({ language: 'telugu', page: '2' });
    // With page 2 the cards reach 10,000, so the list is sent to its new bottom.
    scrollList(10 ** 6);
    expect(cards()).toContain('Story 100');
    expect(cards().length).toBeLessThanOrEqual(VIEW / CARD + 8);
    expect(footer()).toBe('no more data');

    scrollList(0);
    expect(cards()[0]).toBe('Story 1');
    // Card 1 left the DOM in between; its pause survives because the playing index lives in the
    // controller, not in the card.
    expect(screen.getByRole('button', { name: 'Pause Story 1' })).toBeInTheDocument();
    expect(player.calls).toEqual(['play /a/1.wav']);
  });

  it('a picture opens large and the close icon shuts it', async () => {
    tourServer(3);
    open(0);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Show Story 2' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('.av-dialog__box img')).toHaveAttribute('src', '/i/2.svg');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The dialog closes with a transition, so it leaves the DOM a little later than the click.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('webAudioPlayer', () => {
  it('reports playing and every kind of stop, until unsubscribed', () => {
    // A bare element with hand-sent events is enough; no sound is loaded or played.
    const audio = document.createElement('audio');
    const seen: boolean[] = [];
    const stop = webAudioPlayer(audio).onPlayingChange((playing) => seen.push(playing));
    for (const name of ['playing', 'pause', 'playing', 'ended']) audio.dispatchEvent(new Event(name));
    stop();
    // Sent after unsubscribing, so it must add no fifth entry. Of the four before it, both `pause`
    // and `ended` count as false.
    audio.dispatchEvent(new Event('playing'));
    expect(seen).toEqual([true, false, true, false]);
  });
});
