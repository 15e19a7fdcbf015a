import * as Sentry from '@sentry/react-native';

import { createCrashReporter } from './reporter';

// Native builds carry the SDK in their one bundle.
export const crashReporter = createCrashReporter(async () => Sentry);
