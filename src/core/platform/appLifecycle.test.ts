/*
 * Drives the browser branch of listenForBack with hand-made popstate events, isNative being mocked
 * to false. history.go is replaced by a stub that dispatches popstate synchronously, so the onBack
 * count can be checked on the very next line.
 */
import { listenForBack, unwindHistory } from './appLifecycle';

vi.mock('./isNative', () => ({ isNative: () => false }));

describe('browser back', () => {
  it('reports a history back as a back press, but not our own unwinding of frame entries', () => {
    const onBack = vi.fn();
    const stop = listenForBack(onBack);
    vi.spyOn(history, 'go').mockImplementation(() => window.dispatchEvent(new PopStateEvent('popstate')));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(1);
    unwindHistory(2);
    expect(onBack).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(2);
    unwindHistory(0);
    expect(history.go).not.toHaveBeenCalledWith(-0);
    stop();
    vi.restoreAllMocks();
  });
});
