import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's answer to the camera request; only "granted" lets the scanner show. */
export type CameraPermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface QrScannerViewProps {
  /** called once per showing, with the text of the first QR code read */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The camera QR-code scanner with its permission request. */
export interface QrScanner {
  /** asks the platform each time it is called; never rejects (a failure is "denied") */
  requestPermission(): Promise<CameraPermissionAnswer>;
  /** the camera's live picture, reading QR codes only; drawn after a granted request */
  View: ComponentType<QrScannerViewProps>;
}
