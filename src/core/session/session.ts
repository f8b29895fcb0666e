import {
  credentialBackend,
  type KeyValueBackend,
  memoryBackend,
  preferencesBackend,
} from '../platform/keyValue';
import { newSessionId } from './sessionId';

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
  private signOutListeners: Array<() => void> = [];
  private signIns = 0;

  get isOpen(): boolean {
    return this.stores !== undefined;
  }

  /**
   * Loads the memory copy. A store that cannot be read (a token that no longer decrypts
   * after a phone restore) leaves the devotee signed out, as on a first start.
   */
  async open(stores?: Stores): Promise<void> {
    const opened = stores ?? { prefs: preferencesBackend, credentials: await openCredentials() };
    try {
      const [token, guestId] = await Promise.all([
        opened.credentials.get(ACCESS_TOKEN_KEY),
        opened.prefs.get(SESSION_ID_KEY),
      ]);
      this.token = token ?? undefined;
      this.guestId = guestId ?? undefined;
    } catch (error) {
      console.log(`stored session unreadable, starting signed out: ${String(error)}`);
      this.token = undefined;
      this.guestId = undefined;
      persist(opened.credentials.remove(ACCESS_TOKEN_KEY));
    }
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

  /**
   * Changes whenever a devotee signs in or out: an answer to a request sent under another
   * count belongs to a session that is over.
   */
  get epoch(): number {
    return this.signIns;
  }

  /** Evaluated afresh at every use: there is no cached signed-in flag. */
  isSignedIn(): boolean {
    const token = this.accessToken();
    return token !== undefined && token !== '';
  }

  setAccessToken(token: string): void {
    if (!this.stores) return;
    this.token = token;
    this.signIns += 1;
    persist(this.stores.credentials.set(ACCESS_TOKEN_KEY, token));
  }

  removeAccessToken(): void {
    if (!this.stores) return;
    this.token = undefined;
    this.signIns += 1;
    persist(this.stores.credentials.remove(ACCESS_TOKEN_KEY));
  }

  /** Logout: the token goes, and every feature forgets what the devotee typed or was given. */
  signOut(): void {
    this.removeAccessToken();
    for (const listener of this.signOutListeners) {
      // One feature failing to forget must not keep the others from forgetting.
      try {
        listener();
      } catch (error) {
        console.log(`sign-out listener failed: ${String(error)}`);
      }
    }
  }

  /** Registers what a feature forgets at logout; returns the way to unregister. */
  onSignOut(listener: () => void): () => void {
    this.signOutListeners.push(listener);
    return () => {
      this.signOutListeners = this.signOutListeners.filter((l) => l !== listener);
    };
  }

  setSessionId(id: string): void {
    if (!this.stores) return;
    this.guestId = id;
    persist(this.stores.prefs.set(SESSION_ID_KEY, id));
  }

  /** Writes a fresh guest identifier, as a signed-out start does. */
  startGuestSession(): string {
    const id = newSessionId();
    this.setSessionId(id);
    return id;
  }

  /** The guest identifier for cart and order requests; made and stored when missing. */
  sessionIdOrNew(): string {
    const id = this.sessionId();
    return id === undefined || id === '' ? this.startGuestSession() : id;
  }
}

async function openCredentials(): Promise<KeyValueBackend> {
  try {
    return await credentialBackend();
  } catch (error) {
    console.log(`secure store unavailable, keeping the session for this run only: ${String(error)}`);
    return memoryBackend();
  }
}

function persist(write: Promise<void>): void {
  // Not awaited and not reported: the memory copy already holds the value for this run.
  write.catch((error: unknown) => console.log(`session store write failed: ${String(error)}`));
}

export const session = new SessionStore();
