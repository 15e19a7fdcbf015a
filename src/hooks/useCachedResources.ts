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

/**
 * The start-up gate: restores what the phone knows (Google services, the stored user, the terms
 * acceptance), loads the fonts, then opens for good, whether the font load succeeded or not.
 */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    const { uiStore, authStore } = rootStore;
    void uiStore.hasGoogleServices();
    authStore.checkAuth();
    uiStore.getTerminosStatus();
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
