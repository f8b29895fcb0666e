/*
 * Replaces the browser's audio in controller tests by logging calls in order instead of making
 * sound. It sends no playing change by itself: a test calls report to tell the subscribed
 * listeners.
 */
import type { AudioPlayer } from './audioPlayer';

/** A player that records what it was asked and lets a test report its state. */
export function fakePlayer() {
  const listeners = new Set<(playing: boolean) => void>();
  const player = {
    calls: [] as string[],
    failNext: false,
    disposed: false,
    async play(url: string) {
      player.calls.push(`play ${url}`);
      // Checked after the call is logged, so a failing play still appears in calls; the flag
      // clears itself, so one play fails.
      if (player.failNext) {
        player.failNext = false;
        throw new Error('unsupported source');
      }
    },
    async pause() {
      player.calls.push('pause');
    },
    onPlayingChange(listener: (playing: boolean) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      player.disposed = true;
    },
    report(playing: boolean) {
      for (const listener of listeners) listener(playing);
    },
    get listenerCount() {
      return listeners.size;
    },
  } satisfies AudioPlayer & Record<string, unknown>;
  return player;
}
