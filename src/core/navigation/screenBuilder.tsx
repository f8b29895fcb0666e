import { type ComponentType, createElement, type LazyExoticComponent, lazy } from 'react';
import type { ScreenBuilder } from './types';

/** A builder of a screen that is already loaded (screens of the same feature). */
export function screenBuilder<P extends object>(
  name: string,
  Component: ComponentType<P>,
  props: P,
): ScreenBuilder {
  return { name, build: () => createElement(Component, props) };
}

// biome-ignore lint/suspicious/noExplicitAny: a module's exports are looked up by name
type Module = Record<string, any>;

/** A feature's code, fetched once; `module` is there as soon as it has arrived. */
export interface Chunk {
  (): Promise<Module>;
  module?: Module;
}

/** Wraps a dynamic import so that every screen of the chunk knows when it has arrived. */
export function chunk(load: () => Promise<Module>): Chunk {
  let pending: Promise<Module> | undefined;
  const get: Chunk = () => {
    pending ??= load().then(
      (module) => {
        get.module = module;
        return module;
      },
      (error: unknown) => {
        // A failed fetch may succeed on the next try (the connection came back).
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return get;
}

/**
 * How long a screen's code may take: past it the wait ends on the page that says it could
 * not be shown, with "Try again", instead of a ring that holds every tap for ever.
 */
export const SCREEN_CODE_LIMIT_MS = 15_000;

function withinLimit(name: string, waiting: Promise<void>): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the code of ${name} did not come within ${SCREEN_CODE_LIMIT_MS} ms`)),
      SCREEN_CODE_LIMIT_MS,
    );
    waiting.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

const loadedComponents = new Map<string, ComponentType<object>>();
const lazyComponents = new Map<string, LazyExoticComponent<ComponentType<object>>>();

function loadedComponent(name: string, load: () => Promise<Module>): ComponentType<object> | undefined {
  const known = loadedComponents.get(name);
  if (known) return known;
  const fromChunk = (load as Chunk).module?.[name] as ComponentType<object> | undefined;
  if (fromChunk) loadedComponents.set(name, fromChunk);
  return fromChunk;
}

/**
 * A builder of a screen in another chunk. Until the code is there, `whenLoaded` gives the
 * promise the navigator waits for; after that the screen is built directly. `build` before
 * then (a page drawn inside another screen) falls back on a lazy component under Suspense.
 */
export function lazyScreenBuilder<P extends object>(
  name: string,
  load: () => Promise<Module>,
  props: P,
): ScreenBuilder {
  const whenLoaded = () => {
    if (loadedComponent(name, load)) return undefined;
    return withinLimit(
      name,
      load().then((module) => {
        loadedComponents.set(name, module[name] as ComponentType<object>);
      }),
    );
  };
  const build = () => {
    const Component = loadedComponent(name, load);
    if (Component) return createElement(Component as ComponentType<P>, props);
    let Lazy = lazyComponents.get(name);
    if (!Lazy) {
      const made = lazy(async () => {
        try {
          return { default: (await load())[name] as ComponentType<object> };
        } catch (error) {
          // A lazy component keeps its failure: the next build must make a new one.
          if (lazyComponents.get(name) === made) lazyComponents.delete(name);
          throw error;
        }
      });
      Lazy = made;
      lazyComponents.set(name, made);
    }
    return createElement(Lazy as unknown as ComponentType<P>, props);
  };
  return { name, build, whenLoaded };
}

/** The same screen, ready only once these chunks are there as well (the pages it shows first). */
export function withChunks(screen: ScreenBuilder, ...chunks: Chunk[]): ScreenBuilder {
  return {
    ...screen,
    whenLoaded: () => {
      const waits = [screen.whenLoaded?.(), ...chunks.filter((c) => !c.module).map((c) => c())];
      const pending = waits.filter((wait) => wait !== undefined);
      if (pending.length === 0) return undefined;
      return withinLimit(
        screen.name,
        Promise.all(pending).then(() => undefined),
      );
    },
  };
}
