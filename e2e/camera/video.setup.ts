// Setup of the camera project: the fake camera's video shows a valid fixture coupon's QR code.
import { test as setup } from '@playwright/test';

import { FAKE_CAMERA_VIDEO, qrPicture, writeY4m } from './fakeCamera';
import { SCANNED_COUPON } from './coupon';

setup('draws a fixture coupon into the fake camera video', () => {
  writeY4m(FAKE_CAMERA_VIDEO, qrPicture(SCANNED_COUPON.codigo, 640, 480), 640, 480);
});
