import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SheetModal from 'react-native-modal';

import ModalBlacklist from '.';
import { outsideLinksStandIn as outsideLinks } from '../../platform/linking/standIn';

const isShown = () => screen.UNSAFE_getByType(SheetModal).props.isVisible as boolean;

beforeEach(() => outsideLinks.clear());

it('tells that the code cannot be sent, shows the call centre and dials it', async () => {
  const onClose = jest.fn();
  render(<ModalBlacklist open onClose={onClose} />);
  expect(
    screen.getByText('Ha surgido un problema para enviarte el código de validación'),
  ).toBeTruthy();
  expect(
    screen.getByText(
      'Lamentamos no poder enviarte el código SMS al teléfono. Te pedimos llamar al Call Center y por esa vía te podremos ayudar.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Contacto telefónico:')).toBeTruthy();
  expect(screen.getByTestId('modal-blacklist-numero')).toHaveTextContent('600 600 4040');

  // The async `act` lets promises started by the press settle before the address is checked.
  await act(async () => fireEvent.press(screen.getByText('Llamar')));
  expect(outsideLinks.opened).toEqual(['tel:6006004040']);
  expect(onClose).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('modal-blacklist-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // `open` is still true here, so the notice has hidden itself without waiting for its owner.
  expect(isShown()).toBe(false);
});
