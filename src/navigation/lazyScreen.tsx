import type { ComponentType } from 'react';

import { lazyComponent } from '../helpers/lazyComponent';

/**
 * A screen for `getComponent`, fetched the first time its route is drawn: on the web the
 * dynamic import is a chunk of its own, so the screen adds nothing to the start-up bundle.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): () => ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  return () => (Screen ??= lazyComponent(load));
}
