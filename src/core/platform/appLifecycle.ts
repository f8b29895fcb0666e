import { App } from '@capacitor/app';
import { isNative } from './isNative';

/** Asks the platform to close the app; the browser build shows a closed state instead. */
export function exitApp(onWeb: () => void): void {
  if (isNative()) {
    App.exitApp().catch(() => onWeb());
    return;
  }
  onWeb();
}

/**
 * Sends every system back press to `onBack`: the Android back button, or in the browser
 * the history back (a sentinel entry is kept so each back is caught again).
 */
export function listenForBack(onBack: () => void): () => void {
  if (isNative()) {
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      handle.then((h) => h.remove());
    };
  }
  const sentinel = { templeApp: true };
  history.pushState(sentinel, '');
  const onPop = () => {
    if (unwinding > 0) {
      // Our own step back over entries a frame added: we are on the sentinel again.
      unwinding -= 1;
      return;
    }
    history.pushState(sentinel, '');
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

let unwinding = 0;

/**
 * Steps back over history entries that an embedded frame added, without that step
 * counting as a back press of the devotee.
 */
export function unwindHistory(steps: number): void {
  if (steps <= 0) return;
  unwinding += 1;
  history.go(-steps);
}
