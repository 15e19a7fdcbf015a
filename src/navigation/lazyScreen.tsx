import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '../helpers/lazyComponent';

/** What `getComponent` takes, and a way to fetch the screen ahead of its first showing. */
export type ScreenGetter<P> = (() => ComponentType<P>) & { preload(): void };

/**
 * A screen for `getComponent`, fetched the first time its route is drawn: on the web the
 * dynamic import is a chunk of its own, so the screen adds nothing to the start-up bundle.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ScreenGetter<P> {
  let Screen: LazyComponent<P> | undefined;
  const screen = () => (Screen ??= lazyComponent(load));
  return Object.assign(() => screen(), { preload: () => screen().preload() });
}
