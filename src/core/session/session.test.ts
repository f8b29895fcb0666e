/*
 * Exercises the shared session object against in-memory stores: what it reads before and after
 * open, where its writes land, and what survives logout or a failed load. Reads are checked
 * straight after a write, because they come from the memory copy, while the stores are checked
 * only after yielding once.
 */
import { memoryBackend } from '../platform/keyValue';
import { ACCESS_TOKEN_KEY, SESSION_ID_KEY, session } from './session';

/**
 * An omitted argument leaves its key absent, whereas an empty string is stored as such, so the two
 * cases can be told apart.
 */
function stores(token?: string, id?: string) {
  const prefs = memoryBackend(id === undefined ? {} : { [SESSION_ID_KEY]: id });
  const credentials = memoryBackend(token === undefined ? {} : { [ACCESS_TOKEN_KEY]: token });
  return { prefs, credentials };
}

// The session is one object for the whole module, so each test must hand it back closed. Closing
// does not drop sign-out listeners; a test that adds some unregisters them itself.
afterEach(() => session.close());

describe('session store', () => {
  it('reads as signed out and ignores writes while it is not open', () => {
    session.setAccessToken('abc');
    expect(session.accessToken()).toBeUndefined();
    expect(session.isSignedIn()).toBe(false);
  });

  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['present', 'tok-1', true],
  ])('a %s token gives signed-in %s', async (_label, token, signedIn) => {
    await session.open(stores(token));
    expect(session.isSignedIn()).toBe(signedIn);
  });

  it('sees its own writes at once and persists them to the right store', async () => {
    const s = stores(undefined, 'PV1');
    await session.open(s);
    session.setAccessToken('tok-2');
    session.setSessionId('PV2');
    expect(session.accessToken()).toBe('tok-2');
    expect(session.sessionId()).toBe('PV2');
    // The setters start their store writes without awaiting them, so the test gives up its turn
    // before looking.
    await Promise.resolve();
    expect(s.credentials.data.get(ACCESS_TOKEN_KEY)).toBe('tok-2');
    expect(s.prefs.data.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(s.prefs.data.get(SESSION_ID_KEY)).toBe('PV2');
  });

  it('logout removes the token and keeps the guest identifier', async () => {
    const s = stores('tok', 'PV7');
    await session.open(s);
    session.removeAccessToken();
    expect(session.isSignedIn()).toBe(false);
    expect(session.sessionId()).toBe('PV7');
    await Promise.resolve();
    expect(s.credentials.data.size).toBe(0);
  });
});

describe('session store failures and guests', () => {
  it('starts signed out with no guest id when reading the store throws', async () => {
    const s = stores('tok', 'PV7');
    // Both reads are awaited together, so this one rejection also discards the guest id that could
    // be read.
    s.credentials.get = async () => {
      throw new Error('could not decrypt');
    };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await session.open(s);
    expect(session.isSignedIn()).toBe(false);
    expect(session.sessionId()).toBeUndefined();
    // The failed open also starts removing the unreadable token from its store, in the background.
    await Promise.resolve();
    expect(s.credentials.data.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(session.sessionIdOrNew()).toMatch(/^PV\d+$/);
    // The first call made and stored an id; this one must find it rather than draw another.
    expect(session.sessionIdOrNew()).toBe(session.sessionId());
  });

  it('signing out tells every listener and removes the token', async () => {
    await session.open(stores('tok', 'PV1'));
    const heard: string[] = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Registered ahead of the working listener, so hearing from the later one proves the loop
    // carries on past an error.
    const stopFailing = session.onSignOut(() => {
      throw new Error('cannot forget');
    });
    const stop = session.onSignOut(() => heard.push('cart'));
    session.signOut();
    stop();
    stopFailing();
    // Both listeners are gone by now, so this second sign-out must add nothing to the list.
    session.signOut();
    expect(heard).toEqual(['cart']);
    expect(session.isSignedIn()).toBe(false);
  });
});
