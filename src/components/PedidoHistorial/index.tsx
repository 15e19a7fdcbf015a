/*
 * Shows one order of the history as a summary row that unfolds into a card with its details and
 * actions. The outer component holds only the open state and the last record seen; wording and
 * amounts come from pedidoTexts, and the order's state decides which rows and buttons appear.
 * Cancelling and tracking are handed to the caller through callbacks, while the survey button
 * works directly with the rating store. The components that read the order are MobX observers, so
 * a change to an observable order redraws the parts that use it.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import BadgeStatus from '../BadgeStatus';
import Button from '../Button';
import Icon from '../Icon';
import Separator from '../Separator';
import Text from '../Text';
import { formatDateTimezoneHelper, formatTimeTimezoneHelper } from '../../helpers';
import { useStore } from '../../stores';
import { brand, fonts, text } from '../../theme';
import type { PedidoHistorial as Pedido } from '../../types/pedidoHistorial';
import {
  badgeStateOf,
  descuentoText,
  hasCupones,
  isPrepaid,
  lineaText,
  programacionText,
  puntosText,
  totalLabel,
  totalText,
} from './pedidoTexts';
import {
  ActionBar,
  Card,
  CardTop,
  Collapse,
  CollapsedCount,
  CollapsedDate,
  CollapsedRow,
  Coupons,
  CylinderPicture,
  InfoRow,
  Label,
  Lines,
  PlainAction,
  PointsBox,
  TicketPicture,
  Value,
} from './styles';
import { TEXTS } from './texts';

/**
 * Both pictures are required by literal path because React Native resolves them at bundling.
 */
const CILINDRO = require('../../assets/images/img-cilindro.png');
const TICKET = require('../../assets/images/img-nubipuntos-ticket.png');

export interface PedidoHistorialProps {
  /** the order */
  item: Pedido;
  /** the state the card starts in; collapsed when not given */
  collapsed?: boolean;
  /** the cancel button, with the order */
  onCancel?: (pedido: Pedido) => void;
  /** "Ver seguimiento", with the order */
  onSeeTracing?: (pedido: Pedido) => void;
}

/**
 * Accepts a missing order because the card calls it in its first hook, before it has checked that
 * there is an item.
 */
const isConfirmado = (pedido: Pedido | undefined) => pedido?.estado?.name === 'CONFIRMADO';

/**
 * The test id sits on the whole row, so its text content is the label directly followed by the
 * value.
 */
function Info({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <InfoRow testID={testID}>
      <Label>
        <Text size={fonts.size.sm} color={text.gray}>
          {label}
        </Text>
      </Label>
      <Value>
        <Text size={fonts.size.sm} color={text.gray} align="right">
          {value}
        </Text>
      </Value>
    </InfoRow>
  );
}

/** The survey button: loads the order's survey, then opens it; presses wait for the load. */
const EvaluarButton = observer(function EvaluarButton({ pedido }: { pedido: Pedido }) {
  const { ratingStore } = useStore();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas the loading state is only seen after the next render. Two
  // presses in quick succession could both find loading false, but the second finds running
  // already true.
  const running = useRef(false);

  const evaluar = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // The survey opens only after its load has finished. Whether that succeeds or fails, the
    // finally block clears both flags; without it, one failed load would leave the button blocked
    // until the card was mounted again.
    try {
      await ratingStore.handleData({ encuestaId: pedido.rating?.encuestaId, pedidoId: pedido.id });
      // A second press while it loaded must not shut what the first one opens.
      if (!ratingStore.ratingModalIsOpen) ratingStore.ratingModalToggle(pedido.id);
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <Button type="secondary" size="md" isLoading={loading} onPress={() => evaluar()}>
      {TEXTS.evaluar}
    </Button>
  );
});

/**
 * Chooses the buttons by the state's id. Only state 1 can be cancelled, and its wording also
 * offers rescheduling when the order was prepaid. State 4 gets the survey, and every other state,
 * even a missing one, gets tracking. The callbacks are optional, so a press without one does
 * nothing.
 */
