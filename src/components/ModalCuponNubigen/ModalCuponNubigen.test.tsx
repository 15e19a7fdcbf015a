import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import SheetModal from 'react-native-modal';

import ModalCuponNubigen from '.';
import { overrideSettings, resetSettings } from '../../helpers/settings';
import { outsideLinksStandIn as outsideLinks } from '../../platform/linking/standIn';
import { shopHost } from './shopHost';

// Texts compared as written, blanks at either end included.
const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/**
 * Carries a port, a path and a query so that the tests can tell the short name on the link from
 * the full address it opens.
 */
const SHOP = 'https://tienda.nubigen.example:8443/cupones?origen=app';

beforeEach(() => {
  jest.useFakeTimers();
  outsideLinks.clear();
  overrideSettings({ COUPON_SHOP_URL: SHOP });
});
afterEach(() => {
  // Pending timers must run before real ones return, or their callbacks would be lost; `act`
  // covers the state changes they may cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetSettings();
});

describe('ModalCuponNubigen', () => {
  it('explains the coupon and opens the shop outside the app, staying open', async () => {
    const onClose = jest.fn();
    render(<ModalCuponNubigen open onClose={onClose} />);
    for (const line of [
      '¿Qué es un cupón Nubigen?',
      'Un cupón de Nubigen, es un vale de compra anticipada que te permitirá ordenar tu presupuesto y hacer los pedidos cuanto tú quieras.',
      'Cada cupón es válido por un cilindro de gas por la cantidad de kilos de gas señalado en este, lo podrás canjear una única vez y tiene vigencia de 12 meses desde emitido el cupón.',
      'En una compra podrás canjear sólo 5 cupones por formato de gas.',
      'Puedes adquirirlos en ',
      'tienda.nubigen.example',
    ]) {
      // The default normalizer would trim the text on screen, and `Puedes adquirirlos en ` with
      // its closing blank would not be found.
      expect(screen.getByText(line, { normalizer: exact })).toBeTruthy();
    }
    // The emphasised words sit in a `Text` of their own, so they are also found apart from their
    // sentence.
    expect(screen.getByText('cupón de Nubigen')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('modal-cupon-nubigen-tienda')));
    expect(outsideLinks.opened).toEqual([SHOP]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(SheetModal).props.isVisible).toBe(true);

    fireEvent.press(screen.getByTestId('modal-cupon-nubigen-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Port, path and user name are dropped from an address, and text that is no address comes back
  // unchanged.
  it.each([
    ['http://127.0.0.1:4010/tienda-cupones', '127.0.0.1'],
    ['https://user@cupones.example.cl', 'cupones.example.cl'],
    ['tienda sin esquema', 'tienda sin esquema'],
  ])('names the shop of %p as %p', (url, host) => {
    expect(shopHost(url)).toBe(host);
  });
});
