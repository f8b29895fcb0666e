import { preloadWhenIdle } from './preload';
import { chunk } from './screenBuilder';

describe('preloadWhenIdle', () => {
  it('fetches a few chunks per idle turn, in order, past one that fails', async () => {
    const started: string[] = [];
    const finishers: Array<() => void> = [];
    const make = (name: string, fails = false) =>
      chunk(() => {
        started.push(name);
        return new Promise((resolve, reject) =>
          finishers.push(() => (fails ? reject(new Error('offline')) : resolve({ name }))),
        );
      });
    const chunks = [make('a'), make('b', true), make('c')];
    const done = preloadWhenIdle(chunks, 2);
    await vi.waitFor(() => expect(started).toEqual(['a', 'b']));
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(started).toEqual(['a', 'b']);
    for (const finish of finishers.splice(0)) finish();
    await vi.waitFor(() => expect(started).toEqual(['a', 'b', 'c']));
    for (const finish of finishers.splice(0)) finish();
    await done;
    expect(chunks.map((c) => c.module !== undefined)).toEqual([true, false, true]);
  });

  it('follows a feature with the inner screens it names', async () => {
    const inner = [chunk(async () => ({ room: true })), chunk(async () => ({ payment: true }))];
    const feature = chunk(async () => ({ innerChunks: inner }));
    await preloadWhenIdle([feature], 2);
    expect(inner.map((c) => c.module !== undefined)).toEqual([true, true]);
  });
});
