import { useEffect } from 'react';

import { settings } from '../helpers/settings';
import { facebookEvents } from '../platform/facebookEvents';

/** Sets the Facebook application id and starts the app-events SDK, once. */
export function useFacebook(): void {
  useEffect(() => {
    facebookEvents.start(settings.FACEBOOK_APP_ID).catch(() => {});
  }, []);
}
