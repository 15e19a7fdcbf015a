import type { ViewProps } from 'react-native';

import { BlockWrapper, blockSpace, type BlockSize } from './styles';

export type { BlockSize };

export interface BlockProps extends ViewProps {
  /** space under the block: "lg" 20, "md" 12, "sm" 5, "xs" 2; 12 otherwise */
  size?: BlockSize | (string & {});
  /** "center" centres the children; otherwise they stretch to the block's width */
  align?: 'center' | (string & {});
}

export default function Block({ size, align, ...rest }: BlockProps) {
  return <BlockWrapper $space={blockSpace(size)} $center={align === 'center'} {...rest} />;
}
