// @vitest-environment node
import { bookingsFeature } from '../features/bookings';
import { home } from '../features/home';
import { type Sandbox, startSandbox } from './server';
import { postForm } from './testing';

let sandbox: Sandbox;
// Each test gets its own server, so worlds and generated rows left by one test cannot reach the
// next.
beforeEach(async () => {
  sandbox = await startSandbox({ features: [bookingsFeature, home] });
});
afterEach(() => sandbox.close());

/**
 * Tells a path in one world to answer generated rows. The world must match the one the later
 * request names, as each world keeps its own rows.
 */
const hook = (body: unknown, world = 'lists') =>
  fetch(`${sandbox.url}/__sandbox/rows`, {
    method: 'POST',
    headers: { 'x-sandbox-world': world, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Signs in through the server's state in the same world that the request names, because a token
 * issued in one world is unknown in another.
 */
const bookings = async (world = 'lists') => {
  const token = sandbox.state(world).accounts.signIn('9000000003');
  const response = await fetch(`${sandbox.url}/api/bookings`, {
    method: 'POST',
    headers: { 'x-sandbox-world': world, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ access_token: token }).toString(),
  });
  return (await response.json()) as {
    status: boolean;
    data?: Array<Record<string, unknown>>;
    message?: string;
  };
};

describe('sandbox generated rows', () => {
  it('answers a path with N rows of the given shape in its own world, until told 0', async () => {
    // The rows are numbered from 1, so `{n}` runs from DAR1 at index 0 to DAR10000 at index 9,999.
    // `slots` is a number and passes through unchanged.
    await hook({ path: 'bookings', count: 10_000, row: { id: 'DAR{n}', booking_name: 'Darshan', slots: 2 } });
    const answer = await bookings();
    expect(answer.status).toBe(true);
    expect(answer.data).toHaveLength(10_000);
    expect(answer.data?.[0]).toEqual({ id: 'DAR1', booking_name: 'Darshan', slots: 2 });
    expect(answer.data?.[9_999]).toMatchObject({ id: 'DAR10000' });
    // The other world was told nothing and still answers the feature's own empty list.
    expect((await bookings('other')).data).toEqual([]);

    // Count 0 needs no row: it removes the entry, and the handler's own answer shows again.
    await hook({ path: 'bookings', count: 0 });
    expect((await bookings()).data).toEqual([]);
  });

  it('replaces one list inside an answer whose data holds lists, each key on its own', async () => {
    const homeData = async () => {
      const response = await fetch(`${sandbox.url}/api/home`, {
        method: 'POST',
        headers: { 'x-sandbox-world': 'lists', 'content-type': 'application/x-www-form-urlencoded' },
      });
      return ((await response.json()) as { data: Record<string, unknown[]> }).data;
    };
    await hook({ path: 'home', key: 'banners', count: 5, row: { id: 'B{n}', image: '' } });
    // A second key adds to the first one and does not replace it, so both lists are generated in
    // the same answer.
    await hook({ path: 'home', key: 'activities', count: 2, row: { id: 'A{n}' } });
    const data = await homeData();
    expect(data.banners?.slice(0, 2)).toEqual([
      { id: 'B1', image: '' },
      { id: 'B2', image: '' },
    ]);
    expect(data.banners).toHaveLength(5);
    expect(data.activities).toHaveLength(2);
    // No rows were set for this key, so the six entries are the feature's own.
    expect(data.online_services).toHaveLength(6);

    // Ending one key brings back its own three banners, while `activities` keeps its two generated
    // rows.
    await hook({ path: 'home', key: 'banners', count: 0 });
    expect((await homeData()).banners).toHaveLength(3);
    expect((await homeData()).activities).toHaveLength(2);
  });

  it('leaves a refusal as it was', async () => {
    // The request below names no world to `postForm`, so the rows are set in the default one.
    await hook({ path: 'bookings', count: 5, row: { id: '{n}' } }, 'default');
    // The token was never issued, so the answer lacks `status: true` and the generated rows are
    // not put into it.
    expect(await postForm(sandbox.url, 'bookings', { access_token: 'not ours' })).toMatchObject({
      status: false,
    });
  });
});
