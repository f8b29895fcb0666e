// @vitest-environment node
import type { Devotee } from './accounts';
import { kept } from './bag';
import { DAY_PATTERN, localDay } from './days';
import { signedIn } from './signedIn';
import { type ApiRequest, INVALID_TOKEN, type SandboxApi } from './types';

const devotee = { id: 7, mobile: '9000000001' } as Devotee;
/**
 * Only the bag and the token lookup are filled in, which is all that the helpers under test are
 * given to work with; the cast covers the rest.
 */
const api = {
  state: { bag: new Map() },
  devotee: (req: ApiRequest) => (req.field('access_token') === 'good' ? devotee : undefined),
} as unknown as SandboxApi;
const request = (token: string) =>
  ({ field: (name: string) => (name === 'access_token' ? token : undefined) }) as ApiRequest;

describe('sandbox helpers', () => {
  // Both shapes carry the same text and differ only in the key that holds it.
  it.each([
    ['message', { status: false, message: INVALID_TOKEN }],
    ['errors', { status: false, errors: INVALID_TOKEN }],
  ] as const)('a foreign token is refused in the %s shape before the handler runs', (shape, refusal) => {
    const handler = vi.fn(() => ({ status: true }));
    expect(signedIn(api, shape, handler)(request('bad'))).toEqual(refusal);
    // The handler would have answered with success, so this proves that the refusal came before it
    // and not from it.
    expect(handler).not.toHaveBeenCalled();
    expect(signedIn(api, shape, (_req, who) => ({ status: true, id: who.id }))(request('good'))).toEqual({
      status: true,
      id: 7,
    });
  });

  it('keeps what it made under its key', () => {
    const make = vi.fn(() => new Map<string, number>());
    const first = kept(api, 'test.kept', make);
    // `toBe` asks for the same Map object; a second empty Map would pass `toEqual`.
    expect(kept(api, 'test.kept', make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('names local days as the app sends them', () => {
    expect(localDay()).toMatch(DAY_PATTERN);
    // Year first and padded with zeros, such days sort as text in date order: "2026-01-31" <
    // "2026-02-01".
    expect(localDay(1) > localDay()).toBe(true);
    expect(DAY_PATTERN.test('2026-1-05')).toBe(false);
  });
});
