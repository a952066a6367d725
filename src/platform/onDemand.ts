// Code set up or fetched when first needed (on the web, a chunk of its own). A load that fails is
// not remembered: the next use fetches again, so a chunk that missed the connection arrives once
// it is back.
import { createElement, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';

/** Code a component draws with, set up or fetched when first needed. */
export interface OnDemandCode<M> {
  /** The module if it is ready, else undefined. */
  get(): M | undefined;
  /** Resolves with the module once it is ready; a failed fetch is tried again at the next call. */
  load(): Promise<M>;
}

export function onDemand<M>(fetch: () => M | Promise<M>): OnDemandCode<M> {
  let code: M | undefined;
  let loading: Promise<M> | undefined;
  const load = (): Promise<M> => {
    if (code !== undefined) return Promise.resolve(code);
    loading ??= Promise.resolve()
      .then(fetch)
      .then(
        (m) => (code = m),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    return loading;
  };
  return { get: () => code, load };
}

/**
 * A component drawn by the module's default export once the code is there; `fallback` shows
 * while it arrives. A code that cannot be had is thrown to the nearest error boundary (the
 * screen's own), and is asked for again when the component is drawn anew (that boundary's retry).
 */
export function onDemandComponent<P extends object>(
  code: OnDemandCode<{ default: ComponentType<P> }>,
  name: string,
): ComponentType<P & { fallback?: ReactNode }> {
  let failure: { error: unknown } | undefined;
  let watched: Promise<unknown> | undefined;
  // Noted before the drawing that waits for it hears of it, so that it is thrown, not waited
  // for again (which would ask for the code again and again while it cannot be had).
  const watch = <T>(loading: Promise<T>): Promise<T> => {
    if (loading !== watched) {
      watched = loading;
      loading.catch((error: unknown) => (failure = { error }));
    }
    return loading;
  };

  function Arriving(props: P) {
    if (failure) throw failure.error;
    const Component = (code.get() ?? use(watch(code.load()))).default;
    return createElement(Component, props);
  }
  Arriving.displayName = `${name}Code`;

  function OnDemand({ fallback = null, ...props }: P & { fallback?: ReactNode }) {
    useState(() => (failure = undefined));
    return createElement(Suspense, { fallback }, createElement(Arriving, props as P));
  }
  OnDemand.displayName = name;
  return OnDemand;
}
