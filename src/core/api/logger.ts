// Requests and answers go to the console as plain text for debugging; credentials and
// identity numbers never do, in either direction.
const SECRET_KEYS = new Set(['access_token', 'otp', 'aadhar_card_number', 'pancard_number', 'pan_number']);
const HIDDEN = '[redacted]';

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = SECRET_KEYS.has(key) ? HIDDEN : redact(inner);
    }
    return out;
  }
  return value;
}

export function redactFields(fields: ReadonlyArray<readonly [string, unknown]>): string {
  return fields.map(([key, value]) => `${key}=${SECRET_KEYS.has(key) ? HIDDEN : String(value)}`).join('&');
}

export const apiLog = {
  request(path: string, fields: ReadonlyArray<readonly [string, unknown]>): void {
    console.log(`POST ${path} ${redactFields(fields)}`);
  },
  answer(path: string, answer: unknown): void {
    console.log(`ANSWER ${path} ${JSON.stringify(redact(answer))}`);
  },
  failure(path: string, error: unknown): void {
    console.log(`FAILED ${path} ${error instanceof Error ? error.message : String(error)}`);
  },
};
