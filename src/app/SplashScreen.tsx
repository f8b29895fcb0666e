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
  if (session.isSignedIn()) {
    navigator.offAll(screens.TabbarScreen(0), { transition: 'leftToRight' });
  } else {
    navigator.offAll(screens.LoginScreen(), { transition: 'rightToLeft' });
  }
}

const splashTime = () => new Promise((resolve) => setTimeout(resolve, SPLASH_MS));

/**
 * Drawn before the stored session has been read (`sessionOpened`); what follows the splash
 * is decided only once it has.
 */
export function SplashScreen({ sessionOpened = Promise.resolve() }: { sessionOpened?: Promise<void> }) {
  useOnCreate(() => {
    const opened = sessionOpened.catch(() => undefined);
    void opened.then(() => {
      if (!session.isSignedIn()) void createSessionId();
    });
    void Promise.all([opened, splashTime()]).then(nextScreen);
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
