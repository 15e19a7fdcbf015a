/*
 * Draws a pressable mark, widened to a pill when it has a title. A press does nothing when
 * disabled, calls onClose when showClose is set, and otherwise opens an alert with one button.
 */
import type { PressableProps } from 'react-native';

import { alertAdapter } from '../../platform/alert';
import { text } from '../../theme';
import Icon from '../Icon';
import Text from '../Text';
import { InfoWrapper, titleStyle } from './styles';

export interface InfoProps extends Omit<PressableProps, 'onPress' | 'children'> {
  /** a short label; with it the hint is a pill */
  title?: string;
  alertTitle?: string;
  alertContent?: string;
  /** the "close" mark, whose press calls `onClose` instead of opening the alert */
  showClose?: boolean;
  onClose?: () => void;
  disabled?: boolean;
}

export default function Info({
  title,
  alertTitle,
  alertContent,
  showClose,
  onClose,
  disabled,
  accessibilityLabel,
  testID,
  ...rest
}: InfoProps) {
  const press = () => {
    if (disabled) return;
    // Without an onClose handler the press does nothing; it doesn't fall back to the alert.
    if (showClose) onClose?.();
    else alertAdapter.alert(alertTitle ?? '', alertContent, [{ text: 'Entendido' }]);
  };
  // Caller props are spread before disabled, onPress and $pill, so they can replace the role but
  // not the press handling.
  return (
    <InfoWrapper
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (showClose ? 'Cerrar' : (title ?? 'Información'))}
      testID={testID ?? 'info'}
      {...rest}
      disabled={disabled === true}
      onPress={press}
      $pill={Boolean(title)}
    >
      <Icon name={showClose ? 'close' : 'info'} size={20} color={text.gray} />
      {title ? (
        <Text type="h1" style={titleStyle}>
          {title}
        </Text>
      ) : null}
    </InfoWrapper>
  );
}
