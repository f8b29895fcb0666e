import type { SandboxApi } from './types';

/** What a feature keeps under `key` in the shared bag, made by `create` on first use. */
export function kept<T>(api: SandboxApi, key: string, create: () => T): T {
  let value = api.state.bag.get(key) as T | undefined;
  if (value === undefined) {
    value = create();
    api.state.bag.set(key, value);
  }
  return value;
}
