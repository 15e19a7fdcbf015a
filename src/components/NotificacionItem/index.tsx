import type { ViewProps } from 'react-native';

import { formatDateTimezoneHelper } from '../../helpers';
import { fonts, semantic, text } from '../../theme';
import Tag from '../Tag';
import Text from '../Text';
import { Card, Top } from './styles';

export interface NotificacionItemProps extends ViewProps {
  title?: string | null;
  body?: string | null;
  /** the message type, shown as its tag */
  type?: string | null;
  /** the moment the message was recorded; shown as its day in Santiago */
  date?: string | null;
}

/** One received message: its type tag and day, its title and its text. */
export default function NotificacionItem({
  title,
  body,
  type,
  date,
  ...rest
}: NotificacionItemProps) {
  return (
    <Card testID="notificacion-item" {...rest}>
      <Top>
        <Tag type={type ?? undefined} testID="notificacion-item-tag" />
        <Text
          type="caption"
          size={fonts.size.sm}
          color={semantic.disabled}
          testID="notificacion-item-date"
        >
          {formatDateTimezoneHelper(date)}
        </Text>
      </Top>
      <Text type="body-2" color={text.gray}>
        {title ?? ''}
      </Text>
      <Text type="caption" color={text.gray}>
        {body ?? ''}
      </Text>
    </Card>
  );
}
