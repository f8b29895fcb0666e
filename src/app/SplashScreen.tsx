import { useOnCreate } from '../core/navigation/hooks';
import { navigator } from '../core/navigation/navigator';
import { session } from '../core/session/session';
import { LOGO_SRC } from '../core/ui/loading';
import { screens } from './screens';

export const SPLASH_MS = 3000;

/** Writes a fresh guest identifier for a signed-out start; completes with it. */
export async function createSessionId(): Promise<string> {
  return session.startGuestSession();
}

function nextScreen(): void {
  setTimeout(() => {
    if (session.isSignedIn()) {
      navigator.offAll(screens.TabbarScreen(0), { transition: 'leftToRight' });
    } else {
      navigator.offAll(screens.LoginScreen(), { transition: 'rightToLeft' });
    }
  }, SPLASH_MS);
}

export function SplashScreen() {
  useOnCreate(() => {
    nextScreen();
    if (!session.isSignedIn()) void createSessionId();
  });
  return (
    <div
      data-testid="splash"
      style={{
        width: '100%',
        height: '100%',
        background: '#ffffff url("/assets/images/palvoria bg.png") center / cover no-repeat',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={LOGO_SRC} alt="" width={100} height={100} fetchPriority="high" />
    </div>
  );
}
