/*
 * Checks what a press on the hint leads to: an alert, the close callback or nothing. It then
 * checks which label and background Tag gives for each type. The alert adapter is replaced by one
 * silent spy for the whole Info group, and its calls are cleared after each test, so a "not
 * called" check sees only its own presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alertAdapter } from '../../platform/alert';
import Tag from '../Tag';
import Info from '.';

/**
 * Finds icons by their props: a string name together with size 20, the size Info gives its mark.
 */
const names = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.name === 'string' && node.props.size === 20,
  ).map((node) => node.props.name);

describe('Info', () => {
  const alert = jest.spyOn(alertAdapter, 'alert').mockImplementation(() => {});
  afterEach(() => alert.mockClear());

  it('with only a text draws the bare mark and opens an untitled alert with "Entendido"', () => {
    render(<Info alertContent="Contenido ayuda" />);
    expect(names()).toContain('info');
    fireEvent.press(screen.getByTestId('info'));
    expect(alert).toHaveBeenCalledWith('', 'Contenido ayuda', [{ text: 'Entendido' }]);
  });

  it('opens the alert with its title', () => {
    render(<Info title="info" alertTitle="Título ayuda" alertContent="Contenido ayuda" />);
    expect(screen.getByText('info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info'));
    expect(alert).toHaveBeenCalledWith('Título ayuda', 'Contenido ayuda', [{ text: 'Entendido' }]);
  });

  it('with showClose shows "close" and calls onClose, never the alert', () => {
    const onClose = jest.fn();
    render(<Info showClose onClose={onClose} alertContent="x" />);
    expect(names()).toContain('close');
    fireEvent.press(screen.getByTestId('info'));
    // The empty argument list matters: the press event must not reach the caller.
    expect(onClose).toHaveBeenCalledWith();
    expect(alert).not.toHaveBeenCalled();
  });

  it('disabled does nothing, as a pill or a close mark', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Info title="info" disabled alertContent="x" />);
    fireEvent.press(screen.getByTestId('info'));
    rerender(<Info showClose disabled onClose={onClose} />);
    fireEvent.press(screen.getByTestId('info'));
    expect(alert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('Tag', () => {
  // "toString" is a name that plain objects inherit, so its row shows that a lookup by type must
  // not pick up inherited members; it reads the same as a missing type.
  it.each([
    ['discount', 'Descuento', '#54DA7A'],
    ['alert', '¡Alerta!', '#FB896E'],
    ['nubipuntos', 'Nubipuntos', '#5469D8'],
    ['info', 'Recomendación', '#FDCD00'],
    ['promo', 'Mensaje', '#54DA7A'],
    ['toString', 'Mensaje', '#54DA7A'],
    [undefined, 'Mensaje', '#54DA7A'],
  ])('type %p reads %p on %s', (type, label, color) => {
    render(<Tag type={type} testID="tag" />);
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByText(label)).toBeTruthy();
  });
});
