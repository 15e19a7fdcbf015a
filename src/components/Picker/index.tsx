import { Picker as SelectControl } from '@react-native-picker/picker';
import { View, type ViewProps } from 'react-native';

import { text } from '../../theme';
import Icon from '../Icon';
import Text from '../Text';
import { customStyle, errorStyle, frameStyle, iconBox, messageSize, selectStyle } from './styles';

export interface PickerItem {
  label: string;
  value: string | number;
}

export interface PickerProps extends ViewProps {
  /** the choices, in order */
  items?: PickerItem[];
  value?: string | number | null;
  /** called with the chosen entry's value; the placeholder gives "" */
  onChange?: (value: PickerItem['value']) => void;
  /** label of the empty first choice */
  placeholder?: string;
  /** marks the field as wrong */
  error?: unknown;
  /** shown under the field while `error` holds */
  errorMessage?: string;
  /** shown in the field while `error` does not hold */
  customMessage?: string;
}

const DEFAULT_ITEMS: PickerItem[] = [{ label: 'Item', value: 'value' }];
const EMPTY = '';

export default function Picker({
  items = DEFAULT_ITEMS,
  value,
  onChange,
  placeholder = 'Seleccionar...',
  error,
  errorMessage,
  customMessage,
  style,
  testID,
  accessibilityLabel,
  ...rest
}: PickerProps) {
  const wrong = Boolean(error);
  const id = testID ?? 'picker';
  // The index names the entry, so a choice comes back with its own value (the web gives text).
  const choose = (chosen: PickerItem['value'], index: number) => {
    if (!onChange) return;
    if (index === 0) onChange(EMPTY);
    else onChange(index > 0 && index <= items.length ? items[index - 1].value : chosen);
  };
  return (
    <View style={[frameStyle(wrong), style]} testID={`${id}-frame`} {...rest}>
      <SelectControl
        testID={id}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        selectedValue={value ?? EMPTY}
        onValueChange={choose}
        style={selectStyle}
        mode="dropdown"
        dropdownIconColor="transparent"
      >
        <SelectControl.Item label={placeholder} value={EMPTY} />
        {items.map((item) => (
          <SelectControl.Item key={String(item.value)} label={item.label} value={item.value} />
        ))}
      </SelectControl>
      <View style={iconBox} pointerEvents="none">
        <Icon name="chevron-down" size={16} color={text.gray} />
      </View>
      {wrong && errorMessage ? (
        <Text style={[errorStyle, messageSize]} testID={`${id}-error`}>
          {errorMessage}
        </Text>
      ) : null}
      {!wrong && customMessage ? (
        <Text style={[customStyle, messageSize]} testID={`${id}-message`}>
          {customMessage}
        </Text>
      ) : null}
    </View>
  );
}
