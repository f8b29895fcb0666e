import { runInAction } from 'mobx';
import { navigator } from '../navigation/navigator';
import { CommonToast } from '../ui/toast';
import { apiServices, type FormFields, RequestNotFormedError } from './apiServices';
import type { LatestOnly } from './latest';
import { apiLog } from './logger';
import { DecodeError } from './readers';
import { textForm } from './textForm';

export type JsonObject = Record<string, unknown>;

/**
 * Which key of a refused answer holds the devotee's text. "errors-text" shows any value in
 * its text form; "own" leaves the refusal to `onRefused`.
 */
export type Variant = 'message' | 'errors' | 'errors-text' | 'own';

/** Shown for a request that threw: no connection, the time limit, a body that is no JSON. */
export const FAILURE_TEXT = 'Could not reach the temple. Please check your connection and try again.';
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
   * Opens the next screen after `onSuccess`, only while the route that asked is still on
   * the stack; an answer that comes after the devotee left updates the controller only.
   */
  navigate?: (answer: JsonObject) => void;
  /** The route that asked; the top route when the request starts if not given. */
  routeId?: number;
  /** False where the screen shows its own message for a thrown request. */
  failureToast?: boolean;
}

type FlagKey<T> = { [K in keyof T]: T[K] extends boolean ? K : never }[keyof T];

export function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The devotee's text of a refusal; never empty and never the word "null". */
export function refusalText(answer: JsonObject, variant: Exclude<Variant, 'own'>): string {
  const value = variant === 'errors-text' ? answer.errors : answer[variant];
  let text = '';
  if (typeof value === 'string') text = value;
  else if (variant === 'errors-text' && value !== null && value !== undefined) text = textForm(value);
  return text.trim() === '' ? GENERAL_REFUSAL_TEXT : text;
}

/**
 * The one way a controller talks to the API: raise its flag, send, take the data on a
 * `status` of true or toast the refusal, and always lower the flag. A thrown request is
 * logged and toasted once. Resolves to true when the success action ran to its end.
 */
export async function runRequest<T extends object>(
  owner: T,
  flag: FlagKey<T> | null,
  request: RequestOptions & {
    /**
     * Tells a failed load from an empty one: lowered as the request starts, raised when it
     * throws, so a list whose load threw is not drawn as "No Data Found".
     */
    failedFlag?: FlagKey<T>;
  },
): Promise<boolean> {
  if (request.ignoreWhileBusy && flag !== null && owner[flag] === true) return false;
  const setFailed = (value: boolean) => {
    const key = request.failedFlag;
    if (key !== undefined) runInAction(() => Object.assign(owner, { [key]: value }));
  };
  setFailed(false);
  const ticket = request.latest?.issue();
  const isCurrent = () => ticket === undefined || request.latest?.isCurrent(ticket) === true;
  const askingRoute = request.routeId ?? navigator.top?.id;
  const setFlag = (value: boolean) => {
    if (flag !== null) runInAction(() => Object.assign(owner, { [flag]: value }));
  };
  setFlag(true);
  try {
    const answer = await new apiServices().postData(request.path, request.fields?.() ?? {});
    if (!isCurrent()) {
      console.log(`${request.path}: a newer request replaced this answer`);
      return false;
    }
    if (!isObject(answer)) throw new DecodeError('the answer is not an object');
    if (answer.status === true) {
      if (request.onSuccess) runInAction(() => request.onSuccess?.(answer));
      if (request.navigate) navigateIfStillThere(request.path, askingRoute, () => request.navigate?.(answer));
      return true;
    }
    if (request.variant === 'own') {
      if (request.onRefused) runInAction(() => request.onRefused?.(answer));
    } else {
      CommonToast.showshowToastBar(refusalText(answer, request.variant));
    }
    return false;
  } catch (error) {
    apiLog.failure(request.path, error);
    if (isCurrent()) {
      // A request that was never formed (no token yet) reached no one: nothing to explain.
      if (request.failureToast !== false && !(error instanceof RequestNotFormedError)) {
        CommonToast.showshowToastBar(FAILURE_TEXT);
      }
      setFailed(true);
      if (request.onFailure) runInAction(() => request.onFailure?.(error));
    }
    return false;
  } finally {
    // A replaced request leaves the flag to the one that replaced it; one made stale with
    // nothing after it still lowers it, or the next press would be ignored for good.
    if (ticket === undefined || request.latest?.isNewest(ticket)) setFlag(false);
  }
}

function navigateIfStillThere(path: string, routeId: number | undefined, go: () => void): void {
  if (routeId !== undefined && !navigator.isOnStack(routeId)) {
    console.log(`${path}: the screen that asked has closed; nothing opened`);
    return;
  }
  runInAction(go);
}