const Actions = observer(function Actions({
  pedido,
  onCancel,
  onSeeTracing,
}: Omit<PedidoHistorialProps, 'item'> & { pedido: Pedido }) {
  const estadoId = pedido.estado?.id;
  return (
    <ActionBar testID={`pedido-${pedido.id}-acciones`}>
      {estadoId === 1 ? (
        <PlainAction
          onPress={() => onCancel?.(pedido)}
          accessibilityRole="button"
          testID={`pedido-${pedido.id}-anular`}
        >
          <Text type="body-1" color={text.accent} align="center">
            {isPrepaid(pedido) ? TEXTS.anularReprogramar : TEXTS.anular}
          </Text>
        </PlainAction>
      ) : null}
      {estadoId !== 4 ? (
        <Button
          type="secondary"
          size="md"
          onPress={() => onSeeTracing?.(pedido)}
          testID={`pedido-${pedido.id}-seguimiento`}
        >
          {TEXTS.verSeguimiento}
        </Button>
      ) : (
        <EvaluarButton pedido={pedido} />
      )}
    </ActionBar>
  );
});

/**
 * An observer in its own right because the card's observer does not track what a child component
 * reads. This is what removes the action bar when the store marks the survey as answered. Some
 * rows are chosen by the state's id and the delivered row by its name, so a new state has to be
 * checked against both.
 */
const Details = observer(function Details({
  pedido,
  onCancel,
  onSeeTracing,
}: Omit<PedidoHistorialProps, 'item'> & { pedido: Pedido }) {
  const estadoId = pedido.estado?.id;
  // An empty list stands for an order without coupons, and only then is the discount row shown. It
  // relies on the same hasCupones test as totalText, so the coupon list and the coupon wording of
  // the total appear together.
  const cupones = hasCupones(pedido) ? (pedido.cupones ?? []) : [];
  // Undefined for a state without a caption, in which case the points box holds only its picture.
  const puntos = puntosText(pedido);
  // Governs the whole bar, cancelling and tracking included. The comparison is with false itself,
  // so a rating that lacks respondida hides the bar just as an answered one does.
  const showActions = pedido.rating != null && pedido.rating.respondida === false;
  return (
    <>
      <BadgeStatus stateId={badgeStateOf(pedido)} />
      <Info
        label={TEXTS.fechaCompra}
        value={TEXTS.fechaCompraValor(
          formatDateTimezoneHelper(pedido.fechaCreacion),
          formatTimeTimezoneHelper(pedido.fechaCreacion),
        )}
      />
      {estadoId !== 5 ? (
        <>
          <Separator />
          <Info
            label={pedido.isReagendamiento === true ? TEXTS.reprogramado : TEXTS.programado}
            value={programacionText(pedido)}
            testID={`pedido-${pedido.id}-programacion`}
          />
        </>
      ) : null}
      {pedido.estado?.name?.toLowerCase() === 'atendido' ? (
        <Info
          label={TEXTS.entregado}
          value={TEXTS.entregadoValor(
            formatDateTimezoneHelper(pedido.fechaEntregaFinal),
            formatTimeTimezoneHelper(pedido.fechaEntregaFinal),
          )}
          testID={`pedido-${pedido.id}-entregado`}
        />
      ) : null}
      <Separator />
      <Info label={TEXTS.numeroPedido} value={String(pedido.id ?? '')} />
      <Separator />
      <Info label={TEXTS.direccion} value={pedido.cliente?.direccion?.direccionCompleta ?? ''} />
      <Separator />
      <Lines>
        {(Array.isArray(pedido.productos) ? pedido.productos : []).map((linea, index) => (
          <Text key={index} size={fonts.size.sm} color={text.gray}>
            {lineaText(linea)}
          </Text>
        ))}
      </Lines>
      {cupones.length === 0 ? (
        <Info
          label={TEXTS.descuento}
          value={descuentoText(pedido.montoDescuento)}
          testID={`pedido-${pedido.id}-descuento`}
        />
      ) : null}
      <InfoRow>
        <Text type="body-1">{totalLabel(pedido)}</Text>
        <Value>
          <Text type="body-1" align="right" testID={`pedido-${pedido.id}-total`}>
            {totalText(pedido)}
          </Text>
        </Value>
      </InfoRow>
      {cupones.length > 0 ? (
        <Coupons testID={`pedido-${pedido.id}-cupones`}>
          {cupones.map((cupon, index) => (
            <Text key={index} type="caption" color={text.gray} align="right">
              {cupon?.cupon}
            </Text>
          ))}
        </Coupons>
      ) : null}
      {pedido.solicitudReembolso ? (
        <InfoRow>
          <Text size={16} color={brand.secondary}>
            {TEXTS.reembolso}
          </Text>
          <Text size={16} color={brand.secondary}>
            {pedido.solicitudReembolso}
          </Text>
        </InfoRow>
      ) : null}
      {estadoId !== 5 && estadoId !== 6 && estadoId !== 7 ? (
        <PointsBox testID={`pedido-${pedido.id}-puntos`}>
          <TicketPicture source={TICKET} resizeMode="contain" />
          {puntos ? (
            <Text type="body-1" color={text.accent}>
              {puntos}
            </Text>
          ) : null}
        </PointsBox>
      ) : null}
      {showActions ? (
        <Actions pedido={pedido} onCancel={onCancel} onSeeTracing={onSeeTracing} />
      ) : null}
    </>
  );
});

