/*
 * Drives the product modal through its buttons and compares the outcome with the order store, the
 * alerts, the toasts and the requests sent. Tests that need a cart or coupon slots fill the store
 * before calling `draw`, because the modal takes its opening counts from there. The reducer comes
 * first, then cylinder and container counts, then coupon mode, whose inner group signs in and
 * checks coupons against a fake backend. Stores, scanner double and recorded calls are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertAdapter } from '../../platform/alert';
import { pedidoService } from '../../services/pedidoService';
import { resetRootStore, rootStore, StoreProvider } from '../../stores';
import type { ProductoDisponible } from '../../types/producto';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { recordToasts } from '../../../test/toasts';
import { envase11, gas11 } from '../../../test/fixtures/cart';
import { resetQrScannerDouble, showQrCode } from '../../../test/qrScannerDouble';
import AgregarProductos, {
  agregarProductosReducer,
  initialSeleccion,
  type AgregarProductosAction,
  type AgregarProductosProps,
} from '.';

/**
 * The prices agree with each other: 21990 less the discount of 2000 gives 19990. The container
 * price, 38990, is the figure the alert texts must quote.
 */
const gas11Product: ProductoDisponible = {
  codigo: '1111',
  precio: 21990,
  precioFlash: 19990,
  descuentoFlash: 2000,
  descripcion: 'Gas 11 kilos',
  garantia: [{ codigo: '3111', descripcion: 'Envase 11 Kg', precio: 38990 }],
};

/** A product sold without containers. */
const gas45Product: ProductoDisponible = {
  codigo: '1145',
  precio: 79990,
  precioFlash: 79990,
  descuentoFlash: 0,
  descripcion: 'Gas 45 kilos',
  garantia: [],
};

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('../../platform/qrScanner', () => ({
  qrScanner: jest.requireActual('../../../test/qrScannerDouble').qrScannerDouble,
}));

/**
 * Replaced for the whole run: `clearAllMocks` drops the recorded calls but keeps the empty
 * implementation, so no native alert opens in a later test.
 */
const alert = jest.spyOn(alertAdapter, 'alert').mockImplementation(() => {});
const { toast, toasts } = recordToasts();

beforeEach(() => {
  resetRootStore();
  resetQrScannerDouble();
  jest.clearAllMocks();
});

/**
 * Looks the store up on each call, so a test works with the one in place after the reset in
 * `beforeEach`.
 */
const pedido = () => rootStore.pedidoStore!;

/**
 * `props` is spread last and so overrides the defaults. The callbacks are new on each call, which
 * keeps the counts of two draws in one test apart.
 */
function draw(props: Partial<AgregarProductosProps> = {}) {
  const onSelect = jest.fn();
  const onDelete = jest.fn();
  render(
    <StoreProvider>
      <AgregarProductos product={gas11Product} onSelect={onSelect} onDelete={onDelete} {...props} />
    </StoreProvider>,
  );
  return { onSelect, onDelete };
}

/**
 * Finds the button again before each press, as the previous press may have redrawn it.
 */
const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
};
const cylinders = () => screen.getByTestId('cilindro-counter-value');
const containers = () => screen.getByTestId('garantia-counter-value');
const cartCodes = () => pedido().productos.map((line) => line.producto.id);
/** The toasts shown, as [type, message]. */

const COUPON_USED =
  'Lo sentimos, el cupón ya ha sido utilizado. Ingrese otro para continuar con la compra.';
const COUPON_ERROR = 'Ha ocurrido un error al ingresar el cupón, por favor reintente nuevamente.';

describe('agregarProductosReducer', () => {
  it.each<[AgregarProductosAction, object]>([
    [
      { type: 'setCountProductos', value: 4 },
      { countProductos: 4, countGarantias: 0 },
    ],
    [
      { type: 'setCountGarantias', value: 2 },
      { countProductos: 1, countGarantias: 2 },
    ],
  ])('%j replaces its field only', (action, expected) => {
    // The field an action leaves alone keeps its initial value, so the two cases together pin the
    // start at 1 cylinder and 0 containers.
    expect(agregarProductosReducer(initialSeleccion, action)).toEqual(expected);
  });

  it('refuses an unknown action', () => {
    // The cast gets an action past the compiler that the union does not list; the reducer must
    // throw rather than return the old state.
    const unknown = { type: 'reset' } as unknown as AgregarProductosAction;
    expect(() => agregarProductosReducer(initialSeleccion, unknown)).toThrow();
  });
});

