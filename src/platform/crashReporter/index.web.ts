import { createCrashReporter } from './reporter';

// The SDK is a third of the web bundle: it is fetched, as a chunk of its own from the app's
// origin, only once a DSN starts the reporter.
export const crashReporter = createCrashReporter(() => import('@sentry/react-native'));
