import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation reference, handed to the navigation container by the router. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates when the container is ready; before the router is drawn a call is dropped. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
