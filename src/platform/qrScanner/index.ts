/*
 * Joins the camera permission request and the one-read scanner view into the `qrScanner` adapter.
 */
import { CameraQrScanner, requestCameraPermission } from './camera';
import type { QrScanner } from './types';

export const qrScanner = {
  requestPermission: requestCameraPermission,
  View: CameraQrScanner,
} satisfies QrScanner;

export type { CameraPermissionAnswer, QrScanner, QrScannerViewProps } from './types';
