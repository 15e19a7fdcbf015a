/** The camera library's scanner, shared by the native build and the web chunk. */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { createElement } from 'react';

import { toPermissionAnswer, useFirstRead } from './firstRead';
import type { CameraPermissionAnswer, QrScannerViewProps } from './types';

export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  try {
    const { status } = await Camera.requestCameraPermissionsAsync();
    return toPermissionAnswer(status);
  } catch {
    return 'denied';
  }
}

export function CameraQrScanner({ onRead, style, testID }: QrScannerViewProps) {
  const { done, read } = useFirstRead(onRead);
  return createElement(CameraView, {
    style,
    testID,
    facing: 'back',
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    // Without a handler the camera stops decoding: nothing is read after the first code.
    onBarcodeScanned: done ? undefined : (result: BarcodeScanningResult) => read(result.data),
  });
}
