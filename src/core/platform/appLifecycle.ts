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
    history.pushState(sentinel, '');
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
