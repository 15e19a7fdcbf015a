import { lazyComponent } from '../../helpers/lazyComponent';
import type { QrScanner } from './types';

// The camera library and the QR decoder arrive as a chunk of their own, from the app's origin,
// the first time the scanner shows: nothing at start-up needs them.
const loadScanner = () => import('./webScanner');

export const qrScanner = {
  async requestPermission() {
    try {
      return await (await loadScanner()).requestPermission();
    } catch {
      return 'denied';
    }
  },
  View: lazyComponent(loadScanner),
} satisfies QrScanner;

export type { CameraPermissionAnswer, QrScanner, QrScannerViewProps } from './types';
