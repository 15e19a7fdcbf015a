import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { config } from '../helpers/config';
import { settings } from '../helpers/settings';
import { alertAdapter } from '../platform/alert';
import { outsideLinks } from '../platform/linking';
import { rootStore } from '../stores/rootStore';
import { isUpdateDue, storeKeyFor } from './versionCheck';

/** The forced-update check: a due update signs the user out, then asks for the update. */
export async function checkForcedUpdate(): Promise<void> {
  try {
    const { uiStore, authStore } = rootStore;
    // The store entry depends on the Google-services test of start-up: wait for its answer.
    await uiStore.whenGoogleServicesKnown();
    const key = storeKeyFor(Platform.OS, uiStore.hasGMS === true);
    const response = await authStore.getVersion();
    const entry = response?.data?.platform?.[key];
    if (!isUpdateDue(config.app.version, entry)) return;
    await authStore.logout();
    alertAdapter.alert(
      '¡Hay una actualización disponible!',
      'Para continuar, por favor actualiza y disfruta de las mejoras de tu NubiApp Velmora.',
      [
        {
          text: 'Actualizar',
          onPress: () => void outsideLinks.openURL(settings.storeUrls[key]).catch(() => {}),
        },
      ],
    );
  } catch {
    // no answer, no entry, no number: nothing is shown
  }
}

/** Runs the check when the screen first shows and at every return to the foreground. */
export function useAppVersionUpdate(): void {
  useEffect(() => {
    if (!config.isProd) return undefined;
    void checkForcedUpdate();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkForcedUpdate();
    });
    return () => subscription.remove();
  }, []);
}
