import { navigator } from './navigator';

// biome-ignore lint/suspicious/noExplicitAny: controllers take no constructor arguments
export type ControllerType<T> = new (...args: any[]) => T;

interface Entry {
  instance: unknown;
  routeId: number;
}

/** Routes that never leave the stack (module singletons, tests without a route). */
export const PROCESS_ROUTE = 0;

/**
 * Controllers bound to the route that first registered them. A type that is already
 * registered yields that instance; it is dropped when its route leaves the stack.
 */
class ControllerRegistry {
  private entries = new Map<ControllerType<unknown>, Entry>();

  constructor() {
    navigator.onRouteRemoved((routeId) => this.dropRoute(routeId));
  }

  put<T>(Type: ControllerType<T>, routeId: number = navigator.top?.id ?? PROCESS_ROUTE): T {
    const existing = this.entries.get(Type);
    if (existing) return existing.instance as T;
    const instance = new Type();
    this.entries.set(Type, { instance, routeId });
    return instance;
  }

  find<T>(Type: ControllerType<T>): T {
    const existing = this.entries.get(Type);
    if (!existing) throw new Error(`${Type.name} is not registered`);
    return existing.instance as T;
  }

  isRegistered(Type: ControllerType<unknown>): boolean {
    return this.entries.has(Type);
  }

  dropRoute(routeId: number): void {
    for (const [Type, entry] of this.entries) {
      if (entry.routeId !== routeId) continue;
      this.entries.delete(Type);
      (entry.instance as { dispose?: () => void }).dispose?.();
    }
  }

  /** Forget everything (tests). */
  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}

export const registry = new ControllerRegistry();
export const put = <T>(Type: ControllerType<T>, routeId?: number): T => registry.put(Type, routeId);
export const find = <T>(Type: ControllerType<T>): T => registry.find(Type);
