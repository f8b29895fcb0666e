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

/** Opens a link outside the app; answers false ("cannot launch") for any other scheme. */
export async function launchUrl(link: string): Promise<boolean> {
  const url = launchableUrl(link);
  if (!url) return false;
  if (SYSTEM_SCHEMES.has(url.protocol)) {
    window.location.href = url.href;
    return true;
  }
  if (isNative()) {
    const { InAppBrowser } = await import('@capgo/inappbrowser');
    await InAppBrowser.open({ url: url.href });
    return true;
  }
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}
