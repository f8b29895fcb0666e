import { randomBytes } from 'node:crypto';

export interface Devotee {
  id: number;
  mobile: string;
  name: string;
  email: string;
  image: string;
  registered: boolean;
  [key: string]: string | number | boolean;
}

/** Devotees known by mobile number, and the tokens issued to them. */
export class Accounts {
  private byMobile = new Map<string, Devotee>();
  private tokens = new Map<string, string>();
  private nextId = 1;

  constructor(readonly otp: string) {}

  devotee(mobile: string): Devotee {
    let devotee = this.byMobile.get(mobile);
    if (!devotee) {
      devotee = { id: this.nextId++, mobile, name: '', email: '', image: '', registered: false };
      this.byMobile.set(mobile, devotee);
    }
    return devotee;
  }

  issueToken(mobile: string): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, mobile);
    return token;
  }

  /** The devotee a token belongs to, if it was issued here. */
  byToken(token: string | undefined): Devotee | undefined {
    const mobile = token ? this.tokens.get(token) : undefined;
    return mobile ? this.byMobile.get(mobile) : undefined;
  }

  /** A token for a known devotee, for tests that start signed in. */
  signIn(mobile: string): string {
    this.devotee(mobile).registered = true;
    return this.issueToken(mobile);
  }
}
