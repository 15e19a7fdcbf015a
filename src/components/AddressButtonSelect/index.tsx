import type { ReactNode } from 'react';
import type { PressableProps } from 'react-native';

import Icon from '../Icon';
import { basic, text } from '../../theme';
import { CLOSE_ICON_SIZE, CloseCell, Content, HOME_ICON_SIZE, IconCell, Wrapper } from './styles';

export interface AddressButtonSelectProps extends Omit<PressableProps, 'onPress' | 'children'> {
  /** called without arguments */
  onPress?: () => void;
  /** the caller's lines: the chosen address */
  children?: ReactNode;
}

/** The row of a chosen address, with a close mark to let it go. */
export default function AddressButtonSelect({
  onPress,
  children,
  testID = 'address-button-select',
  ...rest
}: AddressButtonSelectProps) {
  return (
    <Wrapper accessibilityRole="button" testID={testID} {...rest} onPress={() => onPress?.()}>
      <IconCell>
        <Icon name="home" size={HOME_ICON_SIZE} color={basic.white} />
      </IconCell>
      <Content>{children}</Content>
      <CloseCell>
        <Icon name="close" size={CLOSE_ICON_SIZE} color={text.gray} />
      </CloseCell>
    </Wrapper>
  );
}
