import { vi } from 'vitest';
import { apiServices } from './apiServices';

/** For tests: postData answers these in turn, the last one again and again; an Error is thrown. */
export function answering(...answers: unknown[]) {
  let i = 0;
  return vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async () => {
    const answer = answers[Math.min(i++, answers.length - 1)];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * For tests: how a controller's observable list changed while `run` ran: `assigned` counts
 * new lists put in its place, `rowChanges` the pushes and splices made on a list in place.
 */
export async function listChanges<T extends object>(
  owner: T,
  key: keyof T & string,
  run: () => Promise<unknown>,
): Promise<{ assigned: number; rowChanges: number }> {
  const { observe } = await import('mobx');
  const counts = { assigned: 0, rowChanges: 0 };
  let stopRows = () => {};
  const watchRows = () => {
    stopRows();
    stopRows = observe(owner[key] as unknown as unknown[], () => {
      counts.rowChanges += 1;
    });
  };
  watchRows();
  const stopAssign = observe(owner, key, () => {
    counts.assigned += 1;
    watchRows();
  });
  try {
    await run();
  } finally {
    stopAssign();
    stopRows();
  }
  return counts;
}
