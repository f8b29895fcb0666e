// @vitest-environment node
import { bookingsFeature } from '../features/bookings';
import { type Sandbox, startSandbox } from './server';
import { postForm } from './testing';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox({ features: [bookingsFeature] });
});
afterEach(() => sandbox.close());

const hook = (body: unknown, world = 'lists') =>
  fetch(`${sandbox.url}/__sandbox/rows`, {
    method: 'POST',
    headers: { 'x-sandbox-world': world, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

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
    await hook({ path: 'bookings', count: 10_000, row: { id: 'DAR{n}', booking_name: 'Darshan', slots: 2 } });
    const answer = await bookings();
    expect(answer.status).toBe(true);
    expect(answer.data).toHaveLength(10_000);
    expect(answer.data?.[0]).toEqual({ id: 'DAR1', booking_name: 'Darshan', slots: 2 });
    expect(answer.data?.[9_999]).toMatchObject({ id: 'DAR10000' });
    expect((await bookings('other')).data).toEqual([]);

    await hook({ path: 'bookings', count: 0 });
    expect((await bookings()).data).toEqual([]);
  });

  it('leaves a refusal as it was', async () => {
    await hook({ path: 'bookings', count: 5, row: { id: '{n}' } }, 'default');
    expect(await postForm(sandbox.url, 'bookings', { access_token: 'not ours' })).toMatchObject({
      status: false,
    });
  });
});
