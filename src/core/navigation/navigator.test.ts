/*
 * Checks the rules of the route stack and the lifetime of controllers without rendering anything.
 * Each test pushes named screens, acts on the shared navigator and compares the names left on the
 * stack. With no view attached, a route moves on from 'entering' only where a test calls
 * markIdle() itself. The registry tests use the same stack, because a controller lives as long as
 * the route it was registered on.
 */
import { createElement } from 'react';
import { navigator } from './navigator';
import { registry } from './registry';
import type { ScreenBuilder } from './types';

/**
 * There is no whenLoaded, so these routes skip 'loading': the first on an empty stack starts
 * 'idle', and those pushed over it start 'entering'.
 */
const screen = (name: string): ScreenBuilder => ({ name, build: () => createElement('div', null, name) });
const names = () => navigator.routes.map((r) => r.name);

/**
 * Empty classes are enough, because the registry is asked by class and the tests compare only
 * instances.
 */
class CartController {}
class NoteController {}

beforeEach(() => {
  // This also sets `exited` back to false, which the exit test leaves true.
  navigator.reset();
  registry.clear();
});

describe('navigator', () => {
  it('to() ignores the screen already on top; push() does not', () => {
    navigator.push(screen('Home'));
    // to() compares only the name of the top route. From ['Home'] it adds nothing here, while the
    // plain push below adds a second 'Home'.
    navigator.to(screen('Home'));
    expect(names()).toEqual(['Home']);
    navigator.push(screen('Home'));
    navigator.to(screen('Success'));
    expect(names()).toEqual(['Home', 'Home', 'Success']);
  });

  it('off replaces the top, offAll the whole stack, back closes the top', () => {
    navigator.push(screen('A'));
    navigator.push(screen('B'));
    navigator.off(screen('C'));
    expect(names()).toEqual(['A', 'C']);
    navigator.back();
    expect(names()).toEqual(['A']);
    navigator.push(screen('B'));
    // The route keeps the full 10,000 ms for its animation, but taps are held off for the smaller
    // of that and the usual 400 ms of 'cupertino'.
    navigator.offAll(screen('Tabs'), { transition: 'cupertino', durationMs: 10_000 });
    expect(names()).toEqual(['Tabs']);
    expect(navigator.top).toMatchObject({ transition: 'cupertino', durationMs: 10_000 });
  });

  it('keeps route arguments', () => {
    navigator.push(screen('Archery'), { arguments: { activeid: '7' } });
    // Zero is a valid argument, so a falsy value must reach the route unchanged.
    navigator.push(screen('Tour'), { arguments: 0 });
    expect(navigator.routes.map((r) => r.args)).toEqual([{ activeid: '7' }, 0]);
  });

  it('exits on a back press on the last route', async () => {
    navigator.push(screen('Login'));
    await navigator.handleBackPress();
    expect(navigator.exited).toBe(true);
    // Exiting only sets the flag through the exit handler; the last route stays on the stack.
    expect(names()).toEqual(['Login']);
  });

  it('asks the top route first and keeps it when its handler says no', async () => {
    navigator.push(screen('A'));
    navigator.push(screen('B'));
    const top = navigator.top!;
    const willPop = vi.fn(() => false);
    navigator.setWillPop(top.id, willPop);
    await navigator.handleBackPress();
    expect(willPop).toHaveBeenCalledOnce();
    expect(names()).toEqual(['A', 'B']);
    // A route has one handler at a time, so this replaces the spy, and the second press gets the
    // new answer.
    navigator.setWillPop(top.id, () => true);
    await navigator.handleBackPress();
    expect(names()).toEqual(['A']);
  });

  it('closes the top route even when it settled while its handler was deciding', async () => {
    navigator.push(screen('A'));
    navigator.push(screen('B'));
    const top = navigator.top!;
    navigator.setWillPop(top.id, async () => {
      // B is still 'entering', so markIdle() swaps it for a copy with a new phase while the press
      // awaits its answer. handleBackPress() therefore compares ids afterwards; comparing the
      // objects would leave B open.
      navigator.markIdle(top.id);
      return true;
    });
    await navigator.handleBackPress();
    expect(names()).toEqual(['A']);
  });

  it('removeRoute closes only a route still on the stack', () => {
    navigator.push(screen('A'));
    navigator.push(screen('Edit'));
    const edit = navigator.top!.id;
    navigator.push(screen('C'));
    navigator.removeRoute(edit);
    expect(names()).toEqual(['A', 'C']);
    // The id is no longer on the stack, so the second call changes nothing and, above all, does
    // not close C.
    navigator.removeRoute(edit);
    expect(names()).toEqual(['A', 'C']);
  });
});

describe('controller registry', () => {
  it('binds an instance to the registering route, shares it above, drops it with the route', () => {
    navigator.push(screen('Tabs'));
    navigator.push(screen('Accommodation'));
    const first = registry.put(CartController);
    navigator.push(screen('Results'));
    // Asked from a route above, put() answers the instance that already exists instead of making
    // one for 'Results'.
    expect(registry.put(CartController)).toBe(first);
    navigator.back();
    // The first back() removes only 'Results'; this one removes the route that owns the
    // controller, and the controller goes with it.
    navigator.back();
    expect(registry.isRegistered(CartController)).toBe(false);
    navigator.push(screen('Accommodation'));
    expect(registry.put(CartController)).not.toBe(first);
  });

  it.each([
    ['off', () => navigator.off(screen('Other'))],
    ['offAll', () => navigator.offAll(screen('Other'))],
  ])('drops controllers of routes removed by %s', (_label, replace) => {
    navigator.push(screen('Base'));
    const base = registry.put(NoteController);
    navigator.push(screen('Form'));
    registry.put(CartController);
    replace();
    expect(registry.isRegistered(CartController)).toBe(false);
    // off leaves ['Base', 'Other'], so Base's controller must survive as the same instance; offAll
    // leaves ['Other'], so both controllers must be gone.
    expect(registry.isRegistered(NoteController)).toBe(names().includes('Base'));
    if (names().includes('Base')) expect(registry.find(NoteController)).toBe(base);
  });

  it('find() fails for a type nobody registered', () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => registry.find(NoteController)).toThrow(/not registered/);
  });
});
