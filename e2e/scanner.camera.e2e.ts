// Scanning a coupon: Chromium's fake camera plays a fixture coupon's QR code, and the decoder
// the web build ships reads it from the camera stream with its WASM from the app's own origin.
import path from 'node:path';

import { expect, test } from './fixtures';
import { SCANNED_COUPON } from './camera/coupon';

// The decoder's self-contained browser build (its package exports list no path to it).
const DECODER = path.join(__dirname, '..', 'node_modules/barcode-detector/dist/iife/index.js');

test('the fake camera shows a coupon that the shipped decoder reads', async ({ page }) => {
  const wasm: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) wasm.push(request.url());
  });
  await page.goto('/');
  await page.addScriptTag({ path: DECODER });

  const read = await page.evaluate(async () => {
    type Detected = { rawValue: string; format: string };
    const api = (window as unknown as Record<string, unknown>).BarcodeDetectionAPI as {
      setZXingModuleOverrides(overrides: object): void;
      BarcodeDetector: new (options: object) => { detect(source: unknown): Promise<Detected[]> };
    };
    // As the app's scanner chunk sets it: the WASM is served from public/.
    api.setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? `/${file}` : `${prefix}${file}`,
    });
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    const video = document.createElement('video');
    video.muted = true;
    video.srcObject = stream;
    await video.play();
    const detector = new api.BarcodeDetector({ formats: ['qr_code'] });
    try {
      for (let tries = 0; tries < 50; tries += 1) {
        const found = await detector.detect(video);
        if (found.length > 0) return found.map(({ rawValue, format }) => ({ rawValue, format }));
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return [];
    } finally {
      stream.getTracks().forEach((track) => track.stop());
    }
  });

  expect(read).toEqual([{ rawValue: SCANNED_COUPON.codigo, format: 'qr_code' }]);
  const origin = new URL(page.url()).origin;
  expect(wasm).toEqual([`${origin}/zxing_reader.wasm`]);
});
