/*
 * Checks `Toast` together with `ToastBase`, the host that draws its notices. Spies on
 * `ToastMessage.show` still call through, so they record calls without stopping the notice. The
 * last group covers a host that mounts after an earlier one is gone, when the notice may or may
 * not have time left.
 */
import { act, render, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { semantic } from '../../theme';
import { Toast, ToastBase, type ToastOptions } from '.';

/**
 * Returns the children as passed to the text node, which the list case expects to be one joined
 * string.
 */
const shownText = () => screen.getByTestId('toast-message').props.children;

function renderHost() {
  render(<ToastBase />);
}

// Takes the spy off `ToastMessage.show`, so the next test starts with the original method.
afterEach(() => jest.restoreAllMocks());

describe('Toast', () => {
  it.each<[string, ToastOptions['message']]>([
    ['no message', undefined],
    ['a null message', null],
    ['an empty text', ''],
    ['an empty list', []],
  ])('with %s shows nothing and leaves the notice on screen alone', (_, message) => {
    renderHost();
    act(() => Toast({ type: 'success', message: 'Pedido creado' }));
    // Set after the first notice, so only a call made for the empty message would count.
    const show = jest.spyOn(ToastMessage, 'show');
    act(() => Toast({ type: 'error', message }));
    expect(show).not.toHaveBeenCalled();
    expect(shownText()).toBe('Pedido creado');
    expect(screen.getByTestId('toast-success')).toBeTruthy();
  });

  it.each<[ToastOptions['type'], string, string]>([
    [undefined, semantic.info, 'happy'],
    ['info', semantic.info, 'happy'],
    ['success', semantic.success, 'happy'],
    ['warning', semantic.warning, 'alert'],
    ['error', semantic.danger, 'sad'],
  ])('type %p draws on %s with the icon "%s"', (type, background, icon) => {
    renderHost();
    act(() => Toast({ type, message: 'Hola' }));
    const notice = screen.getByTestId(`toast-${type ?? 'info'}`);
    // Host nodes have a string type; skipping component nodes keeps one background from being
    // counted several times.
    const backgrounds = notice
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter(Boolean);
    expect(backgrounds.filter((colour) => colour !== 'transparent')).toEqual([background]);
    expect(screen.getByTestId(`toast-icon-${icon}`)).toBeTruthy();
  });

  it('draws a list as its texts in a row, so "\\n" entries break the lines', () => {
    renderHost();
    act(() =>
      Toast({
        message: [
          'Debes seleccionar un método de pago.',
          '\n',
          'Debes seleccionar un horario de entrega',
        ],
      }),
    );
    expect(shownText()).toBe(
      'Debes seleccionar un método de pago.\nDebes seleccionar un horario de entrega',
    );
  });

  it.each([
    [undefined, 6000],
    [8000, 8000],
  ])('with time %p keeps the notice %i ms', (time, visibilityTime) => {
    const show = jest.spyOn(ToastMessage, 'show');
    // No host is mounted here: the check stops at the options handed to `show`.
    Toast({ message: 'Código aplicado', time });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime }));
  });

  describe('a host mounted anew, as in a window that came on top', () => {
    // Fake timers are in place before each notice starts, so its time runs only when a test
    // advances it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('takes the notice over for the rest of its time, without entering again', () => {
      const first = render(<ToastBase />);
      act(() => Toast({ type: 'error', message: 'No pudimos aplicar el código', time: 8000 }));
      // 3000 of the 8000 ms pass under the first host, which leaves the 5000 expected below.
      act(() => jest.advanceTimersByTime(3000));
      first.unmount();

      // Spied after the first host is gone, so the call seen comes from mounting the new one.
      const show = jest.spyOn(ToastMessage, 'show');
      renderHost();
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          visibilityTime: 5000,
          animationConfig: { enter: expect.objectContaining({ duration: 0 }) },
        }),
      );
      expect(shownText()).toBe('No pudimos aplicar el código');
    });

    it.each([
      ['ran out', () => act(() => jest.advanceTimersByTime(6000))],
      ['was put away early', () => act(() => ToastMessage.hide())],
    ])('shows nothing once the notice %s', (_case, end) => {
      const first = render(<ToastBase />);
      act(() => Toast({ message: 'Pedido creado' }));
      // Ends the notice while its host is still mounted, by letting the default 6000 ms pass or by
      // hiding it.
      end();
      first.unmount();
      const show = jest.spyOn(ToastMessage, 'show');
      renderHost();
      expect(show).not.toHaveBeenCalled();
    });
  });
});
