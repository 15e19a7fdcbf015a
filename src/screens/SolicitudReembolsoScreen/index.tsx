import ScreenFrame from '../../components/ScreenFrame';
import SolicitudReembolso from '../../components/SolicitudReembolso';
import type { AppTabScreenProps } from '../../navigation/types';
import { spacing } from '../../theme';

const CONTENT = { padding: spacing.s24 };

/**
 * The hidden tab `solicitud-reembolso`: the refund form with no order, which nothing leads to.
 * Without an order the form shows no number and sends nothing.
 */
export default function SolicitudReembolsoScreen(_props: AppTabScreenProps<'solicitud-reembolso'>) {
  return (
    <ScreenFrame contentStyle={CONTENT} testID="solicitud-reembolso-screen">
      <SolicitudReembolso />
    </ScreenFrame>
  );
}
