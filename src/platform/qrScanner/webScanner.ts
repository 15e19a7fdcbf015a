import { setZXingModuleOverrides } from 'barcode-detector';

import { CameraQrScanner } from './camera';

// Browsers here have no QR decoder of their own: the camera library falls back on the
// BarcodeDetector polyfill, whose decoder WASM would come from a CDN by default. It is served
// from the app's own origin instead (public/, copied from zxing-wasm).
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? `/${path}` : `${prefix}${path}`,
});

export { requestCameraPermission as requestPermission } from './camera';

/** The browser camera's stream, decoded for QR codes until the first one is read. */
export default CameraQrScanner;
