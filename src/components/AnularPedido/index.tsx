/*
 * Draws the warning shown before an order is cancelled, from a single order prop and with no state
 * of its own. The state, address and note come from parts shared with the reason dialog, while the
 * points wording is passed in because the two dialogs break its lines differently.
 */
import Icon from '../Icon';
import Separator from '../Separator';
import Text from '../Text';
import { isPrepaid } from '../Seguimiento/seguimientoTexts';
import { semantic } from '../../theme';
import type { PedidoHistorial } from '../../types/pedidoHistorial';
import { EstadoDireccion, NotaAnulacion } from './parts';
import { Body, Line, Rule } from './styles';
import { TEXTS } from './texts';

export interface AnularPedidoProps {
  /** the order about to be cancelled */
  pedido?: PedidoHistorial | null;
}

/** The cancellation warning: the order, its state and address, and what a cancellation costs. */
export default function AnularPedido({ pedido }: AnularPedidoProps) {
  // A missing order still renders: the number line stays "Nº Pedido " with nothing after it, and
  // the note is left out. A prepaid order gets no note either, even when it carries a coupon.
  return (
    <Body testID="anular-pedido">
      <Icon name="warning" size={56} color={semantic.danger} testID="anular-pedido-icon" />
      <Line $center>
        <Text type="h1" align="center">
          {TEXTS.titulo}
        </Text>
      </Line>
      <Line $center>
        <Text type="body-1" align="center" testID="anular-pedido-numero">
          {TEXTS.numeroPedido + String(pedido?.id ?? '')}
        </Text>
      </Line>
      <EstadoDireccion pedido={pedido} center />
      <Rule>
        <Separator />
      </Rule>
      {pedido && !isPrepaid(pedido) ? (
        <NotaAnulacion pedido={pedido} puntos={TEXTS.notaPuntos} />
      ) : null}
    </Body>
  );
}
