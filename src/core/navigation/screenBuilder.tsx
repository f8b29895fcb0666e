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
const lazyComponents = new Map<string, LazyExoticComponent<ComponentType<object>>>();

/**
 * A builder of a screen in another feature's chunk, loaded when first opened. One lazy
 * component per screen, so reopening does not suspend again.
 */
export function lazyScreenBuilder<P extends object>(
  name: string,
  load: () => Promise<Module>,
  props: P,
): ScreenBuilder {
  let Component = lazyComponents.get(name);
  if (!Component) {
    Component = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
    lazyComponents.set(name, Component);
  }
  const LazyComponent = Component as unknown as ComponentType<P>;
  return { name, build: () => createElement(LazyComponent, props) };
}
