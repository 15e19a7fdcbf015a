import type { PressableProps } from 'react-native';

import { checkableProps } from '../Checkbox/checkable';
import Icon from '../Icon';
import Text from '../Text';
import { basic, moderateScale, scale, semantic, text } from '../../theme';
import { Check, CheckPart, IconPart, Row, TextPart, borderColor } from './styles';

export interface RadioPayProps extends Omit<PressableProps, 'children'> {
  /** the row is the chosen one */
  active?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** the icon drawn on the right */
  icon?: string;
  /** that icon's size; 65 scaled when not given */
  iconSize?: number;
  title?: string;
  description?: string;
  /** "clock" draws an inactive row's border in the disabled colour */
  type?: string;
  /** "sm" makes a narrow row; otherwise it takes the full width */
  size?: 'sm' | (string & {});
}

/** A choosable row: check mark, texts and a picture, as in the payment methods. */
export default function RadioPay({
  active = false,
  onPress,
  disabled,
  icon,
  iconSize,
  title,
  description,
  type,
  size,
  testID,
  ...rest
}: RadioPayProps) {
  return (
    <Row
      accessibilityRole="radio"
      accessibilityLabel={title}
      {...checkableProps(active, disabled === true, () => onPress?.())}
      disabled={disabled}
      onPress={() => onPress?.()}
      testID={testID}
      $border={borderColor(active, type)}
      $small={size === 'sm'}
      {...rest}
    >
      <CheckPart>
        <Check $active={active}>
          {active ? <Icon name="check" size={16} color={basic.white} /> : null}
        </Check>
      </CheckPart>
      <TextPart>
        {title ? (
          <Text type="body-1" size={moderateScale(14)}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text type="body-2" size={moderateScale(10)} color={text.gray}>
            {description}
          </Text>
        ) : null}
      </TextPart>
      <IconPart>
        {icon ? (
          <Icon
            name={icon}
            size={iconSize ?? scale(65)}
            color={active ? semantic.success : text.gray}
          />
        ) : null}
      </IconPart>
    </Row>
  );
}
