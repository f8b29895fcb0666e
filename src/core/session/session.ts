import { credentialBackend, type KeyValueBackend, preferencesBackend } from '../platform/keyValue';

export const ACCESS_TOKEN_KEY = 'access_token';
export const SESSION_ID_KEY = 'sessionId';

interface Stores {
  prefs: KeyValueBackend;
  credentials: KeyValueBackend;
}

/**
 * The two values the app keeps between runs. Reads are synchronous from a memory copy
 * loaded at start; writes update the copy at once and persist in the background.
 */
class SessionStore {
  private stores: Stores | undefined;
  private token: string | undefined;
  private guestId: string | undefined;

  get isOpen(): boolean {
    return this.stores !== undefined;
  }

  async open(stores?: Stores): Promise<void> {
    const opened = stores ?? { prefs: preferencesBackend, credentials: await credentialBackend() };
    const [token, guestId] = await Promise.all([
      opened.credentials.get(ACCESS_TOKEN_KEY),
      opened.prefs.get(SESSION_ID_KEY),
    ]);
    this.token = token ?? undefined;
    this.guestId = guestId ?? undefined;
    this.stores = opened;
  }

  /** Forgets the handle, as if the store had never been opened (tests). */
  close(): void {
    this.stores = undefined;
    this.token = undefined;
    this.guestId = undefined;
  }

  accessToken(): string | undefined {
    return this.isOpen ? this.token : undefined;
  }

  sessionId(): string | undefined {
    return this.isOpen ? this.guestId : undefined;
  }

  /** Evaluated afresh at every use: there is no cached signed-in flag. */
  isSignedIn(): boolean {
    const token = this.accessToken();
    return token !== undefined && token !== '';
  }

  setAccessToken(token: string): void {
    if (!this.stores) return;
    this.token = token;
    persist(this.stores.credentials.set(ACCESS_TOKEN_KEY, token));
  }

  removeAccessToken(): void {
    if (!this.stores) return;
    this.token = undefined;
    persist(this.stores.credentials.remove(ACCESS_TOKEN_KEY));
  }

  setSessionId(id: string): void {
    if (!this.stores) return;
    this.guestId = id;
    persist(this.stores.prefs.set(SESSION_ID_KEY, id));
  }
}

function persist(write: Promise<void>): void {
  // Not awaited and not reported: the memory copy already holds the value for this run.
  write.catch((error: unknown) => console.log(`session store write failed: ${String(error)}`));
}

export const session = new SessionStore();
