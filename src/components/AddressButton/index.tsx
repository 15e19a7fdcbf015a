import type { ReactNode } from 'react';
import type { PressableProps } from 'react-native';

import Icon from '../Icon';
import type { IconName } from '../Icon';
import { useGuardedPress } from '../guardedPress';
import { brand } from '../../theme';
import { Content, ICON_SIZE, Wrapper } from './styles';

export interface AddressButtonProps extends Omit<PressableProps, 'onPress' | 'children'> {
  /** the leading icon, "plus" when not given */
  icon?: IconName | (string & {});
  /** called without arguments */
  onPress?: () => unknown;
  disabled?: boolean;
  /** the caller's lines, drawn beside the icon */
  children?: ReactNode;
  /** accepted from callers; changes nothing */
  type?: string;
  /** accepted from callers; the icon is always drawn */
  showIcon?: boolean;
}

/** The prompt row that leads to entering another address. */
export default function AddressButton({
  icon = 'plus',
  onPress,
  disabled,
  children,
  type: _type,
  showIcon: _showIcon,
  testID = 'address-button',
  ...rest
}: AddressButtonProps) {
  const pressProps = useGuardedPress(disabled, onPress);
  return (
    <Wrapper
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
      {...rest}
      {...pressProps}
    >
      <Icon name={icon} size={ICON_SIZE} color={brand.secondary} />
      <Content>{children}</Content>
    </Wrapper>
  );
}