describe('AgregarProductos', () => {
  it('hands back the chosen counts after confirming the coupon slots', () => {
    const { onSelect } = draw();
    // The slots the plus presses opened are emptied before the counts are handed back.
    onSelect.mockImplementation(() => slotsAtSelect.push(pedido().getCouponsByProductId('1111')));
    // The callback above uses this array before its declaration, which works because it runs only
    // when "Seleccionar" is pressed, further down.
    const slotsAtSelect: unknown[] = [];
    expect(screen.getByText('Cilindro de 11 kilos')).toBeTruthy();
    expect(cylinders()).toHaveTextContent('1');
    // The count starts at 1, so two presses make 3 cylinders.
    press('cilindro-counter-plus', 2);
    press('agregar-productos-container-yes');
    // Containers cannot outnumber cylinders: five presses are more than enough to pass 3, and the
    // count stops there.
    press('garantia-counter-plus', 5);
    expect(containers()).toHaveTextContent('3');
    // Fewer cylinders lower the containers with them.
    press('cilindro-counter-minus');
    expect(containers()).toHaveTextContent('2');
    press('agregar-productos-select');
    expect(onSelect).toHaveBeenCalledWith({ countProductos: 2, countGarantias: 2 });
    // One inner array means one call, and its being empty means the product had no slots left when
    // the caller was told.
    expect(slotsAtSelect).toEqual([[]]);
  });

  it('opens a product of the cart with its cart quantities', () => {
    pedido().addProduct(gas11(3), 3, false, false);
    pedido().addProduct(envase11(2), 2, false, false);
    draw({ isSelected: true });
    expect(cylinders()).toHaveTextContent('3');
    // Containers already in the cart answer the question, so their counter stands in its place.
    expect(screen.queryByTestId('agregar-productos-container-question')).toBeNull();
    expect(containers()).toHaveTextContent('2');
  });

  it('takes the container line out of the cart at once when the containers reach 0', () => {
    pedido().addProduct(gas11(2), 2, false, false);
    pedido().addProduct(envase11(1), 1, false, false);
    // `isSelected` is not passed, yet the container counter opens at the cart's 1, so a single
    // minus reaches 0.
    const { onSelect } = draw();
    press('garantia-counter-minus');
    expect(cartCodes()).toEqual(['1111']);
    expect(screen.getByTestId('agregar-productos-container-question')).toBeTruthy();
    // The container line leaves the store on the press itself; the caller hears nothing until
    // "Seleccionar".
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('starts the containers at 1 again when "Sí" follows a count lowered to 0', () => {
    pedido().addProduct(gas11(3), 3, false, false);
    pedido().addProduct(envase11(3), 3, false, false);
    draw();
    // Three presses take the 3 containers to 0, which brings the question back. Answering it again
    // must give 1, not the 3 the cart opened with.
    press('garantia-counter-minus', 3);
    press('agregar-productos-container-yes');
    expect(containers()).toHaveTextContent('1');
  });

  describe('container alerts', () => {
    it('a product without containers says so, where the price would be undefined', () => {
      draw({ product: gas45Product });
      press('agregar-productos-container-yes');
      press('agregar-productos-container-row');
      const noContainer = 'En estos momentos no es posible agregar envases para este producto';
      // Both the "Sí" button and the row lead to this same text, so the list must hold it twice,
      // in order of the presses.
      expect(alert.mock.calls).toEqual([
        ['Información', noContainer],
        ['Información', noContainer],
      ]);
      expect(screen.queryByTestId('agregar-productos-container-info')).toBeNull();
      // "Sí" is refused here: the question stays and no counter opens.
      expect(screen.getByTestId('agregar-productos-container-question')).toBeTruthy();
    });

    it('a product with containers names the container price in both alerts', () => {
      draw();
      press('agregar-productos-container-row');
      press('agregar-productos-container-info');
      // The two texts are close but not equal: the second has an empty title, a line break before
      // "Recuerda" and its own button.
      expect(alert.mock.calls).toEqual([
        [
          'Información',
          'Puedes cambiar tu cilindro de cualquier marca por uno Nubigen. Recuerda que si no tienes cilindro debes comprarlo junto con el precio del gas + $38990',
        ],
        [
          '',
          'Puedes cambiar tu cilindro de cualquier marca por uno Nubigen. \n Recuerda que si no tienes cilindro debes comprarlo junto con el precio del gas + $38990',
          [{ text: 'Entendido' }],
        ],
      ]);
    });
  });

  it('shows the specifications and keeps the counts on the way back', () => {
    draw();
    press('cilindro-counter-plus');
    press('agregar-productos-container-yes');
    press('garantia-counter-plus');
    press('agregar-productos-tab-specs');
    expect(screen.getByTestId('cilindro-specs')).toBeTruthy();
    // The product tab stays mounted while the specifications show. The option lets the query find
    // a hidden element, which it would otherwise skip.
    expect(
      screen.getByTestId('agregar-productos-product', { includeHiddenElements: true }),
    ).not.toBeVisible();
    press('agregar-productos-tab-product');
    expect(screen.queryByTestId('cilindro-specs')).toBeNull();
    expect(cylinders()).toHaveTextContent('2');
    expect(containers()).toHaveTextContent('2');
  });

  it.each<[string, Partial<AgregarProductosProps>, string, boolean]>([
    ['in the last order', { lastOrder: ['1111'] }, 'Cilindro de 11 kilos', true],
    ['not in the last order', { lastOrder: ['1105'] }, 'Cilindro de 11 kilos', false],
    [
      'with a code outside the size table',
      { product: { ...gas11Product, codigo: '9999' } },
      'Cilindro de ',
      false,
    ],
  ])('title of a product %s', (_case, props, title, badge) => {
    draw(props);
    // Reads the raw prop because text queries trim by default, and a code outside the size table
    // leaves a title that ends in a space.
    expect(screen.getByTestId('agregar-productos-title').props.children).toBe(title);
    expect(screen.queryAllByText('TU ÚLTIMA')).toHaveLength(badge ? 1 : 0);
  });

  it('offers "Eliminar" only for a product in the cart', () => {
    const { onDelete } = draw({ isSelected: true });
    press('agregar-productos-delete');
    expect(onDelete).toHaveBeenCalledWith();
    screen.unmount();
    draw({ isSelected: false });
    expect(screen.queryByTestId('agregar-productos-delete')).toBeNull();
  });

  describe('coupon mode', () => {
    // Runs after the outer `beforeEach`, so the store reset there does not undo the mode.
    beforeEach(() => rootStore.uiStore.setIsCouponNubigenActive(true));

    it('counts the slots and keeps "Seleccionar" disabled until one is valid', () => {
      draw();
      expect(cylinders()).toHaveTextContent('1');
      // No slot was added by the test: opening the modal in coupon mode creates the first one, and
      // each plus adds another.
      expect(pedido().getCouponsByProductId('1111')).toHaveLength(1);
      press('cilindro-counter-plus');
      expect(pedido().getCouponsByProductId('1111')).toHaveLength(2);
      expect(screen.getByTestId('agregar-productos-select')).toBeDisabled();
      const [slot] = pedido().getCouponsByProductId('1111');
      // The store is changed from outside a press, so `act` is needed for the redraw to finish
      // before the next lines look at the screen.
      act(() => pedido().setCouponValid({ id: slot.id, code: '12345678', productId: '1111' }));
      expect(screen.getByText('Cupón 11 kilos - 12345678')).toBeTruthy();
      // One valid slot of the two is enough; the other is still empty.
      expect(screen.getByTestId('agregar-productos-select')).not.toBeDisabled();
    });

    it('refuses an eleventh coupon in the order before the entry opens', () => {
      // Five coupons go to each of two other products and none to the one drawn, so the limit of
      // 10 has to be counted over the whole order. The codes run from 10000000 to 10000009 and do
      // not repeat.
      for (let i = 0; i < 10; i += 1) {
        pedido().addCoupon({ id: `c${i}`, productId: i < 5 ? '1105' : '1115' });
        pedido().setCouponValid({
          id: `c${i}`,
          code: `1000000${i}`,
          productId: i < 5 ? '1105' : '1115',
        });
      }
      draw();
      press('agregar-productos-coupon-0');
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          props: {
            message:
              'Lo sentimos, has alcanzado el tope máximo de cupones para una misma compra. Puedes utilizar hasta 10 cupones por compra.',
          },
        }),
      );
      // The press is refused on the spot: the product view is still there instead of the scanner.
      expect(screen.getByTestId('agregar-productos-product')).toBeVisible();
    });

    // The last column is the quantity left on the cart line, with null for a line that is gone.
    it.each<[string, number, number | null]>([
      ['two confirmed coupons, one removed', 2, 1],
      ['the one confirmed coupon removed', 1, null],
    ])('closing after %s leaves the cart line at the confirmed coupons', (_case, coupons, left) => {
      for (let i = 0; i < coupons; i += 1) {
        pedido().addCoupon({ id: `c${i}`, productId: '1111' });
        pedido().setCouponValid({ id: `c${i}`, code: `4001111${i + 1}`, productId: '1111' });
      }
      // Confirming comes before the modal opens, so these coupons outlast the clean-up of
      // unconfirmed slots below, except the one the minus removes.
      pedido().setCouponsConfirm();
      pedido().addProduct(gas11(coupons), coupons, true, true);
      draw({ isSelected: true });
      expect(cylinders()).toHaveTextContent(String(coupons));
      press('cilindro-counter-minus');
      // The order screen's close: the body unmounts, the unconfirmed slots go.
      screen.unmount();
      pedido().cleanCouponsNotConfirmed();
      expect(pedido().getCouponsConfirmed()).toHaveLength(coupons - 1);
      // The store answers undefined for a product outside the cart, and `toBe` tells that from
      // null, hence the conversion.
      expect(pedido().getProductCount('1111')).toBe(left ?? undefined);
      if (left === null) expect(pedido().productos).toEqual([]);
    });

    describe('entering a coupon', () => {
      const backend = setupFakeBackend();
      const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };
      // The route pattern at which the faults below are aimed, whatever the coupon and product in
      // the path.
      const CHECK = '/mapi/usuarios/101/consulta-cupon/:codigo/:producto';
      // Keeps the coupon checks alone, so the sign-in request does not disturb the expected lists
      // and counts.
      const checks = () =>
        backend.current.admin
          .requests()
          .filter((request) => request.path.includes('/consulta-cupon/'))
          .map((request) => request.path);

      beforeEach(async () => {
        await rootStore.authStore.localLogin(camila, true);
        // Drops any toast of the sign-in, because the tests compare the complete list of toasts.
        toast.mockClear();
      });

      /** Waits, on the real clock, for the coupon check under way to end. */
      async function settled() {
        // Looks every 20 ms for at most 3 seconds, inside `act` so that the answer's state changes
        // are drawn. It returns at once if no check is showing, so call it after the scan or the
        // press that starts one. The assertion at the end turns a timeout into a failure.
        const until = Date.now() + 3000;
        while (screen.queryByTestId('agregar-productos-validating') && Date.now() < until) {
          await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
        }
        expect(screen.queryByTestId('agregar-productos-validating')).toBeNull();
      }

      /** Opens the scanner from a slot and shows it a QR code. */
      async function scan(slot: number, text: string) {
        press(`agregar-productos-coupon-${slot}`);
        // The camera appears asynchronously; waiting for it means the code is shown to a scanner
        // that is already open.
        await screen.findByTestId('agregar-productos-camera');
        showQrCode(text);
      }

      it("a scanned coupon makes the slot valid with the backend's text", async () => {
        draw();
        await scan(0, '40011111');
        await settled();
        expect(screen.getByText('Cupón 11 kilos - 40011111')).toBeTruthy();
        expect(toasts()).toEqual([['success', 'Cupón validado correctamente.']]);
        // The path carries the coupon first and the product second, and exactly one request is
        // made.
        expect(checks()).toEqual(['/mapi/usuarios/101/consulta-cupon/40011111/1111']);
        expect(screen.getByTestId('agregar-productos-select')).not.toBeDisabled();
      });

      it('a typed coupon can be sent from its 8th digit', async () => {
        draw();
        press('agregar-productos-coupon-0');
        press('agregar-productos-scan-manual');
        expect(screen.getByText('Ingresa el código')).toBeTruthy();
        const input = screen.getByTestId('agregar-productos-code-input');
        // Seven digits, one short of the length at which the button comes alive; the next entry
        // has eight.
        fireEvent.changeText(input, '4001111');
        expect(screen.getByTestId('agregar-productos-code-validate')).toBeDisabled();
        fireEvent.changeText(input, '40011112');
        press('agregar-productos-code-validate');
        await settled();
        expect(screen.getByText('Cupón 11 kilos - 40011112')).toBeTruthy();
        expect(pedido().getCouponsValid()).toMatchObject([{ code: '40011112', productId: '1111' }]);
      });

      it('the link back from typed entry opens the scanner', async () => {
        draw();
        press('agregar-productos-coupon-0');
        press('agregar-productos-scan-manual');
        press('agregar-productos-manual-scan');
        expect(await screen.findByTestId('agregar-productos-camera')).toBeTruthy();
      });

      it("a used coupon shows the backend's text; one already in a slot, ours, unasked", async () => {
        draw();
        await scan(0, '40019999');
        await settled();
        // The refused coupon leaves slot 0 empty, so the next scan can use the same slot.
        expect(pedido().getCouponsValid()).toEqual([]);
        await scan(0, '40011111');
        await settled();
        press('cilindro-counter-plus');
        await scan(1, '40011111');
        await settled();
        expect(toasts()).toEqual([
          ['warning', 'El cupón ya fue utilizado.'],
          ['success', 'Cupón validado correctamente.'],
          ['warning', COUPON_USED],
        ]);
        // Three scans but two requests: the second 40011111 is recognised from slot 0 and refused
        // before anything is sent.
        expect(checks()).toHaveLength(2);
        expect(
          pedido()
            .getCouponsByProductId('1111')
            .map((slot) => slot.valid),
        ).toEqual([true, false]);
      });

      // The text must be the number and nothing else: a link that contains one, a number of four
      // digits and a number followed by a space are all refused, with no trimming or extraction.
      it.each(['https://tienda.example/cupon/40011111', '4001', '40011111 '])(
        'a scanned text that is no coupon number (%j) is refused without a request',
        async (text) => {
          // The spy lets calls through, so the test looks at both ends: the service is not called
          // and the backend receives nothing.
          const check = jest.spyOn(pedidoService, 'validateCoupon');
          draw();
          await scan(0, text);
          expect(check).not.toHaveBeenCalled();
          // Restored by hand because `clearAllMocks` leaves spies in place.
          check.mockRestore();
          expect(screen.getByTestId('agregar-productos-product')).toBeVisible();
          expect(toasts()).toEqual([['warning', COUPON_ERROR]]);
          expect(checks()).toEqual([]);
          expect(pedido().getCouponsValid()).toEqual([]);
        },
      );

      it('a failing check shows the error text and leaves the slot empty', async () => {
        backend.current.admin.setFault({ kind: 'server_error', path: CHECK });
        draw();
        await scan(0, '40011111');
        await settled();
        // A server failure gives the same text as an unreadable code, and the slot stays open for
        // another try.
        expect(toasts()).toEqual([['warning', COUPON_ERROR]]);
        expect(pedido().getCouponsValid()).toEqual([]);
      });

      it('a slowed check shows "Validando cupón" and locks the whole modal', async () => {
        // The 400 ms delay leaves time to find the indicator and try the buttons before the answer
        // arrives.
        backend.current.admin.setFault({ kind: 'slow', path: CHECK, delayMs: 400 });
        // One slot valid already, so "Seleccionar" would be live but for the lock.
        pedido().addCoupon({ id: 'v', productId: '1111' });
        pedido().setCouponValid({ id: 'v', code: '40011112', productId: '1111' });
        // This empty slot comes second, at index 1, and is the one scanned below.
        pedido().addCoupon({ id: 'e', productId: '1111' });
        // `isSelected` is needed for "Eliminar" to be drawn, so that its lock can be tested too.
        const { onSelect, onDelete } = draw({ isSelected: true });
        await scan(1, '40011111');
        expect(await screen.findByText('Validando cupón')).toBeTruthy();
        const locked = [
          'agregar-productos-tab-product',
          'agregar-productos-tab-specs',
          'cilindro-counter-plus',
          'cilindro-counter-minus',
          'agregar-productos-coupon-1',
          'agregar-productos-select',
          'agregar-productos-delete',
        ];
        for (const testID of locked) {
          expect(screen.getByTestId(testID)).toBeDisabled();
          // Pressing as well as reading the disabled state shows that nothing happens: the
          // specifications stay closed and neither callback runs.
          press(testID);
        }
        expect(screen.getByTestId('agregar-productos-product')).toBeVisible();
        expect(pedido().getCouponsByProductId('1111')).toHaveLength(2);
        expect(onSelect).not.toHaveBeenCalled();
        expect(onDelete).not.toHaveBeenCalled();
        await settled();
        // The answer still reaches its slot after the presses, making two valid, and the lock is
        // lifted.
        expect(pedido().getCouponsValid()).toHaveLength(2);
        expect(screen.getByTestId('agregar-productos-select')).not.toBeDisabled();
      });

      it('an answer that comes after the modal closed writes nothing', async () => {
        backend.current.admin.setFault({ kind: 'slow', path: CHECK, delayMs: 300 });
        draw();
        await scan(0, '40011111');
        screen.unmount();
        // 600 ms outlasts the 300 ms delay, so the answer has had time to arrive with the modal
        // gone.
        await new Promise((resolve) => setTimeout(resolve, 600));
        // Shows that the request did go out, so the empty results below come from a late answer
        // being dropped and not from a check that was never sent.
        expect(checks()).toHaveLength(1);
        expect(pedido().getCouponsValid()).toEqual([]);
        expect(toasts()).toEqual([]);
      });
    });
  });
});
