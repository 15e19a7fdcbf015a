import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen for `getComponent`, fetched the first time its route is drawn: on the web the
 * dynamic import is a chunk of its own, so the screen adds nothing to the start-up bundle.
 * Nothing is drawn for the moment the chunk takes to arrive.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): () => ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  return () => {
    if (!Screen) {
      const Lazy = lazy(load);
      const LazyScreen = (props: P) => (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
      Screen = LazyScreen;
    }
    return Screen;
  };
}
