import { runInAction } from 'mobx';
import { navigator } from '../navigation/navigator';
import { session } from '../session/session';
import { CommonToast } from '../ui/toast';
import {
  apiServices,
  type FormFields,
  RequestNotFormedError,
  SignedOutError,
  UnreadableAnswerError,
} from './apiServices';
import type { LatestOnly } from './latest';
import { apiLog } from './logger';
import { newPress, type Press } from './presses';
import { DecodeError } from './readers';
import { textForm } from './textForm';

export type JsonObject = Record<string, unknown>;

/**
 * Which key of a refused answer holds the devotee's text. "errors-text" shows any value in
 * its text form; "own" leaves the refusal to `onRefused`.
 */
export type Variant = 'message' | 'errors' | 'errors-text' | 'own';

/** Shown for a request that never got an answer: no connection, the time limit. */
export const FAILURE_TEXT = 'Could not reach the temple. Please check your connection and try again.';
/** Shown for an answer that came but cannot be read: an error page, a value of the wrong type. */
export const UNREADABLE_TEXT = 'The temple sent an answer the app could not read. Please try again later.';
/** Shown for a press that needs a signed-in devotee while nobody is signed in. */
export const SIGNED_OUT_TEXT = 'Please Login to Continue';
/** Shown for a refusal that carries no readable text of its own. */
export const GENERAL_REFUSAL_TEXT = 'The temple could not accept this. Please try again.';

export interface RequestOptions {
  path: string;
  /** Built when the request starts, so the token is read at that moment. */
  fields?: () => FormFields;
  variant: Variant;
  onSuccess?: (answer: JsonObject) => void;
  onRefused?: (answer: JsonObject) => void;
  /** A thrown request, after it was logged (and toasted unless `failureToast` is false). */
  onFailure?: (error: unknown) => void;
  /** A press while the flag is raised sends nothing: one booking, order or form per press. */
  ignoreWhileBusy?: boolean;
  /** Requests of one kind where a newer one replaces an older one: stale answers are dropped. */
  latest?: LatestOnly;
  /**
   * Opens the next screen after `onSuccess`, while the route that asked is still on the
   * stack. What happens when the devotee has left meanwhile is `whenLeft`'s to say.
   */
  navigate?: (answer: JsonObject) => void;
  /**
   * An accepted answer after the asking route closed: by default it updates the controller
   * only (a search, a load). "navigate" goes on anyway (an order or booking the server now
   * holds); a toast tells that it was sent (an enquiry).
   */
  whenLeft?: 'navigate' | { toast: string };
  /**
   * The press this request belongs to. Every request that goes on after leaving is a press
   * of the kind named by its path unless given one; a chain of requests for one press
   * passes the same. An answer whose press is no longer the newest of its kind opens nothing.
   */
  press?: Press;
  /** The route that asked; the top route when the request starts if not given. */
  routeId?: number;
  /** False where the screen shows its own message for a thrown request. */
  failureToast?: boolean;
  /**
   * A request that needs the token while nobody is signed in sends nothing. A press (one
   * that ignores presses while busy) then toasts "Please Login to Continue"; anything else
   * stays quiet, so no toast fires by itself at start-up. `true` or `false` overrides this.
   */
  signedOutToast?: boolean;
}

type FlagKey<T> = { [K in keyof T]: T[K] extends boolean ? K : never }[keyof T];

export function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The refusal's own text for the devotee, or "" when it carries none that reads. */
function ownRefusalText(answer: JsonObject, variant: Exclude<Variant, 'own'>): string {
  const value = variant === 'errors-text' ? answer.errors : answer[variant];
  let text = '';
  if (typeof value === 'string') text = value;
  else if (variant === 'errors-text' && value !== null && value !== undefined) text = textForm(value);
  return text.trim() === '' ? '' : text;
}

/** The devotee's text of a refusal; never empty and never the word "null". */
export function refusalText(answer: JsonObject, variant: Exclude<Variant, 'own'>): string {
  return ownRefusalText(answer, variant) || GENERAL_REFUSAL_TEXT;
}

/**
 * The one way a controller talks to the API: raise its flag, send, take the data on a
 * `status` of true or toast the refusal, and always lower the flag. A thrown request is
 * logged and toasted once. An answer that belongs to a session that is over, or to a press
 * a newer one of its kind replaced, is only logged. Resolves to true when the success
 * action ran to its end.
 */
