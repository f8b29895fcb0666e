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
