import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { alertAdapter } from '../../platform/alert';
import { resetRootStore, rootStore, StoreProvider } from '../../stores';
import type { ProductoDisponible } from '../../types/producto';
import { envase11, gas11 } from '../../../test/fixtures/cart';
import AgregarProductos, {
  agregarProductosReducer,
  initialSeleccion,
  type AgregarProductosAction,
  type AgregarProductosProps,
} from '.';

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

const alert = jest.spyOn(alertAdapter, 'alert').mockImplementation(() => {});
const toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});

beforeEach(() => {
  resetRootStore();
  jest.clearAllMocks();
});

const pedido = () => rootStore.pedidoStore!;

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

const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
};
const cylinders = () => screen.getByTestId('cilindro-counter-value');
const containers = () => screen.getByTestId('garantia-counter-value');
const cartCodes = () => pedido().productos.map((line) => line.producto.id);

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
    expect(agregarProductosReducer(initialSeleccion, action)).toEqual(expected);
  });

  it('refuses an unknown action', () => {
    const unknown = { type: 'reset' } as unknown as AgregarProductosAction;
    expect(() => agregarProductosReducer(initialSeleccion, unknown)).toThrow();
  });
});

describe('AgregarProductos', () => {
  it('hands back the chosen counts after confirming the coupon slots', () => {
    const { onSelect } = draw();
    // The slots the plus presses opened are emptied before the counts are handed back.
    onSelect.mockImplementation(() => slotsAtSelect.push(pedido().getCouponsByProductId('1111')));
    const slotsAtSelect: unknown[] = [];
    expect(screen.getByText('Cilindro de 11 kilos')).toBeTruthy();
    expect(cylinders()).toHaveTextContent('1');
    press('cilindro-counter-plus', 2);
    press('agregar-productos-container-yes');
    press('garantia-counter-plus', 5);
    expect(containers()).toHaveTextContent('3');
    // Fewer cylinders lower the containers with them.
    press('cilindro-counter-minus');
    expect(containers()).toHaveTextContent('2');
    press('agregar-productos-select');
    expect(onSelect).toHaveBeenCalledWith({ countProductos: 2, countGarantias: 2 });
    expect(slotsAtSelect).toEqual([[]]);
  });

  it('opens a product of the cart with its cart quantities', () => {
    pedido().addProduct(gas11(3), 3, false, false);
    pedido().addProduct(envase11(2), 2, false, false);
    draw({ isSelected: true });
    expect(cylinders()).toHaveTextContent('3');
    expect(screen.queryByTestId('agregar-productos-container-question')).toBeNull();
    expect(containers()).toHaveTextContent('2');
  });

  it('takes the container line out of the cart at once when the containers reach 0', () => {
    pedido().addProduct(gas11(2), 2, false, false);
    pedido().addProduct(envase11(1), 1, false, false);
    const { onSelect } = draw();
    press('garantia-counter-minus');
    expect(cartCodes()).toEqual(['1111']);
    expect(screen.getByTestId('agregar-productos-container-question')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('starts the containers at 1 again when "Sí" follows a count lowered to 0', () => {
    pedido().addProduct(gas11(3), 3, false, false);
    pedido().addProduct(envase11(3), 3, false, false);
    draw();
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
      expect(alert.mock.calls).toEqual([
        ['Información', noContainer],
        ['Información', noContainer],
      ]);
      expect(screen.queryByTestId('agregar-productos-container-info')).toBeNull();
      expect(screen.getByTestId('agregar-productos-container-question')).toBeTruthy();
    });

    it('a product with containers names the container price in both alerts', () => {
      draw();
      press('agregar-productos-container-row');
      press('agregar-productos-container-info');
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
    beforeEach(() => rootStore.uiStore.setIsCouponNubigenActive(true));

    it('counts the slots and keeps "Seleccionar" disabled until one is valid', () => {
      draw();
      expect(cylinders()).toHaveTextContent('1');
      expect(pedido().getCouponsByProductId('1111')).toHaveLength(1);
      press('cilindro-counter-plus');
      expect(pedido().getCouponsByProductId('1111')).toHaveLength(2);
      expect(screen.getByTestId('agregar-productos-select')).toBeDisabled();
      const [slot] = pedido().getCouponsByProductId('1111');
      act(() => pedido().setCouponValid({ id: slot.id, code: '12345678', productId: '1111' }));
      expect(screen.getByText('Cupón 11 kilos - 12345678')).toBeTruthy();
      expect(screen.getByTestId('agregar-productos-select')).not.toBeDisabled();
    });

    it('refuses an eleventh coupon in the order before the entry opens', () => {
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
      expect(screen.getByTestId('agregar-productos-product')).toBeVisible();
    });
  });
});
