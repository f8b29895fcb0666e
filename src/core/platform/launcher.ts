import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './isNative';

const WEB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:']);

/** Parses an outside link; only web pages, mail and phone links count as launchable. */
export function launchableUrl(link: string): URL | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  return WEB_SCHEMES.has(url.protocol) || SYSTEM_SCHEMES.has(url.protocol) ? url : null;
}

/** Android: the phone's own handler (another app or the default browser) takes the link. */
async function openOnPhone(url: URL): Promise<boolean> {
  try {
    const { completed } = await AppLauncher.openUrl({ url: url.href });
    if (!completed) console.log(`no app on this phone opens ${url.href}`);
    return completed;
  } catch (error) {
    console.log(`opening ${url.href} failed: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

/** Opens a link outside the app; answers false ("cannot launch") for any other scheme. */
export async function launchUrl(link: string): Promise<boolean> {
  const url = launchableUrl(link);
  if (!url) return false;
  if (isNative()) return openOnPhone(url);
  if (SYSTEM_SCHEMES.has(url.protocol)) {
    window.location.href = url.href;
    return true;
  }
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}
