import { useEffect, useEffectEvent, useReducer, useRef } from 'react';

import Icon from '../Icon';
import Text from '../Text';
import { text } from '../../theme';
import { garantiaCounterReducer } from './reducer';
import { ICON_SIZE, Stepper, ValueBox, Wrapper, valueStyle } from './styles';
import { TEXTS } from './texts';

export { garantiaCounterReducer, type GarantiaCounterAction } from './reducer';

export interface GarantiaCounterProps {
  /** the value to show; every change of it is taken as is */
  initCount: number;
  /** the upper bound: the number of cylinders chosen */
  maxCount: number;
  /** called with the value at the first drawing and after every change */
  onCount?: (value: number) => void;
}

/** How many containers to buy with the cylinders: minus, the value, plus. */
export default function GarantiaCounter({ initCount, maxCount, onCount }: GarantiaCounterProps) {
  const [value, dispatch] = useReducer(garantiaCounterReducer, 1);
  const report = useEffectEvent((shown: number) => onCount?.(shown));
  const drawn = useRef({ initCount, maxCount });

  useEffect(() => {
    report(value);
  }, [value]);

  // First drawing: the value shown is 1 until it takes `initCount`, or `maxCount` when that is 1 or less.
  useEffect(() => {
    const first = drawn.current;
    dispatch({ type: 'set', value: first.maxCount <= 1 ? first.maxCount : first.initCount });
  }, []);

  useEffect(() => {
    if (drawn.current.initCount === initCount) return;
    drawn.current.initCount = initCount;
    dispatch({ type: 'set', value: initCount });
  }, [initCount]);

  // Only a change of the bound lowers the value; plus presses keep within it themselves.
  const lowerTo = useEffectEvent((max: number) => {
    if (max <= value) dispatch({ type: 'set', value: max });
  });
  useEffect(() => {
    if (drawn.current.maxCount === maxCount) return;
    drawn.current.maxCount = maxCount;
    lowerTo(maxCount);
  }, [maxCount]);

  return (
    <Wrapper testID="garantia-counter">
      <Stepper
        accessibilityRole="button"
        accessibilityLabel={TEXTS.decrement}
        testID="garantia-counter-minus"
        onPress={() => dispatch({ type: 'decrement' })}
      >
        <Icon name="minus" size={ICON_SIZE} color={text.primary} />
      </Stepper>
      <ValueBox>
        <Text type="h1" style={valueStyle} testID="garantia-counter-value">
          {value}
        </Text>
      </ValueBox>
      <Stepper
        accessibilityRole="button"
        accessibilityLabel={TEXTS.increment}
        testID="garantia-counter-plus"
        onPress={() => dispatch({ type: 'increment', max: maxCount })}
      >
        <Icon name="plus" size={ICON_SIZE} color={text.primary} />
      </Stepper>
    </Wrapper>
  );
}
