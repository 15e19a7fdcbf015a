import { settings } from './settings';

/**
 * Whether an outside page may be shown inside the app: https pages, and the configured backend's
 * own origin (plain http on a local machine). Anything else opens outside the app or not at all.
 */
export function isTrustedPageUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  try {
    return parsed.origin === new URL(settings.API_URL).origin;
  } catch {
    return false;
  }
}
