import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { SplashScreen } from './app/SplashScreen';
import { screens } from './app/screens';
import { navigator } from './core/navigation/navigator';
import { afterFirstPaint, fetchScreensAhead } from './core/navigation/preload';
import { screenBuilder } from './core/navigation/screenBuilder';
import { exitApp, listenForBack } from './core/platform/appLifecycle';
import { lockPortrait } from './core/platform/orientation';
import { session } from './core/session/session';
import './core/ui/fonts';

function main(): void {
  // The splash draws at once; reading the stored session (a plugin chunk) runs behind it.
  const sessionOpened = session.open();
  lockPortrait();
  navigator.setExitHandler(() => exitApp(navigator.markExited));
  // A lone screen with no way back of its own (an error page, My Bookings after a payment) opens HOME.
  navigator.setHome(() => screens.TabbarScreen(0));
  listenForBack(() => void navigator.handleBackPress());
  navigator.offAll(screenBuilder('SplashScreen', SplashScreen, { sessionOpened }));
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
  // Every screen's code is fetched (not run) while the splash shows, once it has painted.
  void afterFirstPaint().then(() => fetchScreensAhead());
  // The bench's page-side handle; the normal build drops this branch.
  if (import.meta.env.VITE_BENCH === '1') void import('./bench/benchHook').then((m) => m.installBench());
}

main();
