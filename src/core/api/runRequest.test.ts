import { makeAutoObservable } from 'mobx';
import { messages } from '../ui/toast';
import { apiServices } from './apiServices';
import { runRequest } from './runRequest';

class Probe {
  isLoading = false;
  data = '';
  constructor() {
    makeAutoObservable(this);
  }
}

function answering(answer: unknown | Error) {
  return vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  messages.toast = null;
});

describe('runRequest', () => {
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('status %j counts as success: %s', async (status, ok) => {
    answering({ status, message: 'refused' });
    const probe = new Probe();
    const result = await runRequest(probe, 'isLoading', {
      path: 'p',
      variant: 'message',
      onSuccess: () => {
        probe.data = 'done';
      },
    });
    expect(result).toBe(ok);
    expect(probe.data).toBe(ok ? 'done' : '');
    expect(messages.toast?.text).toBe(ok ? undefined : 'refused');
  });

  it.each([
    ['message', { message: 'Invalid mobile' }, 'Invalid mobile'],
    ['errors', { errors: 'Name required' }, 'Name required'],
    ['errors-text', { errors: 'plain' }, 'plain'],
    ['errors-text', { errors: ['a', 1, null] }, '[a, 1, null]'],
    ['errors-text', { errors: { name: 'required', age: [2, 3] } }, '{name: required, age: [2, 3]}'],
    ['errors-text', { errors: 12.5 }, '12.5'],
    ['errors-text', { errors: false }, 'false'],
    ['errors-text', {}, 'null'],
  ] as const)('variant %s toasts the refusal text', async (variant, body, shown) => {
    answering({ status: false, ...body });
    await runRequest(new Probe(), null, { path: 'p', variant });
    expect(messages.toast).toMatchObject({ text: shown, look: 'common' });
  });

  it.each([
    ['message', { errors: 'x' }],
    ['message', { message: { nested: true } }],
    ['errors', { message: 'x' }],
  ] as const)('variant %s shows nothing when its text is missing or not a text', async (variant, body) => {
    answering({ status: false, ...body });
    await runRequest(new Probe(), null, { path: 'p', variant });
    expect(messages.toast).toBeNull();
  });

  it.each([
    ['success', { status: true }],
    ['refusal', { status: false, message: 'no' }],
    ['throw', new Error('offline')],
    ['not an object', [1, 2]],
  ])('raises the flag while running and always clears it (%s)', async (_label, answer) => {
    answering(answer);
    const probe = new Probe();
    const running = runRequest(probe, 'isLoading', { path: 'p', variant: 'message' });
    expect(probe.isLoading).toBe(true);
    await running;
    expect(probe.isLoading).toBe(false);
  });

  it('logs a failure of the success action and keeps what it had done', async () => {
    answering({ status: true });
    const probe = new Probe();
    const result = await runRequest(probe, 'isLoading', {
      path: 'p',
      variant: 'message',
      onSuccess: () => {
        probe.data = 'half';
        throw new Error('bad data');
      },
    });
    expect(result).toBe(false);
    expect(probe.data).toBe('half');
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('bad data'));
  });

  it('sends nothing and shows nothing when the token is absent', async () => {
    const post = vi.spyOn(globalThis, 'fetch');
    const probe = new Probe();
    await runRequest(probe, 'isLoading', {
      path: 'profile',
      variant: 'message',
      fields: () => ({ access_token: undefined }),
    });
    expect(post).not.toHaveBeenCalled();
    expect(messages.toast).toBeNull();
    expect(probe.isLoading).toBe(false);
  });

  it('hands a refusal to its own handler for the "own" variant', async () => {
    answering({ status: false, message: 'sent again' });
    const seen: unknown[] = [];
    await runRequest(new Probe(), null, {
      path: 'p',
      variant: 'own',
      onRefused: (answer) => seen.push(answer.message),
    });
    expect(seen).toEqual(['sent again']);
    expect(messages.toast).toBeNull();
  });
});
