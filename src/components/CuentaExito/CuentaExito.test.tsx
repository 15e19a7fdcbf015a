/*
 * Checks when the success notice appears, when it goes and whether the caller is told, then the
 * shape of its animation data. The timing cases move a fake clock by hand instead of waiting five
 * real seconds.
 */
import { act, render, screen } from '@testing-library/react-native';

import CuentaExito, { cuentaExitoAnimation } from '.';

/**
 * `act` lets React apply the state changes made by the timers before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('cuenta-exito') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const notice = (props: { open: boolean; onClose?: () => void }) => (
  <CuentaExito title="¡Listo!" content="Tu contraseña fue cambiada" {...props} />
);

it('shows the title, the text and the animation, and closes itself 5 s after opening', () => {
  const onClose = jest.fn();
  render(notice({ open: false, onClose }));
  expect(shown()).toBe(false);

  screen.rerender(notice({ open: true, onClose }));
  expect(screen.getByTestId('cuenta-exito-title')).toHaveTextContent('¡Listo!');
  expect(screen.getByTestId('cuenta-exito-content')).toHaveTextContent(
    'Tu contraseña fue cambiada',
  );
  expect(screen.getByTestId('cuenta-exito-animation')).toBeTruthy();

  // A new close handler from the caller does not start the five seconds again.
  advance(3000);
  const later = jest.fn();
  screen.rerender(notice({ open: true, onClose: later }));
  // 3000 + 1999 = 4999 ms, so the notice is still up; the next millisecond completes the 5000.
  advance(1999);
  expect(shown()).toBe(true);
  advance(1);
  // The handler current at closing time is called, not the one given at opening.
  expect(later).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  expect(shown()).toBe(false);
});

it('hides at once when `open` turns false, without calling `onClose`', () => {
  const onClose = jest.fn();
  render(notice({ open: true, onClose }));
  screen.rerender(notice({ open: false, onClose }));
  expect(shown()).toBe(false);
  // Lets the full five seconds pass, to show that closing early also cancelled the timer.
  advance(5000);
  expect(onClose).not.toHaveBeenCalled();
});

// 120 frames at 30 fps take 4 s, so the animation ends a second before the notice closes.
it('plays its own animation: 640 × 1080 at 30 fps, frames 0 to 120, twelve shape layers', () => {
  expect(cuentaExitoAnimation).toMatchObject({
    w: 640,
    h: 1080,
    fr: 30,
    ip: 0,
    op: 120,
    assets: [],
  });
  const layers = cuentaExitoAnimation.layers as { ty: number; op: number }[];
  expect(layers).toHaveLength(12);
  // Every layer is a shape layer that lasts to the last frame, where the animation stays.
  expect(layers.every((layer) => layer.ty === 4 && layer.op > 120)).toBe(true);
});
