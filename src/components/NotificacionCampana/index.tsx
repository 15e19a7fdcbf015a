import type { PressableProps } from 'react-native';

import Icon from '../Icon';
import { brand } from '../../theme';
import { BELL_SIZE, Wrapper } from './styles';
import { TEXTS } from './texts';

export interface NotificacionCampanaProps extends Omit<PressableProps, 'onPress' | 'children'> {
  /** called on a press; without it a press does nothing */
  onPress?: () => void;
}

/** The messages bell of the home screen; it shows no count. */
export default function NotificacionCampana({ onPress, ...rest }: NotificacionCampanaProps) {
  return (
    <Wrapper
      accessibilityRole="button"
      accessibilityLabel={TEXTS.label}
      testID="notificacion-campana"
      {...rest}
      onPress={() => onPress?.()}
    >
      <Icon name="bell" size={BELL_SIZE} color={brand.accent} />
    </Wrapper>
  );
}
