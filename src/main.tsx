import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { SplashScreen } from './app/SplashScreen';
import { laterChunks, screens, startupChunks } from './app/screens';
import { navigator } from './core/navigation/navigator';
import { preloadWhenIdle } from './core/navigation/preload';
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
  // What follows the splash comes while it shows; the rest once the phone is idle.
  void preloadWhenIdle(startupChunks, 1).then(() => preloadWhenIdle(laterChunks, 2));
  // The bench's page-side handle; the normal build drops this branch.
  if (import.meta.env.VITE_BENCH === '1') void import('./bench/benchHook').then((m) => m.installBench());
}

main();
