import type { Metrics } from 'react-native-safe-area-context';

/**
 * The screen's frame and insets known before the first drawing, or null when the safe-area
 * provider is to measure them first (on the phones it does so natively, before drawing).
 */
export function readInitialMetrics(): Metrics | null {
  return null;
}
