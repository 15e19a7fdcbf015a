import { useEffect, useEffectEvent, useReducer } from 'react';

import Icon from '../Icon';
import Text from '../Text';
import type { CodigoProducto } from '../../helpers/productHelper';
import { images, type ImageKey } from '../../theme';
import { cilindroCounterReducer } from './reducer';
import { Figure, ICON_SIZE, Picture, Stepper, ValueBox, Wrapper, valueStyle } from './styles';
import { TEXTS } from './texts';

export { cilindroCounterReducer, type CilindroCounterAction } from './reducer';

export interface CilindroCounterProps {
  /** the product counted; only its code is read */
  product: { codigo: CodigoProducto };
  /** the start value; none or 0 starts at 1 */
  count?: number;
  /** the smaller drawing of coupon mode */
  small?: boolean;
  /** called with the value when the counter first shows and after every change */
  onCount?: (value: number) => void;
  /** called on every press, also at the bound */
  onIncrement?: () => void;
  onDecrement?: () => void;
  /** both buttons ignore presses */
  disabled?: boolean;
}

const EMPTY_PICTURES: Readonly<Record<string, ImageKey>> = {
  '1105': 'cilindro5Empty',
  '1405': 'cilindro5Empty',
  '1111': 'cilindro11Empty',
  '1411': 'cilindro11Empty',
  '1115': 'cilindro15Empty',
  '1415': 'cilindro15Empty',
  '1145': 'cilindro45Empty',
  '1445': 'cilindro45Empty',
  '2811': 'cilindro11PlusEmpty',
};

/** The empty cylinder of a code; the 15 kg one for any code outside the table. */
export function getCilindroEmptyImage(code: CodigoProducto) {
  const key = String(code);
  return images[
    Object.prototype.hasOwnProperty.call(EMPTY_PICTURES, key)
      ? EMPTY_PICTURES[key]
      : 'cilindro15Empty'
  ];
}

/** How many cylinders of one product: minus, the empty cylinder with the value, plus. */
export default function CilindroCounter({
  product,
  count,
  small = false,
  onCount,
  onIncrement,
  onDecrement,
  disabled = false,
}: CilindroCounterProps) {
  const [value, dispatch] = useReducer(cilindroCounterReducer, count, (start) =>
    typeof start === 'number' && start > 0 ? start : 1,
  );
  // The latest callback, so a parent's new function does not count as a change of the value.
  const report = useEffectEvent((shown: number) => onCount?.(shown));
  useEffect(() => {
    report(value);
  }, [value]);

  return (
    <Wrapper testID="cilindro-counter">
      <Stepper
        accessibilityRole="button"
        accessibilityLabel={TEXTS.decrement}
        accessibilityState={{ disabled }}
        testID="cilindro-counter-minus"
        disabled={disabled}
        onPress={() => {
          onDecrement?.();
          dispatch({ type: 'decrement' });
        }}
      >
        <Icon name="minus" size={ICON_SIZE} />
      </Stepper>
      <Figure $small={small}>
        <Picture source={getCilindroEmptyImage(product.codigo)} resizeMode="contain" />
        <ValueBox $small={small}>
          <Text type="h1" style={valueStyle(small)} testID="cilindro-counter-value">
            {value}
          </Text>
        </ValueBox>
      </Figure>
      <Stepper
        accessibilityRole="button"
        accessibilityLabel={TEXTS.increment}
        accessibilityState={{ disabled }}
        testID="cilindro-counter-plus"
        disabled={disabled}
        onPress={() => {
          onIncrement?.();
          dispatch({ type: 'increment' });
        }}
      >
        <Icon name="plus" size={ICON_SIZE} />
      </Stepper>
    </Wrapper>
  );
}
