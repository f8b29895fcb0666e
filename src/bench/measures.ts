// Page-side timings of `npm run bench`: first and later opens, rounds of every screen, and
// long lists. Only in builds made with VITE_BENCH=1.
import { screens } from '../app/screens';
import { navigator } from '../core/navigation/navigator';
import type { ScreenBuilder } from '../core/navigation/types';

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/** After the coming frame has been painted. */
const painted = () =>
  frame().then(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function settled(): Promise<void> {
  const deadline = performance.now() + 5000;
  do {
    await frame();
    if (performance.now() > deadline) throw new Error(`route ${navigator.top?.name} did not settle`);
  } while (navigator.leaving.length > 0 || navigator.top?.phase !== 'idle');
}

/** Every screen another feature can open, with the arguments the app opens it with. */
const EVERY_SCREEN: Record<string, () => ScreenBuilder> = {
  TabbarScreen: () => screens.TabbarScreen(0),
  LoginScreen: screens.LoginScreen,
  VerifyOtpScreen: () => screens.VerifyOtpScreen('9876543210'),
  RegisterScreen: screens.RegisterScreen,
  EditProfileScreen: screens.EditProfileScreen,
  HomeScreen: screens.HomeScreen,
  AboutUsScreen: screens.AboutUsScreen,
  ContactUsScreen: () => screens.ContactUsScreen(''),
  DarshanScreen: () => screens.DarshanScreen(true),
  SuccessfullBooked: screens.SuccessfullBooked,
  Mybookingscreentabbar: screens.Mybookingscreentabbar,
  DonateNowScreen: () => screens.DonateNowScreen(true),
  MyDonationsScreen: () => screens.MyDonationsScreen(true),
  SevasMainScreen: screens.SevasMainScreen,
  OnlineSevascreen: screens.OnlineSevascreen,
  Kalyanamandapam: screens.Kalyanamandapam,
  EducationalToursScreen: screens.EducationalToursScreen,
  Volunteer: screens.Volunteer,
  ArcheryScreen: screens.ArcheryScreen,
  ReviewsScreen: screens.ReviewsScreen,
  AccommodationScreen: screens.AccommodationScreen,
  OurCollectionScreen: screens.OurCollectionScreen,
  CartScreen: screens.CartScreen,
  TemplePhotosScreen: screens.TemplePhotosScreen,
  TempleVideosScreen: screens.TempleVideosScreen,
  VipGalleryScreen: screens.VipGalleryScreen,
  ViewScreen3D: screens.ViewScreen3D,
  MediaCoverageScreen: screens.MediaCoverageScreen,
  LazerShowScreen: screens.LazerShowScreen,
  PhotosGalleryScreen: screens.PhotosGalleryScreen,
  AvTourScreen: screens.AvTourScreen,
};

/** Something of the screen is drawn: a text or a picture, not a blank page. */
function hasContent(root: Element | null | undefined): boolean {
  if (!(root instanceof HTMLElement)) return false;
  // biome-ignore lint/performance/useDomNodeTextContent: the text drawn, not text hidden in the tree
  return root.innerText.trim() !== '' || root.querySelector('img, svg, canvas, video') !== null;
}

const topLayer = () =>
  [...document.querySelectorAll('section[data-route]:not([data-phase="leaving"])')].at(-1) ?? null;

/** Milliseconds from `act` until `shown` holds and the frame showing it has been painted. */
async function timed(act: () => void, shown: () => boolean, timeoutMs: number): Promise<number> {
  const start = performance.now();
  act();
  while (!shown()) {
    if (performance.now() - start > timeoutMs) return Number.POSITIVE_INFINITY;
    await frame();
  }
  await painted();
  return performance.now() - start;
}

/** A tap on a bottom tab until its page draws, and the longest task until half a second after. */
export async function measureTab(label: string): Promise<{ ms: number; longestTaskMs: number }> {
  const watch = watchLongTasks();
  const ms = await timeTab(label);
  await pause(350);
  return { ms, longestTaskMs: Math.max(0, ...watch.stop()) };
}

/** A tap on a bottom tab until its page draws. */
export async function timeTab(label: string): Promise<number> {
  const button = [...document.querySelectorAll<HTMLButtonElement>('.tabbar__item')].find(
    (b) => b.textContent?.trim() === label,
  );
  if (!button) throw new Error(`no tab ${label}`);
  const ms = await timed(
    () => button.click(),
    () =>
      button.getAttribute('aria-current') === 'page' &&
      hasContent(topLayer()?.querySelector('.tabbar__page')),
    10_000,
  );
  await pause(150);
  return ms;
}

/** Opening a screen, as a tap in the menu does, until it draws. */
export async function timeOpen(name: string): Promise<number> {
  const ms = await timed(
    () => navigator.to(EVERY_SCREEN[name]()),
    () => {
      const layer = topLayer();
      return layer?.getAttribute('data-route') === name && hasContent(layer);
    },
    10_000,
  );
  await settled();
  await pause(150);
  return ms;
}

/** Long tasks of the main thread from now on, until `stop` is called. */
function watchLongTasks(): { stop: () => number[] } {
  const tasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask', buffered: false });
  return {
    stop: () => {
      observer.disconnect();
      return tasks.map((t) => t.duration);
    },
  };
}

export interface SceneFigures {
  screenMs: number;
  modelMs: number;
  longestTaskMs: number;
}

/**
 * Opens the 3-D view as the menu does: times the screen drawn and the model shown, and
 * notes the longest task from the tap until 2 s after the model showed.
 */
export async function measureScene(): Promise<SceneFigures> {
  const watch = watchLongTasks();
  const start = performance.now();
  const screenMs = await timed(
    () => navigator.to(EVERY_SCREEN.ViewScreen3D()),
    () => {
      const layer = topLayer();
      return layer?.getAttribute('data-route') === 'ViewScreen3D' && hasContent(layer);
    },
    10_000,
  );
  type Viewer = HTMLElement & { loaded?: boolean; modelIsVisible?: boolean };
  const shown = () => {
    const viewer = topLayer()?.querySelector<Viewer>('model-viewer');
    return viewer?.loaded === true && viewer.modelIsVisible === true;
  };
  while (!shown() && performance.now() - start < 20_000) await frame();
  const modelMs = shown() ? performance.now() - start : Number.POSITIVE_INFINITY;
  await painted();
  await pause(2000);
  return { screenMs, modelMs, longestTaskMs: Math.max(0, ...watch.stop()) };
}

export async function back(): Promise<void> {
  navigator.back();
  await settled();
}

/** Opens and closes every screen once, letting each one's first requests land. */
export async function roundOfEveryScreen(): Promise<void> {
  for (const make of Object.values(EVERY_SCREEN)) {
    navigator.push(make(), { transition: 'none' });
    await settled();
    await pause(250);
    navigator.back();
    await settled();
  }
}

export interface ListFigures {
  firstRowsMs: number;
  longestOpenTaskMs: number;
  longestScrollTaskMs: number;
  mostDomNodes: number;
  rowsDrawn: number;
}

type Axis = 'x' | 'y';

function scrollParentOf(node: Element, axis: Axis): HTMLElement {
  for (let el = node.parentElement; el; el = el.parentElement) {
    const style = getComputedStyle(el);
    const scrolls =
      axis === 'y'
        ? /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight
        : /(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth;
    if (scrolls) return el;
  }
  return document.scrollingElement as HTMLElement;
}

/**
 * Opens a long list (a screen by name, or a tap on an element), times its first rows and
 * notes the longest task until it has settled, then scrolls it to the end in steps (down, or
 * sideways for a strip), noting the longest task and the most DOM nodes.
 */
export async function measureList(
  open: { screen: string } | { tap: string },
  row: string,
  axis: Axis = 'y',
  /** An API path whose answer must have come since the tap (a page that shows what it had first). */
  answered?: string,
): Promise<ListFigures> {
  const nodes = () => document.getElementsByTagName('*').length;
  const tasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask', buffered: false });
  const act =
    'screen' in open
      ? () => navigator.to(EVERY_SCREEN[open.screen]())
      : () => document.querySelector<HTMLElement>(open.tap)?.click();
  const start = performance.now();
  const hasAnswer = () =>
    answered === undefined ||
    performance
      .getEntriesByType('resource')
      .some((entry) => entry.startTime >= start && entry.name.endsWith(`/api/${answered}`));
  const firstRowsMs = await timed(act, () => hasAnswer() && topLayer()?.querySelector(row) != null, 60_000);
  let mostDomNodes = nodes();
  const first = topLayer()?.querySelector(row);
  if (!first)
    return {
      firstRowsMs,
      longestOpenTaskMs: Number.NaN,
      longestScrollTaskMs: Number.NaN,
      mostDomNodes,
      rowsDrawn: 0,
    };
  // A list that held the page for long may miss the settling deadline; it is measured anyway.
  await settled().catch(() => undefined);
  await pause(500);
  mostDomNodes = Math.max(mostDomNodes, nodes());
  const scroller = scrollParentOf(first, axis);
  const scrollStart = performance.now();
  const steps = 30;
  for (let i = 1; i <= steps; i += 1) {
    if (axis === 'y') scroller.scrollTop = ((scroller.scrollHeight - scroller.clientHeight) * i) / steps;
    else scroller.scrollLeft = ((scroller.scrollWidth - scroller.clientWidth) * i) / steps;
    await frame();
    await frame();
    mostDomNodes = Math.max(mostDomNodes, nodes());
  }
  await pause(200);
  observer.disconnect();
  const longest = (keep: (t: PerformanceEntry) => boolean) =>
    Math.max(0, ...tasks.filter(keep).map((t) => t.duration));
  return {
    firstRowsMs,
    longestOpenTaskMs: longest((t) => t.startTime < scrollStart),
    longestScrollTaskMs: longest((t) => t.startTime >= scrollStart),
    mostDomNodes,
    rowsDrawn: topLayer()?.querySelectorAll(row).length ?? 0,
  };
}

let tapAnswer: Promise<number> | null = null;

/**
 * Waits for a real tap on the tab `label` (sent by the bench from outside the page) and
 * answers the milliseconds from the finger's touch until the tab shows as chosen.
 */
export function watchTabAnswer(label: string): void {
  const button = [...document.querySelectorAll<HTMLButtonElement>('.tabbar__item')].find(
    (b) => b.textContent?.trim() === label,
  );
  if (!button) throw new Error(`no tab ${label}`);
  tapAnswer = new Promise<number>((resolve) => {
    let touchedAt: number | null = null;
    const onTouch = (event: Event) => {
      touchedAt ??= event.timeStamp;
    };
    button.addEventListener('pointerdown', onTouch, { capture: true });
    const chosen = new MutationObserver(() => {
      if (touchedAt === null || button.getAttribute('aria-current') !== 'page') return;
      chosen.disconnect();
      button.removeEventListener('pointerdown', onTouch, { capture: true });
      const start = touchedAt;
      void painted().then(() => resolve(performance.now() - start));
    });
    chosen.observe(button, { attributes: true, attributeFilter: ['aria-current'] });
  });
}

export function tabAnswerMs(): Promise<number> {
  const waiting = tapAnswer ?? Promise.resolve(Number.NaN);
  return Promise.race([waiting, pause(60_000).then(() => Number.POSITIVE_INFINITY)]);
}
