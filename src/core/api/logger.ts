import { config } from '../config';

// Requests and answers go to the console as plain text for debugging; credentials and
// identity numbers never do, in either direction. Release builds (the Android app, built
// with `--mode release`) hide the devotee's personal data too; development builds and the
// sandbox keep it readable.
const SECRET_KEYS = new Set(['access_token', 'otp', 'aadhar_card_number', 'pancard_number', 'pan_number']);
const PERSONAL_KEYS = new Set([
  'mobile',
  'mobile_number',
  'phone',
  'phone_number',
  'email',
  'name',
  'first_name',
  'last_name',
  'full_name',
  'donor_name',
  'donar_name',
  'address',
  'house_number',
  'road_name',
  'landmark',
  'city',
  'state',
  'pincode',
  'gothram',
  'gotram',
]);
/** Keys whose value is an address whose query may carry the order and the payer. */
const ADDRESS_KEYS = new Set(['url']);
const HIDDEN = '[redacted]';

export const RELEASE_LOGS = config.release;

/** An address with its query and fragment hidden in release logs. */
export function logAddress(address: string, release = RELEASE_LOGS): string {
  if (!release) return address;
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : `${address.slice(0, cut)}?${HIDDEN}`;
}

function logged(key: string, value: unknown, release: boolean): unknown {
  if (SECRET_KEYS.has(key)) return HIDDEN;
  if (!release) return undefined;
  if (PERSONAL_KEYS.has(key) && value !== null && value !== undefined && value !== '') return HIDDEN;
  if (ADDRESS_KEYS.has(key) && typeof value === 'string') return logAddress(value, true);
  return undefined;
}

export function redact(value: unknown, release = RELEASE_LOGS): unknown {
  if (Array.isArray(value)) return value.map((inner) => redact(inner, release));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = logged(key, inner, release) ?? redact(inner, release);
    }
    return out;
  }
  return value;
}

export function redactFields(
  fields: ReadonlyArray<readonly [string, unknown]>,
  release = RELEASE_LOGS,
): string {
  return fields.map(([key, value]) => `${key}=${String(logged(key, value, release) ?? value)}`).join('&');
}

/** Most characters of an answer written to the console: a long list would hold the page while it is written. */
export const ANSWER_LOG_LIMIT = 4000;

/**
 * The answer as `JSON.stringify(redact(answer))` writes it, cut after `limit` characters
 * without building the rest.
 */
export function answerLogText(answer: unknown, limit = ANSWER_LOG_LIMIT, release = RELEASE_LOGS): string {
  const parts: string[] = [];
  let size = 0;
  const full = () => size > limit;
  const write = (text: string) => {
    parts.push(text);
    size += text.length;
  };
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) {
      write('[');
      for (let i = 0; i < value.length && !full(); i += 1) {
        if (i > 0) write(',');
        const inner = value[i];
        walk(inner === undefined || typeof inner === 'function' ? null : inner);
      }
      write(']');
    } else if (value !== null && typeof value === 'object') {
      write('{');
      let first = true;
      for (const [key, inner] of Object.entries(value)) {
        if (full()) break;
        const shown = logged(key, inner, release) ?? inner;
        if (shown === undefined || typeof shown === 'function') continue;
        write(`${first ? '' : ','}${JSON.stringify(key)}:`);
        first = false;
        walk(shown);
      }
      write('}');
    } else {
      write(JSON.stringify(value) ?? 'null');
    }
  };
  walk(answer);
  const text = parts.join('');
  return full() ? `${text.slice(0, limit)}… (${ANSWER_CUT_NOTE})` : text;
}
const ANSWER_CUT_NOTE = 'the rest of the answer is not logged';

export const apiLog = {
  request(path: string, fields: ReadonlyArray<readonly [string, unknown]>): void {
    console.log(`POST ${path} ${redactFields(fields)}`);
  },
  answer(path: string, answer: unknown): void {
    console.log(`ANSWER ${path} ${answerLogText(answer)}`);
  },
  failure(path: string, error: unknown): void {
    console.log(`FAILED ${path} ${error instanceof Error ? error.message : String(error)}`);
  },
};
