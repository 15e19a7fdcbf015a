import type { ExpoConfig } from 'expo/config';

import manifest from './app.manifest.json';

const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';
const googleIosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '';
const googleMapsApiKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '';

// Native files that cannot be had here (Firebase service files, signing keys) stay out of the
// config; the README lists what the build doesn't do.
const config: ExpoConfig = {
  name: manifest.name,
  slug: manifest.slug,
  scheme: manifest.scheme,
  version: manifest.version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  updates: manifest.updates,
  assetBundlePatterns: manifest.assetBundlePatterns,
  ios: {
    supportsTablet: manifest.ios.supportsTablet,
    infoPlist: { NSUserTrackingUsageDescription: manifest.trackingPermission },
  },
  android: manifest.android,
  // The page's language and its title in the browser tab.
  web: { bundler: 'metro', output: 'single', lang: 'es-CL', name: manifest.name },
  extra: {
    facebook: {
      displayName: manifest.facebookDisplayName,
      appId: facebookAppId,
      scheme: `fb${facebookAppId}`,
    },
  },
  plugins: [
    'expo-secure-store',
    'expo-asset',
    'expo-font',
    ['expo-splash-screen', manifest.splash],
    ['expo-tracking-transparency', { userTrackingPermission: manifest.trackingPermission }],
    ...(googleIosClientId
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosClientId }] as [
            string,
            unknown,
          ],
        ]
      : []),
    // The native map view (Google provider) reads the same client key as the web services.
    ...(googleMapsApiKey
      ? [
          [
            'react-native-maps',
            { androidGoogleMapsApiKey: googleMapsApiKey, iosGoogleMapsApiKey: googleMapsApiKey },
          ] as [string, unknown],
        ]
      : []),
  ],
};

export default config;
