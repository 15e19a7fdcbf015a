import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import Button from '../Button';
import Text from '../Text';
import { useStore } from '../../stores';
import { Cell, digitStyle, fieldStyle, Footer, Wrapper } from './styles';
import { TEXTS } from './texts';

export interface AgregarProductosCodeProps {
  /** called with the typed number when "Validar cupón" is pressed */
  onValidate: (number: string) => unknown;
}

const CELL_COUNT = 10;
/** Fewer digits than this cannot be sent. */
const MIN_DIGITS = 8;

/** The number printed under a coupon's QR code, typed one digit per cell. */
function AgregarProductosCode({ onValidate }: AgregarProductosCodeProps) {
  const { uiStore } = useStore();
  const [value, setValue] = useState('');
  const ref = useBlurOnFulfill({ value, cellCount: CELL_COUNT });
  // Pressing a cell cuts the number back to the cells before it.
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });
  const loading = uiStore.isLoading;

  return (
    <Wrapper testID="agregar-productos-code">
      <CodeField
        ref={ref}
        {...cellProps}
        value={value}
        // A browser's keyboard takes any character: the field keeps the digits only.
        onChangeText={(typed) => setValue(typed.replace(/\D/g, '').slice(0, CELL_COUNT))}
        cellCount={CELL_COUNT}
        rootStyle={fieldStyle}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        accessibilityLabel={TEXTS.field}
        testID="agregar-productos-code-input"
        renderCell={({ index, symbol, isFocused }) => (
          <Cell
            key={index}
            $focused={isFocused}
            onLayout={getCellOnLayoutHandler(index)}
            testID={`agregar-productos-code-cell-${index}`}
          >
            <Text style={digitStyle}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </Cell>
        )}
      />
      <Footer>
        <Button
          testID="agregar-productos-code-validate"
          disabled={value.length < MIN_DIGITS}
          isLoading={loading}
          onPress={() => onValidate(value)}
        >
          {TEXTS.validate}
        </Button>
      </Footer>
    </Wrapper>
  );
}

export default observer(AgregarProductosCode);
