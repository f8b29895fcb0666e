/*
 * Checks which links launchUrl passes on and what it answers, in the browser and on Android. Both
 * ways out, window.open and the app launcher plugin, are replaced by mocks, so each test can also
 * assert that the other one stayed unused. native.on selects the platform and is reset before
 * every test.
 */
import { config } from '../config';
import { launchUrl } from './launcher';

const native = vi.hoisted(() => ({ on: false }));
vi.mock('./isNative', () => ({ isNative: () => native.on }));
const openUrl = vi.hoisted(() => vi.fn(async (_options: { url: string }) => ({ completed: true })));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

/**
 * Shared by both platforms, so a link added here is checked on each. The mixed-case entry covers
 * schemes being case-insensitive: the URL parser lowercases them.
 */
const UNSAFE = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'data:text/html,<script>alert(1)</script>',
  'ftp://temple.example/file',
  'not a link',
  '',
];

beforeEach(() => {
  native.on = false;
  openUrl.mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('launchUrl in the browser', () => {
  // jsdom logs "Not implemented: navigation" for mailto:/tel:, which the app hands to the system.
  it.each<readonly [string, boolean, boolean]>([
    ['https://temple.example/map', true, true],
    ['http://temple.example/', true, true],
    ['  https://temple.example/padded  ', true, true],
    ['mailto:office@temple.example', true, false],
    ['tel:+911234567890', true, false],
    ...UNSAFE.map((link) => [link, false, false] as const),
  ])('%s → launches %s (in a new tab: %s)', async (link, launches, inTab) => {
    // With noopener, window.open returns null even when the tab opens, so the answer must not
    // depend on its return value.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launchUrl(link)).resolves.toBe(launches);
    expect(open).toHaveBeenCalledTimes(inTab ? 1 : 0);
    if (inTab) expect(open).toHaveBeenCalledWith(new URL(link.trim()).href, '_blank', 'noopener,noreferrer');
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('launchUrl on Android', () => {
  beforeEach(() => {
    native.on = true;
  });

  it.each([
    ['a social page', 'https://www.facebook.com/temple.page'],
    ['the map link', config.mapLink],
    ['a mail link', 'mailto:office@temple.example'],
    ['a phone link', 'tel:+911234567890'],
  ])('hands %s to the phone through the app launcher', async (_kind, link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launchUrl(link)).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: new URL(link).href });
    expect(open).not.toHaveBeenCalled();
  });

  it.each(UNSAFE)('never hands %j to the launcher', async (link) => {
    await expect(launchUrl(link)).resolves.toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no app opens it',
      () => openUrl.mockResolvedValueOnce({ completed: false }),
      /no app on this phone opens/,
    ],
    ['the launcher fails', () => openUrl.mockRejectedValueOnce(new Error('boom')), /failed: boom/],
  ])('answers false and logs it when %s', async (_case, arrange, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The table holds functions so that each one-time result is queued inside its own test. Queued
    // while the table was built, both would pile up on the shared mock before any test ran.
    arrange();
    await expect(launchUrl('https://x.example/')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(logged));
  });
});
