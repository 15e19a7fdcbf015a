/* The camera QR scanner as tests drive it: they choose the permission answer and show codes. */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  CameraPermissionAnswer,
  QrScanner,
  QrScannerViewProps,
} from '../src/platform/qrScanner/types';

let answer: CameraPermissionAnswer = 'granted';
let shown: QrScannerViewProps['onRead'] | undefined;

function QrScannerDoubleView({ onRead, testID }: QrScannerViewProps) {
  useEffect(() => {
    shown = onRead;
    return () => {
      if (shown === onRead) shown = undefined;
    };
  }, [onRead]);
  return <View testID={testID} />;
}

export const qrScannerDouble = {
  requestPermission: jest.fn(async () => answer),
  View: QrScannerDoubleView,
} satisfies QrScanner;

/** What the next permission requests answer; "granted" until a test says otherwise. */
export function answerCamera(next: CameraPermissionAnswer): void {
  answer = next;
}

/**
 * A QR code passing before the camera: the scanner on screen gets its text. Every code reaches
 * the view, so a test sees what the view itself does with a second one.
 */
export function showQrCode(text: string): void {
  if (!shown) throw new Error('no scanner is on screen');
  const onRead = shown;
  act(() => onRead(text));
}

export function resetQrScannerDouble(): void {
  answer = 'granted';
  qrScannerDouble.requestPermission.mockClear();
}
