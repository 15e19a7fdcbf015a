/*
 * Renders the coupon panel against the real root store and checks what a press does to shared
 * state. Each test signs in if it needs to, sets up the store, draws the panel and then reads the
 * stores back, so the panel and the stores are tested together and only the callback is a mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import SheetModal from 'react-native-modal';

import { resetRootStore, rootStore, StoreProvider } from '../../stores';
import { gas11 } from '../../../test/fixtures/cart';
import CuponPanel from '.';

// The explanation's sheet animates on timers.
beforeEach(() => {
  jest.useFakeTimers();
  resetRootStore();
});
afterEach(() => {
  // The sheet's pending timers have to run while the fake clock is still installed, and inside act
  // because they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The panel's guard reads this flag alone, so setting it is enough and no login request runs.
 */
const signIn = () => runInAction(() => Object.assign(rootStore.authStore, { isAuth: true }));
const pedido = () => rootStore.pedidoStore;

function draw() {
  const onSelectCoupon = jest.fn();
  render(
    <StoreProvider>
      <CuponPanel onSelectCoupon={onSelectCoupon} />
    </StoreProvider>,
  );
  return { onSelectCoupon };
}

/** A cart of 11 kg cylinders and a valid coupon slot. */
function fillDraft() {
  pedido().addProduct(gas11(2), 2, true, true);
  pedido().addCoupon({ id: 'c', productId: '1111' });
  pedido().setCouponValid({ id: 'c', code: '40011111', productId: '1111' });
}

describe('CuponPanel', () => {
  it('shows nothing to a guest', () => {
    draw();
    expect(screen.queryByTestId('cupon-panel')).toBeNull();
  });

  it('offers the coupon mode to a signed-in customer, off at first', () => {
    signIn();
    draw();
    expect(screen.getByText('¿Quieres comprar con cupones Nubigen?')).toBeTruthy();
    expect(screen.getByTestId('cupon-panel-switch-no')).toBeSelected();
  });

  // Each row gives the mode before, the half pressed and the mode expected after. The second row
  // presses the half already chosen: the mode stays true, yet the cart and slots must still end up
  // empty.
  it.each<[string, boolean, 'yes' | 'no', boolean]>([
    ['"Sí" turns it on', false, 'yes', true],
    ['"Sí" while on leaves it on', true, 'yes', true],
    ['"No" turns it off', true, 'no', false],
  ])('%s and empties the cart and the coupon slots', (_case, before, half, after) => {
    signIn();
    rootStore.uiStore.setIsCouponNubigenActive(before);
    fillDraft();
    const { onSelectCoupon } = draw();
    fireEvent.press(screen.getByTestId(`cupon-panel-switch-${half}`));
    expect(rootStore.uiStore.isCouponNubigenActive).toBe(after);
    expect(pedido().productos).toEqual([]);
    expect(pedido().cupones).toEqual([]);
    // Comparing the whole call list proves a single call as well as its argument.
    expect(onSelectCoupon.mock.calls).toEqual([[after]]);
    expect(screen.getByTestId(`cupon-panel-switch-${after ? 'yes' : 'no'}`)).toBeSelected();
  });

  it('explains the coupons on its link, until the explanation is closed', () => {
    signIn();
    draw();
    // A function, so that each check reads the prop from the current tree and not from the first
    // render.
    const sheet = () => screen.UNSAFE_getByType(SheetModal).props.isVisible;
    expect(sheet()).toBe(false);
    fireEvent.press(screen.getByText('¿Qué es cupón Nubigen?'));
    expect(sheet()).toBe(true);
    act(() => fireEvent.press(screen.getByTestId('modal-cupon-nubigen-close')));
    expect(sheet()).toBe(false);
  });
});
