import type { Devotee } from './accounts';
import { type ApiHandler, type ApiRequest, INVALID_TOKEN, type Json, refuse, type SandboxApi } from './types';

/**
 * A handler for signed-in devotees only: a token that is not ours is refused first, in the
 * shape the app reads for that path ("message" or "errors").
 */
export function signedIn(
  api: SandboxApi,
  shape: keyof typeof refuse,
  handler: (req: ApiRequest, devotee: Devotee) => Json | Promise<Json>,
): ApiHandler {
  return (req) => {
    const devotee = api.devotee(req);
    return devotee ? handler(req, devotee) : refuse[shape](INVALID_TOKEN);
  };
}
