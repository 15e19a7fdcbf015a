/*
 * Draws components built by `lazyComponent` from hand-made loaders, so the moment a fetch succeeds
 * or fails is under the test's control.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>{`Hola ${name}`}</Text>;

it('draws nothing until the module is there, then the component with its props', async () => {
  const Lazy = lazyComponent(async () => ({ default: Greeting }));
  render(<Lazy name="Ana" />);
  expect(screen.toJSON()).toBeNull();
  expect(await screen.findByText('Hola Ana')).toBeTruthy();
});

it('stays empty when the fetch fails, without throwing, and tries again when drawn again', async () => {
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('sin conexión'))
    .mockResolvedValue({ default: Greeting });
  const Lazy = lazyComponent<{ name: string }>(load);
  const first = render(<Lazy name="Ana" />);
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  // The empty async act lets the failure handler run and clear the pending promise; otherwise the
  // second drawing would reuse the failed fetch.
  await act(async () => {}); // the rejection settles
  expect(first.toJSON()).toBeNull();
  // The fetch starts in an effect that runs on mount only, so trying again takes a new mount, not
  // a redraw.
  first.unmount();

  render(<Lazy name="Luis" />);
  expect(await screen.findByText('Hola Luis')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
