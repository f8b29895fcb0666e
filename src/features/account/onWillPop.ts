import { navigator } from '../../core/navigation/navigator';
import { showDefaultToast } from '../../core/ui/toast';

const EXIT_WINDOW_MS = 2000;

/** One time for the whole run, shared by the login screen and the home page. */
let currentBackPressTime: number | undefined;

/**
 * Back on a top page: a second press within two seconds (inclusive; a clock that moved
 * back counts as within) leaves the app, any other press only warns.
 */
export async function onWillPop(now: () => number = Date.now): Promise<boolean> {
  const time = now();
  if (currentBackPressTime !== undefined && time - currentBackPressTime <= EXIT_WINDOW_MS) {
    navigator.exitApp();
    return true;
  }
  currentBackPressTime = time;
  showDefaultToast('Tap back again to leave');
  return false;
}

/** Forgets the last press (tests). */
export function resetBackPressTime(): void {
  currentBackPressTime = undefined;
}

/** Over another screen back closes this one; alone on the stack it warns before leaving. */
export function onWillPopWhenAlone(): boolean | Promise<boolean> {
  return navigator.routes.length > 1 ? true : onWillPop();
}
