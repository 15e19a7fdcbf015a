import { useEffect } from 'react';

import { settings } from '../helpers/settings';
import { facebookSdk } from '../platform/facebookSdk';

/** Sets the Facebook application id and starts the app-events SDK, once. */
export function useFacebook(): void {
  useEffect(() => {
    facebookSdk.start(settings.FACEBOOK_APP_ID).catch(() => {});
  }, []);
}
