import { runInAction } from 'mobx';
import { CommonToast } from '../ui/toast';
import { apiServices, type FormFields } from './apiServices';
import { apiLog } from './logger';
import { DecodeError } from './readers';
import { textForm } from './textForm';

export type JsonObject = Record<string, unknown>;

/**
 * Which key of a refused answer holds the devotee's text. "errors-text" shows any value in
 * its text form; "own" leaves the refusal to `onRefused`.
 */
export type Variant = 'message' | 'errors' | 'errors-text' | 'own';

export interface RequestOptions {
  path: string;
  /** Built when the request starts, so the token is read at that moment. */
  fields?: () => FormFields;
  variant: Variant;
  onSuccess?: (answer: JsonObject) => void;
  onRefused?: (answer: JsonObject) => void;
}

type FlagKey<T> = { [K in keyof T]: T[K] extends boolean ? K : never }[keyof T];

export function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function refusalText(answer: JsonObject, variant: Exclude<Variant, 'own'>): string {
  if (variant === 'errors-text') return textForm(answer.errors);
  const value = answer[variant];
  if (typeof value !== 'string') throw new DecodeError(`${variant} is not a text`);
  return value;
}

/**
 * The one way a controller talks to the API: raise its flag, send, take the data on a
 * `status` of true or toast the refusal, and always lower the flag. A failure is logged
 * and changes nothing else. Resolves to true when the success action ran to its end.
 */
export async function runRequest<T extends object>(
  owner: T,
  flag: FlagKey<T> | null,
  request: RequestOptions,
): Promise<boolean> {
  const setFlag = (value: boolean) => {
    if (flag !== null) runInAction(() => Object.assign(owner, { [flag]: value }));
  };
  setFlag(true);
  try {
    const answer = await new apiServices().postData(request.path, request.fields?.() ?? {});
    if (!isObject(answer)) throw new DecodeError('the answer is not an object');
    if (answer.status === true) {
      if (request.onSuccess) runInAction(() => request.onSuccess?.(answer));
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
    return false;
  } finally {
    setFlag(false);
  }
}
