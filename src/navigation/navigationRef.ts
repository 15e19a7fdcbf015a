import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation reference, handed to the navigation container by the router. */
export const navigationRef = createNavigationContainerRef();

/** Navigates when the container is ready; before the router is drawn a call is dropped. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // Route names are checked by the navigators at run time; the app declares no param list type.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}
