/*
 * Follows the welcome dialog from closed to open to accepted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CuentaBienvenida from '.';

const shown = () => screen.queryByTestId('cuenta-bienvenida') !== null;

it('shows the welcome while open; "Aceptar" calls `onClose` and hides it', () => {
  const onClose = jest.fn();
  render(<CuentaBienvenida open={false} onClose={onClose} />);
  expect(shown()).toBe(false);

  screen.rerender(<CuentaBienvenida open onClose={onClose} />);
  expect(screen.getByTestId('cuenta-bienvenida-text').props.children).toBe(
    '¡Tu cuenta se ha creado \n exitosamente!',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  // `open` is still true at this point: the dialog has hidden itself, without waiting for the
  // caller to change the prop.
  expect(shown()).toBe(false);
});
