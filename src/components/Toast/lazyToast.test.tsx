/*
 * Checks the toast queue against the web library module, where the library arrives through a
 * dynamic import: notices asked for early must wait, then reach the library's show in order.
 */
import { act, render, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

// The web build's library module: fetched at the first notice.
jest.mock('./toastLibrary', () => jest.requireActual('./toastLibrary.web'));

// eslint-disable-next-line import/first
import { Toast, ToastBase } from '.';

it('notices asked for before the library has loaded show once it has, in order', async () => {
  const show = jest.spyOn(ToastMessage, 'show');
  render(<ToastBase />);
  act(() => {
    Toast({ type: 'error', message: 'Primero' });
    Toast({ type: 'success', message: 'Segundo' });
  });
  expect(show).not.toHaveBeenCalled();
  expect(await screen.findByTestId('toast-success')).toBeTruthy();
  expect(show.mock.calls.map(([options]) => options?.type)).toEqual(['error', 'success']);
  // Both waiting notices are passed to show in one pass, so the later one is left on screen.
  expect(screen.getByTestId('toast-message').props.children).toBe('Segundo');

  // Loaded: the next notice shows at once.
  act(() => Toast({ type: 'info', message: 'Tercero' }));
  // Two queued calls plus this direct one: the queue was emptied when the host came up.
  expect(show).toHaveBeenCalledTimes(3);
  expect(screen.getByTestId('toast-message').props.children).toBe('Tercero');
});
