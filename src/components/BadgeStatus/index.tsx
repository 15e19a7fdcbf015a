import type { ViewProps } from 'react-native';

import Text from '../Text';
import { basic, tw } from '../../theme';
import { Pill } from './styles';

export interface BadgeStatusProps extends ViewProps {
  /** an order state's name, or "REPROGRAMADO" */
  stateId?: string;
}

/** The background class of each state the badge colours apart; every other state is green. */
export const BADGE_CLASSES: Readonly<Record<string, string>> = {
  'EN TRANSITO': 'bg-secondary',
  CONFIRMADO: 'bg-secondary',
  ANULADO: 'bg-danger',
  FRUSTRADO: 'bg-danger',
  REPROGRAMADO: 'bg-warning',
};
export const BADGE_CLASS_OTHER = 'bg-green-600';

export const badgeClassOf = (stateId: string | undefined) =>
  BADGE_CLASSES[stateId ?? ''] ?? BADGE_CLASS_OTHER;

/** The pill that names an order's state. */
export default function BadgeStatus({ stateId, style, testID, ...rest }: BadgeStatusProps) {
  return (
    <Pill style={[tw(badgeClassOf(stateId)), style]} testID={testID ?? 'badge-status'} {...rest}>
      <Text size={14} color={basic.white} align="center">
        {`PEDIDO ${stateId ?? ''}`}
      </Text>
    </Pill>
  );
}
