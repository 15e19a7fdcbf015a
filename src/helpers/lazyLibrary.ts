import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';

/**
 * A library held behind a fetch: on the web its dynamic import is a chunk of its own, fetched the
 * first time something needs it, so it adds nothing to the start-up bundle. A failed fetch
 * (offline, for instance) leaves it absent, and the next call tries again.
 */
export interface LazyLibrary<T> {
  /** the library once it has loaded; null before */
  current(): T | null;
  /** fetches the library once; null when the fetch failed */
  load(): Promise<T | null>;
  /** the library once it has loaded, redrawing when it arrives; while `wanted` it is fetched */
  useLibrary(wanted?: boolean): T | null;
}

export function lazyLibrary<T>(fetch: () => Promise<T>): LazyLibrary<T> {
  let library: T | null = null;
  let pending: Promise<T | null> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => library;
  const load = () =>
    (pending ??= fetch().then(
      (loaded) => {
        library = loaded;
        listeners.forEach((listener) => listener());
        return loaded;
      },
      () => {
        pending = undefined;
        return null;
      },
    ));
  function useLibrary(wanted = false) {
    const loaded = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      if (wanted && !library) void load();
    }, [wanted]);
    return loaded;
  }
  return { current, load, useLibrary };
}

/** The same interface over a library that is there from the start (native builds, tests). */
export function loadedLibrary<T>(library: T): LazyLibrary<T> {
  return {
    current: () => library,
    load: () => Promise.resolve(library),
    useLibrary: () => library,
  };
}

/**
 * One component that stands for a component library: it draws the library's component once the
 * library has loaded, and nothing before (check `useLibrary` to know which).
 */
export function libraryComponent<C>(library: LazyLibrary<C>): C {
  function LibraryComponent(props: object) {
    const loaded = library.useLibrary();
    return loaded ? createElement(loaded as unknown as ComponentType<object>, props) : null;
  }
  return LibraryComponent as unknown as C;
}
