import { useEffect } from 'react';

import { settings } from '../helpers/settings';
import { crashReporter } from '../platform/crashReporter';

/** Starts the crash reporter once; an empty DSN leaves it off. */
export function useSentry(): void {
  useEffect(() => {
    crashReporter.start(settings.SENTRY_DSN);
  }, []);
}
