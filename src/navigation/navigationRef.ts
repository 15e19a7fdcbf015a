import { createNavigationContainerRef } from '@react-navigation/native';

import { navigateAction, resetToHomeAction, type NavigateArgs } from './routes';
import type { AppRouteName, RootStackParams } from './types';

/** The app's one navigation reference, handed to the navigation container by the router. */
export const navigationRef = createNavigationContainerRef<RootStackParams>();

/**
 * Navigates to a route of any depth when the container is ready; before the router is drawn a
 * call is dropped.
 */
export function navigate<R extends AppRouteName>(...args: NavigateArgs<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(navigateAction<R>(...args));
}

/**
 * Starts the navigation afresh at home (see `resetToHomeAction`). A session's end, and a new
 * one's start, go through here, so no screen of the earlier person stays mounted.
 */
export function resetToHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(resetToHomeAction());
}
