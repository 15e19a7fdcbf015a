import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import Icon from '../Icon';
import Text from '../Text';
import { basic } from '../../theme';
import { Arrow, Tile } from './styles';

export interface SelectTipoCilindroProps extends ViewProps {
  /** "clasico" draws the yellow tile; any other kind the blue one */
  type?: 'clasico' | 'catalitico' | (string & {});
  /** the label */
  children?: ReactNode;
}

/** A coloured tile for a kind of cylinder, with an arrow; its owner handles any press. */
export default function SelectTipoCilindro({
  type,
  children,
  testID,
  ...rest
}: SelectTipoCilindroProps) {
  return (
    <Tile testID={testID ?? 'select-tipo-cilindro'} {...rest} $clasico={type === 'clasico'}>
      <Arrow>
        <Icon name="arrow-right-2" size={20} color={basic.white} />
      </Arrow>
      <Text type="body-1" size={12} color={basic.white}>
        {children}
      </Text>
    </Tile>
  );
}
