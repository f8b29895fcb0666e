import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { SplashScreen } from './app/SplashScreen';
import { navigator } from './core/navigation/navigator';
import { screenBuilder } from './core/navigation/screenBuilder';
import { exitApp, listenForBack } from './core/platform/appLifecycle';
import { lockPortrait } from './core/platform/orientation';
import { session } from './core/session/session';
import './core/ui/fonts';

async function main(): Promise<void> {
  await session.open();
  lockPortrait();
  navigator.setExitHandler(() => exitApp(navigator.markExited));
  listenForBack(() => void navigator.handleBackPress());
  navigator.offAll(screenBuilder('SplashScreen', SplashScreen, {}));
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
  // The bench's page-side handle; the normal build drops this branch.
  if (import.meta.env.VITE_BENCH === '1') void import('./bench/benchHook').then((m) => m.installBench());
}

void main();
