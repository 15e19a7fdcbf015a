/*
 * Renders product tiles and checks how price, colour, ground, badge, tags and picture follow from
 * the props. Most cases start from one base tile and override a few props; the tests that rerender
 * pass a complete new set, since nothing carries over from the first render. Parts are found by
 * test ids built from the product code, or by their Spanish text where they have no id of their
 * own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { brand, images, scale, semantic, text } from '../../theme';
import CilindroSelect, { type CilindroSelectProps } from '.';

/**
 * The overrides are spread last, so a case can replace any base prop, showFlash included.
 */
const tile = (props: Partial<CilindroSelectProps> = {}) =>
  render(<CilindroSelect code="1111" value={21990} showFlash {...props} />);

const id = (part: string) => `cilindro-select-1111-${part}`;

describe('CilindroSelect price', () => {
  // Columns are the case name, the overrides, the price shown and the struck regular price, null
  // when none may appear. Only 19990 with showFlash on passes all three conditions for an offer:
  // shown to this customer, above 0 and different from 21990.
  it.each<[string, Partial<CilindroSelectProps>, string, string | null]>([
    // A tile drawn from a record without a flash price used to read "$0".
    ['no flash price', { flash: undefined }, '$21.990', null],
    ["the backend's 0 for none", { flash: 0 }, '$21.990', null],
    ['a flash price equal to the regular one', { flash: 21990 }, '$21.990', null],
    ['a flash offer', { flash: 19990 }, '$19.990', '$21.990'],
    ['a flash offer the host does not show', { flash: 19990, showFlash: false }, '$21.990', null],
  ])('%s', (_case, props, price, struck) => {
    tile(props);
    expect(screen.getByTestId(id('price'))).toHaveTextContent(price);
    // An absent part needs queryByTestId, which gives null where getByTestId would throw.
    if (struck) expect(screen.getByTestId(id('regular'))).toHaveTextContent(struck);
    else expect(screen.queryByTestId(id('regular'))).toBeNull();
  });

  // The cart case keeps the flash price of the case before it, so it proves that being in the cart
  // wins over the offer's colour.
  it.each<[string, Partial<CilindroSelectProps>, string]>([
    ['regular', { flash: 21990 }, text.primary],
    ['flash offer', { flash: 19990 }, text.accent2],
    ['in the cart', { flash: 19990, active: true, count: 2 }, semantic.success],
  ])('is drawn in its colour: %s', (_case, props, color) => {
    tile(props);
    expect(screen.getByTestId(id('price'))).toHaveStyle({ color });
  });

  it('puts a flash offer on the yellow ground only while the product is not in the cart', () => {
    const ground = () => screen.getByTestId(id('price-part'));
    const { rerender } = tile({ flash: 19990 });
    expect(ground()).toHaveStyle({ backgroundColor: brand.primary });
    // The flash price is passed again, so the offer still stands and only active can be what
    // removes the yellow.
    rerender(<CilindroSelect code="1111" value={21990} flash={19990} showFlash active count={1} />);
    expect(ground()).not.toHaveStyle({ backgroundColor: brand.primary });
  });

  it('in coupon mode shows the coupon state in place of any price', () => {
    // A valid flash offer is given on purpose: the price has to be missing because of coupon mode,
    // not for want of an offer.
    const { rerender } = tile({ flash: 19990, isCouponNubigenActive: true });
    expect(screen.queryByTestId(id('price'))).toBeNull();
    expect(screen.getByText('Ingresa')).toBeTruthy();
    expect(screen.getByText('cupón')).toBeTruthy();
    rerender(
      <CilindroSelect code="1111" value={21990} showFlash isCouponNubigenActive active count={1} />,
    );
    expect(screen.getByText('Válido')).toBeTruthy();
  });
});

describe('CilindroSelect', () => {
  it('shows the name in capitals, and while in the cart its count and a delete button', () => {
    const onSelect = jest.fn();
    const onDelete = jest.fn();
    const { rerender } = tile({ onSelect, onDelete });
    expect(screen.getByText('11 KILOS')).toBeTruthy();
    expect(screen.queryByTestId(id('delete'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('press')));
    // Called with no arguments: the tile wraps the callback, so the press event is not handed on
    // to the host.
    expect(onSelect).toHaveBeenCalledWith();

    rerender(
      <CilindroSelect code="1111" value={21990} showFlash active count={3} onDelete={onDelete} />,
    );
    expect(screen.getByTestId(id('count'))).toHaveTextContent('x3');
    fireEvent.press(screen.getByTestId(id('delete')));
    expect(onDelete).toHaveBeenCalledWith();
  });

  // The second and third cases hold the product's own code in the last order, so the badge can
  // only be hidden by the cart or by coupon mode.
  it.each<[string, Partial<CilindroSelectProps>, boolean]>([
    ['in the last order', { lastOrder: ['1105', '1111'] }, true],
    ['in the last order and in the cart', { lastOrder: ['1111'], active: true }, false],
    ['in the last order, coupon mode', { lastOrder: ['1111'], isCouponNubigenActive: true }, false],
    ['not in the last order', { lastOrder: ['1105'] }, false],
  ])('last-purchase badge: %s', (_case, props, shown) => {
    tile(props);
    if (shown) expect(screen.getByText('TU ÚLTIMA COMPRA')).toBeTruthy();
    else expect(screen.queryByText('TU ÚLTIMA COMPRA')).toBeNull();
  });

  it('tags catalytic tiles', () => {
    const { rerender } = tile();
    expect(screen.queryByText('Catalítico')).toBeNull();
    rerender(<CilindroSelect code="1411" value={22990} showFlash type="catalitico" />);
    expect(screen.getByText('Catalítico')).toBeTruthy();
  });

  // 9999 is outside the table and gets the fallback frame, 42 by 60, which differs from the 41 by
  // 65 of 1115 although both draw the same image.
  it.each([
    ['1411', images.catalytic11, { width: 30, height: 57, top: -15, left: -4 }],
    ['2811', images.cilindro11Plus, { width: 31, height: 57, top: -8, left: -5 }],
    ['9999', images.cilindro15, { width: 42, height: 60, top: -14, left: -16 }],
  ])('draws the picture of %s at its scaled frame', (code, source, frame) => {
    render(<CilindroSelect code={code} value={1000} showFlash />);
    const picture = screen.getByTestId(`cilindro-select-${code}-picture`);
    expect(picture.props.source).toBe(source);
    // Frames are in design units, so the expected numbers go through the same scale function as
    // the tile's and hold for whatever screen size the tests run with.
    expect(picture).toHaveStyle({
      width: scale(frame.width),
      height: scale(frame.height),
      top: scale(frame.top),
      left: scale(frame.left),
    });
  });
});
