import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { rootStore } from '../stores/rootStore';
import { fontFiles } from '../theme/fontFiles';

// The splash screen stays until the gate opens.
SplashScreen.preventAutoHideAsync().catch(() => {});

/** The six Poppins faces, in the order they are loaded. */
const FONTS = {
  Poppins_500Medium: fontFiles.Poppins_500Medium,
  Poppins_400Regular: fontFiles.Poppins_400Regular,
  Poppins_600SemiBold: fontFiles.Poppins_600SemiBold,
  Poppins_800ExtraBold: fontFiles.Poppins_800ExtraBold,
  Poppins_900Black: fontFiles.Poppins_900Black,
  Poppins_300Light: fontFiles.Poppins_300Light,
};

/** What the phone knows, restored before anything draws: Google services, the stored user, the terms. */
function restoreStoredState(): void {
  const { uiStore, authStore } = rootStore;
  void uiStore.hasGoogleServices();
  authStore.checkAuth();
  uiStore.getTerminosStatus();
}

/**
 * The start-up gate: restores what the phone knows, loads the fonts, then opens for good,
 * whether the font load succeeded or not. It opens at the first drawing when every face is
 * already there (the web page declares them, scripts/webStartup.js), so the first screen does
 * not wait for another turn of the event loop.
 */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(() => {
    restoreStoredState();
    return Object.keys(FONTS).every((family) => Font.isLoaded(family));
  });

  useEffect(() => {
    let active = true;
    Font.loadAsync(FONTS)
      .catch(() => {
        // a failed font load is not reported; the app draws with the system font
      })
      .finally(() => {
        if (active) setReady(true);
        SplashScreen.hideAsync().catch(() => {});
      });
    return () => {
      active = false;
    };
  }, []);

  return ready;
}
