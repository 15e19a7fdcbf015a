/*
 * Exercises the `qrScanner` adapter through the props it gives `CameraView` and a spy on the
 * `Camera` permission call. A separate check compares the hash of the served decoder WASM with the
 * one the decoder package declares.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { Camera, CameraView } from 'expo-camera';
import { readFileSync } from 'fs';
import { join } from 'path';

import { qrScanner } from '.';

const root = join(__dirname, '../../..');

describe('the camera QR scanner', () => {
  it('reads QR codes only and reports the first one, then stops decoding', () => {
    const onRead = jest.fn();
    render(<qrScanner.View onRead={onRead} testID="scanner" />);
    // Looked up anew on each call, because the handler prop changes once a code is read.
    const camera = () => screen.UNSAFE_getByType(CameraView);
    expect(camera().props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    const scanned = camera().props.onBarcodeScanned;
    act(() => {
      // Both calls go through the handler captured before the first read, so `done` cannot stop
      // the second one; the ref in `useFirstRead` must drop it.
      scanned({ type: 'qr', data: '40011111' });
      scanned({ type: 'qr', data: '40011112' });
    });
    expect(onRead.mock.calls).toEqual([['40011111']]);
    expect(camera().props.onBarcodeScanned).toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['granted', async () => ({ status: 'granted' }), 'granted'],
    ['denied', async () => ({ status: 'denied' }), 'denied'],
    ['undetermined', async () => ({ status: 'undetermined' }), 'undetermined'],
    ['a failed request', async () => Promise.reject(new Error('no camera')), 'denied'],
  ])('answers the camera request: %s', async (_case, answer, expected) => {
    // Replacing the method on `Camera` works because the adapter looks it up there at each
    // request.
    const request = jest
      .spyOn(Camera, 'requestCameraPermissionsAsync')
      .mockImplementation(answer as typeof Camera.requestCameraPermissionsAsync);
    await expect(qrScanner.requestPermission()).resolves.toBe(expected);
    request.mockRestore();
  });

  it('serves the decoder WASM that the installed web decoder expects', () => {
    // After an upgrade of the decoder the copy in public/ must be refreshed, or web scans fail.
    const served = readFileSync(join(root, 'public/zxing_reader.wasm'));
    const { ZXING_WASM_SHA256 } = jest.requireActual('barcode-detector');
    expect(createHash('sha256').update(served).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