export async function runRequest<T extends object>(
  owner: T,
  flag: FlagKey<T> | null,
  request: RequestOptions & {
    /**
     * Tells a failed load from an empty one: lowered as the request starts and when its
     * answer is applied, raised when it throws, unless another answer for the same list was
     * applied while it was on its way. So the mark follows the answer applied last.
     */
    failedFlag?: FlagKey<T>;
    /** Raised when the request needs a signed-in devotee and nobody is; lowered as it starts. */
    signedOutFlag?: FlagKey<T>;
  },
): Promise<boolean> {
  if (request.ignoreWhileBusy && flag !== null && owner[flag] === true) return false;
  const set = (key: FlagKey<T> | null | undefined, value: boolean) => {
    if (key !== null && key !== undefined) runInAction(() => Object.assign(owner, { [key]: value }));
  };
  set(request.failedFlag, false);
  set(request.signedOutFlag, false);
  const applied = appliedCount(owner, request.failedFlag);
  const appliedAtStart = applied.value;
  const ticket = request.latest?.issue();
  const press = request.press ?? (request.whenLeft === 'navigate' ? newPress(request.path) : undefined);
  const epoch = session.epoch;
  const isCurrent = () => ticket === undefined || request.latest?.isCurrent(ticket) === true;
  // Why the answer is no longer the devotee's business, if it is not.
  const overtaken = () => {
    if (session.epoch !== epoch) return 'sent before the devotee signed in or out';
    if (press && !press.isLast()) return 'a newer press of the same kind took over';
    return undefined;
  };
  const askingRoute = request.routeId ?? navigator.top?.id;
  // A throw marks the list only when no other answer filled it while this one was on its way.
  const markFailed = (error: unknown) => () => {
    if (error instanceof SignedOutError && request.signedOutFlag) set(request.signedOutFlag, true);
    else if (applied.value === appliedAtStart) set(request.failedFlag, true);
  };
  // An earlier load of the same list may have thrown meanwhile: the answer applied is what shows.
  const markApplied = () => {
    applied.value += 1;
    set(request.failedFlag, false);
  };
  set(flag, true);
  try {
    let answer: unknown;
    try {
      answer = await new apiServices().postData(request.path, request.fields?.() ?? {});
    } catch (error) {
      failed(request, error, failureText(error), isCurrent() && !overtaken(), markFailed(error));
      // A press that reached no one (not signed in, a field without a value) replaces none.
      if (error instanceof RequestNotFormedError) press?.withdraw();
      return false;
    }
    try {
      const over = overtaken();
      if (over) {
        console.log(`${request.path}: ${over}; the answer opens and fills nothing`);
        return false;
      }
      if (!isCurrent()) {
        console.log(`${request.path}: a newer request replaced this answer`);
        return false;
      }
      if (!isObject(answer)) throw new DecodeError('the answer is not an object');
      if (answer.status === true) {
        const accepted = answer;
        if (request.onSuccess) runInAction(() => request.onSuccess?.(accepted));
        markApplied();
        if (request.navigate) goOn(request, askingRoute, () => request.navigate?.(accepted));
        return true;
      }
      if (answer.status !== false)
        throw new DecodeError(`status ${JSON.stringify(answer.status)} is not a boolean`);
      if (isLoad(request) && request.variant !== 'own' && ownRefusalText(answer, request.variant) === '') {
        // Refused without a word, a load offers its reload line; a form's message would not fit.
        console.log(`${request.path}: refused without a text`);
        markFailed(undefined)();
        return false;
      }
      markApplied();
      if (request.variant === 'own') {
        const refused = answer;
        if (request.onRefused) runInAction(() => request.onRefused?.(refused));
      } else {
        CommonToast.showshowToastBar(refusalText(answer, request.variant));
      }
      return false;
    } catch (error) {
      // The answer came but does not read as the screen expects.
      failed(request, error, UNREADABLE_TEXT, isCurrent(), markFailed(error));
      return false;
    }
  } finally {
    // A replaced request leaves the flag to the one that replaced it; one made stale with
    // nothing after it still lowers it, or the next press would be ignored for good.
    if (ticket === undefined || request.latest?.isNewest(ticket)) set(flag, false);
  }
}

/**
 * For a press that never reaches a request while nobody is signed in (its form cannot pass
 * without what only a devotee is sent): says "Please Login to Continue", as the runner does
 * for a press it could not send. Answers whether nobody is signed in.
 */
export function refusedSignedOut(): boolean {
  if (session.isSignedIn()) return false;
  CommonToast.showshowToastBar(SIGNED_OUT_TEXT);
  return true;
}

/** A list or page the screen asked for by itself: nothing the devotee sent or pressed. */
function isLoad(request: RequestOptions & { failedFlag?: unknown }): boolean {
  return request.failedFlag !== undefined && !request.ignoreWhileBusy && !request.navigate;
}

/** What the devotee is told of a request that ended without an answer to apply. */
export function failureText(error: unknown): string {
  if (error instanceof SignedOutError) return SIGNED_OUT_TEXT;
  if (error instanceof UnreadableAnswerError || error instanceof DecodeError) return UNREADABLE_TEXT;
  return FAILURE_TEXT;
}

function failed(
  request: RequestOptions,
  error: unknown,
  text: string,
  current: boolean,
  mark: () => void,
): void {
  apiLog.failure(request.path, error);
  if (!current) return;
  if (shouldToast(request, error)) CommonToast.showshowToastBar(text);
  mark();
  if (request.onFailure) runInAction(() => request.onFailure?.(error));
}

function shouldToast(request: RequestOptions, error: unknown): boolean {
  if (error instanceof SignedOutError) return request.signedOutToast ?? request.ignoreWhileBusy === true;
  // Any other request that was never formed reached no one: nothing to explain.
  if (error instanceof RequestNotFormedError) return false;
  return request.failureToast !== false;
}

/** Answers applied per list, so a throw does not blank a list another answer just filled. */
const appliedCounts = new WeakMap<object, Map<PropertyKey, { value: number }>>();

function appliedCount(owner: object, key: PropertyKey | undefined): { value: number } {
  if (key === undefined) return { value: 0 };
  let counts = appliedCounts.get(owner);
  if (!counts) {
    counts = new Map();
    appliedCounts.set(owner, counts);
  }
  let count = counts.get(key);
  if (!count) {
    count = { value: 0 };
    counts.set(key, count);
  }
  return count;
}

function goOn(request: RequestOptions, routeId: number | undefined, go: () => void): void {
  if (routeId === undefined || navigator.isOnStack(routeId) || request.whenLeft === 'navigate') {
    runInAction(go);
    return;
  }
  if (request.whenLeft) {
    CommonToast.showshowToastBar(request.whenLeft.toast);
    return;
  }
  console.log(`${request.path}: the screen that asked has closed; nothing opened`);
}
