// Build settings. The browser build talks to the API on its own origin (the dev and
// preview servers proxy /api/ to the sandbox); the Android build is given the temple's host.
const env = import.meta.env;

export const config = {
  /** Ends in "api/"; paths are appended to it unchanged. */
  baseUrl: env.VITE_API_BASE_URL ?? '/api/',
  /** Generous overall limit so no button waits on "Loading" for ever. */
  requestTimeoutMs: Number(env.VITE_REQUEST_TIMEOUT_MS ?? 60_000),
  mapLink: env.VITE_MAP_LINK ?? 'https://maps.google.com/?q=temple',
  videoChannelLink: env.VITE_VIDEO_CHANNEL_LINK ?? 'https://www.youtube.com/',
  /** The Android build (`--mode release`): outside pages must be https, logs hide personal data. */
  release: env.MODE === 'release',
};

export function uploadUrl(): string {
  return `${config.baseUrl}profile/upload_file`;
}
