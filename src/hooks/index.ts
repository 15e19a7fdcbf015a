/** The start-up hooks of the home screen and the root component. */
export { useAppVersionUpdate } from './useAppVersionUpdate';
export { useCachedResources } from './useCachedResources';
export { useFacebook } from './useFacebook';
export { useOneSignal } from './useOneSignal';
export { useSentry } from './useSentry';
export { useTrackingTransparency } from './useTrackingTransparency';
