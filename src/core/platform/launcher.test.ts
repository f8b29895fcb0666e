import { launchUrl } from './launcher';

afterEach(() => vi.restoreAllMocks());

describe('launchUrl', () => {
  // jsdom logs "Not implemented: navigation" for mailto:/tel:, which the app hands to the system.
  it.each([
    ['https://temple.example/map', true, true],
    ['http://temple.example/', true, true],
    ['  https://temple.example/padded  ', true, true],
    ['mailto:office@temple.example', true, false],
    ['tel:+911234567890', true, false],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['ftp://temple.example/file', false, false],
    ['not a link', false, false],
    ['', false, false],
  ])('%s → launches %s (in a new tab: %s)', async (link, launches, inTab) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launchUrl(link)).resolves.toBe(launches);
    expect(open).toHaveBeenCalledTimes(inTab ? 1 : 0);
    if (inTab) expect(open).toHaveBeenCalledWith(new URL(link.trim()).href, '_blank', 'noopener,noreferrer');
  });
});
