import { config } from '../config';
import { apiLog } from './logger';

/** Form fields in the order they are sent. A plain object keeps its insertion order. */
export type FormFields = Record<string, unknown> | ReadonlyArray<readonly [string, unknown]>;

export class RequestNotFormedError extends Error {}

/** The request needs the devotee's token and nobody is signed in: nothing was sent. */
export class SignedOutError extends RequestNotFormedError {}

/** A body came back but is not JSON (an HTML error page, a cut-off answer). */
export class UnreadableAnswerError extends Error {}

export function fieldPairs(fields: FormFields): Array<readonly [string, unknown]> {
  return Array.isArray(fields) ? [...fields] : Object.entries(fields);
}

/** Standard HTML form encoding (UTF-8, "+" for a space); every value must be a text. */
export function encodeForm(fields: FormFields): string {
  const params = new URLSearchParams();
  for (const [name, value] of fieldPairs(fields)) {
    if (typeof value !== 'string') {
      if (name === 'access_token' && (value === undefined || value === null)) {
        throw new SignedOutError('nobody is signed in');
      }
      throw new RequestNotFormedError(`field ${name} has no text value`);
    }
    params.append(name, value);
  }
  return params.toString();
}

/**
 * Decodes by the named charset; JSON is UTF-8 when none is named. A bad byte becomes a
 * replacement character rather than costing the whole answer.
 */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const named = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(named ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

/** The decoded JSON of a body; a body that is no JSON is an unreadable answer. */
export function parseAnswer(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new UnreadableAnswerError(`the answer is not JSON: ${String(error)}`);
  }
}

export class RequestTimeoutError extends Error {}

/**
 * Ends the wait after `ms` even when the transport ignores the abort signal (the phone's
 * native HTTP layer may): the request then settles as a failure.
 */
export async function withTimeLimit<T>(ms: number, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(`no answer within ${ms} ms`);
      controller.abort(error);
      reject(error);
    }, ms);
  });
  try {
    return await Promise.race([send(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

export class apiServices {
  /** POSTs the fields form-encoded to the base URL + path; resolves to the decoded JSON. */
  async postData(path: string, fields: FormFields): Promise<unknown> {
    const pairs = fieldPairs(fields);
    const body = encodeForm(pairs);
    apiLog.request(path, pairs);
    const text = await withTimeLimit(config.requestTimeoutMs, async (signal) => {
      const response = await fetch(config.baseUrl + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body,
        credentials: 'omit',
        signal,
      });
      // The status code is not looked at: error pages with a JSON body are answers too.
      return decodeBody(await response.arrayBuffer(), response.headers.get('content-type'));
    });
    const answer = parseAnswer(text);
    apiLog.answer(path, answer);
    return answer;
  }
}
