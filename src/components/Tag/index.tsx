/*
 * Shows a small coloured badge whose label and background both come from `tagKind`. `rest` is
 * spread last, so the caller's view props reach the badge itself.
 */
import type { ViewProps } from 'react-native';

import { text } from '../../theme';
import Text from '../Text';
import { TagBadge, tagKind, type TagType } from './styles';

export type { TagType };

export interface TagProps extends ViewProps {
  /** the message kind; any other value reads "Mensaje" */
  type?: TagType | (string & {});
}

export default function Tag({ type, ...rest }: TagProps) {
  const { label, color } = tagKind(type);
  return (
    <TagBadge $color={color} {...rest}>
      <Text type="body-1" color={text.white} size={10}>
        {label}
      </Text>
    </TagBadge>
  );
}
