import { resetToHome } from '../navigation/navigationRef';
import { setSessionExpiredHandler } from '../services/apiService';
import { rootStore } from '../stores/rootStore';

/** The forced sign-out of the HTTP client: sign out, then start afresh at home. Registered once at start-up. */
export function registerSessionExpiry(): void {
  setSessionExpiredHandler(async () => {
    await rootStore.authStore.logout();
    resetToHome();
  });
}
