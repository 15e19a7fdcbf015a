import { createElement, useEffect, useState } from 'react';

import { CameraQrScanner, requestCameraPermission } from './camera';
import type { CameraPermissionAnswer, QrScannerViewProps } from './types';

// Browsers here have no QR decoder of their own: the camera library falls back on the
// BarcodeDetector polyfill, whose decoder WASM would come from a CDN by default. It is pointed
// at the app's own copy (public/, copied from zxing-wasm) before any frame is decoded. The
// polyfill is imported the way the camera library imports it, so both share one chunk that
// loads only with the scanner.
let decoderReady: Promise<void> | undefined;
let decoderPrepared = false;

function prepareDecoder(): Promise<void> {
  decoderReady ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? `/${path}` : `${prefix}${path}`,
      });
      decoderPrepared = true;
    },
    (failure: unknown) => {
      decoderReady = undefined;
      throw failure;
    },
  );
  return decoderReady;
}

/** Asks the browser for the camera (its stream is closed again at once). */
export async function requestPermission(): Promise<CameraPermissionAnswer> {
  await prepareDecoder().catch(() => {});
  return requestCameraPermission();
}

/** The browser camera's stream, decoded for QR codes until the first one is read. */
export default function WebQrScannerView(props: QrScannerViewProps) {
  const [ready, setReady] = useState(decoderPrepared);
  useEffect(() => {
    let shown = true;
    if (!ready) {
      prepareDecoder().then(
        () => shown && setReady(true),
        () => {},
      );
    }
    return () => {
      shown = false;
    };
  }, [ready]);
  // Until the decoder is pointed at the app's WASM, no frame may reach it.
  return ready ? createElement(CameraQrScanner, props) : null;
}
