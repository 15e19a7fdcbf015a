import Text from '../Text';
import { images, text } from '../../theme';
import type { PedidoHistorial } from '../../types/pedidoHistorial';
import { Line, NoteBox, NoteText, TicketPicture } from './styles';
import { TEXTS } from './texts';

/** "CONFIRMADO" as "Confirmado". */
export function capitalized(name: string | undefined): string {
  if (!name) return '';
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

export const hasCupones = (pedido: PedidoHistorial | null | undefined) =>
  Array.isArray(pedido?.cupones) && pedido.cupones.length > 0;

interface PartProps {
  pedido: PedidoHistorial | null | undefined;
  /** centred in the warning, left-aligned in the reason dialog */
  center?: boolean;
}

/** The order's state and delivery address, each a caption over a small heading. */
export function EstadoDireccion({ pedido, center = false }: PartProps) {
  const align = center ? 'center' : 'left';
  return (
    <>
      <Line $center={center}>
        <Text type="body-2" color={text.gray} align={align}>
          {TEXTS.estado}
        </Text>
        <Text type="subHeader" align={align} testID="anulacion-estado">
          {capitalized(pedido?.estado?.name)}
        </Text>
      </Line>
      <Line $center={center}>
        <Text type="body-2" color={text.gray} align={align}>
          {TEXTS.direccion}
        </Text>
        <Text type="subHeader" align={align} testID="anulacion-direccion">
          {pedido?.cliente?.direccion?.direccionCompleta ?? ''}
        </Text>
      </Line>
    </>
  );
}

/** What the cancellation gives up: the coupon comes back later, or the points are lost. */
export function NotaAnulacion({ pedido, puntos }: { pedido: PartProps['pedido']; puntos: string }) {
  return (
    <NoteBox testID="anulacion-nota">
      <TicketPicture source={images.nubipuntosTicket} resizeMode="contain" />
      <NoteText>
        <Text type="body-3" size={13} color={text.primary}>
          {hasCupones(pedido) ? TEXTS.notaCupon : puntos}
        </Text>
      </NoteText>
    </NoteBox>
  );
}
