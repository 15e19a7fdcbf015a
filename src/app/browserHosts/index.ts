import { navigate } from '../../navigation/navigationRef';
import type { AppRouteName } from '../../navigation/types';
import { exposeToPage } from '../../platform/testRecords';

/**
 * Hosts for the browser tests, in their build only: each draws one part of the app over the
 * running app, in a root of its own, before any screen that will hold it exists. Each is a
 * chunk of its own, fetched when a test asks for it.
 */
export function exposeBrowserHosts(): void {
  exposeToPage('hosts', {
    webView: () => import('./WebViewHost'),
    webpay: () => import('./WebpayHost'),
    /** opens a route by its name, for roads whose way in is another flow's */
    route: async (name: AppRouteName) => navigate(name),
  });
}
