import { useEffect, useReducer, type ComponentType } from 'react';

/**
 * A component whose module is fetched the first time it is drawn (on the web a dynamic import is
 * a chunk of its own); it draws nothing until the module is there, then draws it. Unlike
 * `React.lazy` it needs no Suspense boundary (whose reveal React holds back for a moment) and a
 * failed fetch, offline for instance, leaves it empty instead of taking the app down; the next
 * drawing tries again.
 */
export type LazyComponent<P> = ComponentType<P> & {
  /** starts the fetch ahead of the first drawing, which then draws at once */
  preload(): void;
};

export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (module) => {
        Loaded = module.default;
      },
      () => {
        pending = undefined;
      },
    ));

  function LazyComponent(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      let mounted = true;
      if (!Loaded) {
        void fetchOnce().then(() => {
          if (mounted && Loaded) redraw();
        });
      }
      return () => {
        mounted = false;
      };
    }, []);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(LazyComponent, {
    preload: () => {
      void fetchOnce();
    },
  });
}