/** One order of the history: a one-line summary, or its details and what can be done with it. */
function PedidoHistorial({ item, collapsed, onCancel, onSeeTracing }: PedidoHistorialProps) {
  // The collapsed prop counts only at mount; later changes to it are ignored. A confirmed order
  // starts open even when collapsed is true.
  const [open, setOpen] = useState(collapsed === false || isConfirmado(item));
  const [shown, setShown] = useState(item);
  // Every new record of a confirmed order opens its card, as after each reload of the list.
  if (item !== shown) {
    // Setting state during render makes React draw again at once, before the children. Storing the
    // new item first makes the next comparison equal, which ends the loop. A new record in another
    // state leaves the card as the user left it, and an equal copy counts as new because the
    // comparison is by identity.
    setShown(item);
    if (isConfirmado(item)) setOpen(true);
  }
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!item) return null;
  const id = item.id;

  // The summary counts product lines, not units: three lines of two cylinders show as 3. A
  // productos that is not an array counts as 0.
  if (!open) {
    return (
      <CollapsedRow
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityState={{ expanded: false }}
        accessibilityLabel={`${TEXTS.numeroPedido} ${id}`}
        testID={`pedido-${id}`}
      >
        <CollapsedDate>
          <Text size={18} color={text.gray}>
            {formatDateTimezoneHelper(item.fechaCreacion)}
          </Text>
        </CollapsedDate>
        <CollapsedCount>
          <CylinderPicture source={CILINDRO} resizeMode="contain" />
          <Text size={24} color={text.primary} testID={`pedido-${id}-lineas`}>
            {TEXTS.cantidad(Array.isArray(item.productos) ? item.productos.length : 0)}
          </Text>
          <Icon name="chevron-down" size={20} color={brand.secondary} />
        </CollapsedCount>
      </CollapsedRow>
    );
  }

  // Keeps the summary row's test id, but only the chevron folds the card, so presses on the
  // details or the buttons do not close it.
  return (
    <Card testID={`pedido-${id}`}>
      <CardTop>
        <Collapse
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityState={{ expanded: true }}
          accessibilityLabel={`${TEXTS.numeroPedido} ${id}`}
          testID={`pedido-${id}-cerrar`}
        >
          <Icon name="chevron-up" size={20} color={brand.secondary} />
        </Collapse>
      </CardTop>
      <Details pedido={item} onCancel={onCancel} onSeeTracing={onSeeTracing} />
    </Card>
  );
}

/**
 * Wrapped so that the summary's own reads of the order, such as its date and lines, are tracked as
 * well.
 */
export default observer(PedidoHistorial);
