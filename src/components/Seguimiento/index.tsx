/*
 * Draws the tracking panel of one order: progress picture, state text, animated truck, amount,
 * payment form and, where allowed, a cancel link. Each decision is taken by a pure function of
 * seguimientoTexts that receives the order, and this component only turns the answers into
 * pictures, texts and styles. It keeps no state of its own; a press on the cancel link hands the
 * order back to the parent through onCancel.
 */
import { observer } from 'mobx-react-lite';

import Icon from '../Icon';
import Row from '../Row';
import ContactoColumnas from '../AvisoCallCenter/ContactoColumnas';
import Text from '../Text';
import animation from '../../assets/animations/seguimiento.json';
import { formatCurrencyHelper } from '../../helpers';
import { AnimationPlayer, type AnimationData } from '../../platform/animationPlayer';
import { basic, brand } from '../../theme';
import type { PedidoHistorial } from '../../types/pedidoHistorial';
import {
  PROGRESS_IMAGES,
  animationPlacement,
  canCancel,
  estadoText,
  formaPagoText,
  isPrepaid,
  progressOf,
  showsContact,
  totalOf,
} from './seguimientoTexts';
import {
  ANIMATION_SIZE,
  CancelBox,
  CancelLink,
  Contact,
  ContactRule,
  DetailLine,
  DetailLabel,
  Group,
  Panel,
  ProgressPicture,
  placementStyles,
} from './styles';
import { TEXTS } from './texts';

/**
 * The annotation gives the imported JSON the type that the player's source expects.
 */
export const seguimientoAnimation: AnimationData = animation;

/**
 * Both props are optional. Without onCancel the link is still drawn for an order that can be
 * cancelled, but pressing it does nothing.
 */
export interface SeguimientoProps {
  /** the order followed; nothing is drawn without one */
  pedido?: PedidoHistorial | null;
  /** the cancel link, with the order */
  onCancel?: (pedido: PedidoHistorial) => void;
}

/** Where one order stands: its state, the truck on its way, its amount and payment. */
function Seguimiento({ pedido, onCancel }: SeguimientoProps) {
  // The helpers below read fields of the order directly, so this check has to come before them.
  if (!pedido) return null;
  // Picture and placement both derive from the state name and move together: EN TRANSITO gives
  // picture 2 with the truck at the centre, and a name the helpers do not know gives 3 with the
  // truck at the right.
  const progreso = progressOf(pedido);
  const placement = animationPlacement(pedido);
  // Coupons win over the payment form's own name. A form outside the known list gives an empty
  // text, and its line is then drawn with the icon alone.
  const formaPago = formaPagoText(pedido);

  // The contact block is a sibling of the panel, not a child, so it stays out of the space the
  // panel spreads between its groups. The amount adds the discount back to the price, as in 18990
  // + 3000 = 21990, and an order with coupons shows 0.
  return (
    <>
      <Panel testID="seguimiento">
        <Group>
          <Text type="h1" size={20} color={basic.white}>
            {TEXTS.titulo}
          </Text>
          <ProgressPicture
            source={PROGRESS_IMAGES[progreso]}
            resizeMode="contain"
            testID={`seguimiento-progreso-${progreso}`}
          />
          <Text type="h1" color={brand.primary} testID="seguimiento-estado">
            {estadoText(pedido)}
          </Text>
          {pedido.solicitudReembolso ? (
            <Row justifyContent="space-between" testID="seguimiento-reembolso">
              <Text size={16} color={basic.white}>
                {TEXTS.reembolso}
              </Text>
              <Text size={16} color={basic.white}>
                {pedido.solicitudReembolso}
              </Text>
            </Row>
          ) : null}
        </Group>

        <AnimationPlayer
          source={seguimientoAnimation}
          autoPlay
          loop
          speed={1}
          style={[ANIMATION_SIZE, placementStyles[placement]]}
          testID={`seguimiento-animacion-${placement}`}
        />

        <Group>
          <Text type="h1" size={14} color={basic.white}>
            {TEXTS.detalles}
          </Text>
          <DetailLine>
            <DetailLabel>
              <Icon name="dollar" size={18} color={brand.primary} />
              <Text color={basic.white}>{TEXTS.total}</Text>
            </DetailLabel>
            <Text type="body-1" color={basic.white} testID="seguimiento-total">
              {`$${formatCurrencyHelper(totalOf(pedido))}`}
            </Text>
          </DetailLine>
          <DetailLine>
            <DetailLabel>
              <Icon name="payment" size={18} color={brand.primary} />
              <Text color={basic.white} testID="seguimiento-forma-pago">
                {formaPago}
              </Text>
            </DetailLabel>
          </DetailLine>
          {canCancel(pedido) ? (
            <CancelBox>
              <CancelLink
                onPress={() => onCancel?.(pedido)}
                accessibilityRole="button"
                testID="seguimiento-anular"
              >
                <Text type="body-1" color={basic.white} align="center">
                  {isPrepaid(pedido) ? TEXTS.anularReprogramar : TEXTS.anular}
                </Text>
              </CancelLink>
            </CancelBox>
          ) : null}
        </Group>
      </Panel>

      {showsContact(pedido) ? (
        <Contact testID="seguimiento-contacto">
          <ContactRule />
          <ContactoColumnas fondo="oscuro" />
        </Contact>
      ) : null}
    </>
  );
}

/**
 * As an observer, the panel draws again when an observable field it read from the order changes.
 */
export default observer(Seguimiento);
