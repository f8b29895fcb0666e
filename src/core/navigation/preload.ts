import type { Chunk } from './screenBuilder';

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/** Resolves when the main thread has nothing else to do (or after a while at the latest). */
function idle(): Promise<void> {
  const w = window as IdleWindow;
  return new Promise((resolve) => {
    if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

/**
 * Fetches chunks ahead of their first use, `perTurn` at a time, each turn in an idle
 * moment, so that no long task lands between a devotee's taps. A feature that loads its
 * inner screens apart names them as `innerChunks`; they follow. A chunk that fails is left
 * for its screen to fetch again.
 */
export async function preloadWhenIdle(chunks: readonly Chunk[], perTurn: number): Promise<void> {
  const queue = [...chunks];
  for (let start = 0; start < queue.length; ) {
    await idle();
    const taken = queue.slice(start, start + perTurn);
    start += taken.length;
    const turn = taken.filter((c) => !c.module);
    await Promise.all(turn.map((c) => c().catch(() => undefined)));
    for (const loaded of turn) {
      const inner = loaded.module?.innerChunks as readonly Chunk[] | undefined;
      if (Array.isArray(inner)) queue.push(...inner.filter((c) => !queue.includes(c)));
    }
  }
}
