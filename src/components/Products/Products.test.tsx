/*
 * Tests the product section against the real root store, with session, cart and coupon mode set
 * before each drawing. `draw` renders it with mock callbacks and returns them with a `redraw` that
 * keeps the component mounted, so its page state can be followed from one set of products to the
 * next. Fake timers are installed for each test and emptied before the real ones return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { resetRootStore, rootStore, StoreProvider } from '../../stores';
import type { ProductoDisponible, ProductosSplit } from '../../types/producto';
import { gas11 } from '../../../test/fixtures/cart';
import Products from '.';

beforeEach(() => {
  jest.useFakeTimers();
  // Session, cart and coupon mode live in the shared store and would leak from one test into the
  // next.
  resetRootStore();
});
afterEach(() => {
  // Must run before the real timers return, while the fake queue still exists; `act` lets React
  // apply any updates the timers cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Without a third argument the flash price equals the regular one and the discount is 0; 21990
 * with 19990 gives a discount of 2000.
 */
const producto = (codigo: string, precio: number, precioFlash = precio): ProductoDisponible => ({
  codigo,
  precio,
  precioFlash,
  descuentoFlash: precio - precioFlash,
  descripcion: `Gas ${codigo}`,
  garantia: [],
});

/**
 * Only 1111 carries a flash discount, which is enough for the band to appear.
 */
const conOferta: ProductosSplit = {
  normales: [producto('1111', 21990, 19990), producto('1105', 12990)],
  cataliticos: [producto('1411', 23990)],
};
const sinOferta: ProductosSplit = {
  normales: [producto('1105', 12990)],
  cataliticos: [producto('1411', 23990)],
};

const signIn = () => runInAction(() => Object.assign(rootStore.authStore, { isAuth: true }));

/**
 * The last order names a classic and a catalytic code, so a badge missing from the catalytic tile
 * is due to the page and not to the data.
 */
function draw(products: ProductosSplit) {
  const props = { onSelectedProduct: jest.fn(), onRemoveProduct: jest.fn() };
  const view = render(
    <StoreProvider>
      <Products products={products} lastOrder={['1105', '1411']} {...props} />
    </StoreProvider>,
  );
  // Passes the same mocks again, so only `products` changes between the two drawings.
  const redraw = (next: ProductosSplit) =>
    view.rerender(
      <StoreProvider>
        <Products products={next} lastOrder={['1105', '1411']} {...props} />
      </StoreProvider>,
    );
  return { ...props, redraw };
}

describe('Products', () => {
  // The data do contain a flash offer, so its absence here comes from the missing session alone.
  it('shows a guest the regular prices, no flash band and no coupon panel', () => {
    draw(conOferta);
    expect(screen.getByText('$21.990')).toBeTruthy();
    expect(screen.queryByText('$19.990')).toBeNull();
    expect(screen.queryByTestId('products-flash')).toBeNull();
    expect(screen.queryByTestId('cupon-panel')).toBeNull();
  });

  it('shows a signed-in customer the flash price and the band, which opens its notice', () => {
    signIn();
    draw(conOferta);
    expect(screen.getByText('$19.990')).toBeTruthy();
    expect(screen.getByTestId('cupon-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('products-flash'));
    expect(screen.getByTestId('modal-nubilover')).toBeVisible();
  });

  // Both rows sign in first, so each one switches off a single remaining condition of the band:
  // the discount or the coupon mode being off.
  it.each([
    ['no product has a flash discount', sinOferta, false],
    ['the coupon mode is on', conOferta, true],
  ])('has no flash band when %s', (_, products, coupon) => {
    signIn();
    runInAction(() => rootStore.uiStore.setIsCouponNubigenActive(coupon));
    draw(products);
    expect(screen.queryByTestId('products-flash')).toBeNull();
  });

  it('pages to the catalytic tiles, without last-purchase badges, and back on new products', () => {
    const { redraw } = draw(sinOferta);
    expect(screen.getByText('TU ÚLTIMA COMPRA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('products-ver-cataliticos'));
    expect(screen.getByTestId('cilindro-select-1411')).toBeTruthy();
    expect(screen.getByText('Catalítico')).toBeTruthy();
    expect(screen.queryByText('TU ÚLTIMA COMPRA')).toBeNull();
    expect(screen.queryByTestId('cilindro-select-1105')).toBeNull();
    // The copy holds the same lists under a new object, which shows that identity, not content,
    // sends the customer back to the first page.
    redraw({ ...sinOferta });
    expect(screen.getByTestId('cilindro-select-1105')).toBeTruthy();
  });

  it('offers no catalytic page without catalytic products', () => {
    draw({ normales: sinOferta.normales, cataliticos: [] });
    expect(screen.queryByTestId('products-ver-cataliticos')).toBeNull();
  });

  it('marks a tile in the cart with its count and hands its press and delete to the host', () => {
    rootStore.pedidoStore.addProduct(gas11(2), 2, true, false);
    // Gives the delete press below a coupon to remove.
    rootStore.pedidoStore.addCoupon({ id: 'c', productId: '1111' });
    const { onSelectedProduct, onRemoveProduct } = draw(conOferta);
    expect(screen.getByTestId('cilindro-select-1111-count')).toHaveTextContent('x2', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('cilindro-select-1111-press'));
    // The host receives the whole product object, not just its code.
    expect(onSelectedProduct).toHaveBeenCalledWith(conOferta.normales[0]);
    fireEvent.press(screen.getByTestId('cilindro-select-1111-delete'));
    // The component clears the coupons itself; taking the line out of the cart is left to the
    // host, which is a mock here.
    expect(rootStore.pedidoStore.getCouponsByProductId('1111')).toEqual([]);
    expect(onRemoveProduct).toHaveBeenCalledWith(conOferta.normales[0]);
  });
});
