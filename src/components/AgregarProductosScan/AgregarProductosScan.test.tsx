/*
 * Runs the scan view against a double of the platform's QR scanner, so that a test decides the
 * camera's answer and when a code is read. It covers the granted and refused paths, the
 * typed-entry link and a second showing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  answerCamera,
  qrScannerDouble,
  resetQrScannerDouble,
  showQrCode,
} from '../../../test/qrScannerDouble';
import AgregarProductosScan from '.';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name. Both routes reach the same module, which lets answerCamera and showQrCode
// steer the scanner the view uses.
jest.mock('../../platform/qrScanner', () => ({
  qrScanner: jest.requireActual('../../../test/qrScannerDouble').qrScannerDouble,
}));

// The last test needs the camera granted again after the refusals before it, and a fresh count of
// permission requests.
beforeEach(() => resetQrScannerDouble());

function draw() {
  const onScanCode = jest.fn();
  const onChangeView = jest.fn();
  render(<AgregarProductosScan onScanCode={onScanCode} onChangeView={onChangeView} />);
  return { onScanCode, onChangeView };
}

const REFUSED = 'Primero debes entregar acceso a la cámara para poder escanear tu cupón';
const HINT = 'Para escanear tu cupón, por favor toma una fotografía en el área amarilla';

describe('AgregarProductosScan', () => {
  it('with the camera granted, hands on the first code read, as read, and no later one', async () => {
    const { onScanCode } = draw();
    expect(screen.getByText('Escanea tu cupón')).toBeTruthy();
    // The permission answer arrives through a promise, so the camera has to be awaited.
    expect(await screen.findByTestId('agregar-productos-camera')).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
    // The leading blank shows that the code is handed on untrimmed.
    showQrCode(' 40011111');
    showQrCode('40011112');
    expect(onScanCode.mock.calls).toEqual([[' 40011111']]);
  });

  it.each(['denied', 'undetermined'] as const)(
    'with the camera %s, leaves the frame empty and says why; typed entry stays',
    async (answer) => {
      answerCamera(answer);
      const { onChangeView } = draw();
      expect(await screen.findByText(REFUSED)).toBeTruthy();
      expect(screen.queryByText(HINT)).toBeNull();
      expect(screen.queryByTestId('agregar-productos-camera')).toBeNull();
      fireEvent.press(screen.getByText('digita el número ubicado abajo del código'));
      // The empty argument list matters: the link's press event must not be passed on.
      expect(onChangeView).toHaveBeenCalledWith();
    },
  );

  it('asks for the camera again at each showing, and reads afresh', async () => {
    const first = draw();
    await screen.findByTestId('agregar-productos-camera');
    showQrCode('40011111');
    // The "already read" mark lives in the mounted view, so only a new mount accepts another code.
    screen.unmount();
    const second = draw();
    await screen.findByTestId('agregar-productos-camera');
    showQrCode('40011112');
    expect(qrScannerDouble.requestPermission).toHaveBeenCalledTimes(2);
    expect(first.onScanCode.mock.calls).toEqual([['40011111']]);
    expect(second.onScanCode.mock.calls).toEqual([['40011112']]);
  });
});
