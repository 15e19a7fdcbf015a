/*
 * Draws the notice shown when a phone already has an order under way. The order comes in as a
 * prop; its address and its money rows come already worded from lines.ts, so this component only
 * decides the heading and the layout. It keeps no state, and without an order it draws nothing.
 */
import Icon from '../Icon';
import Text from '../Text';
import { formatDateTimezoneHelper } from '../../helpers';
import { semantic, text } from '../../theme';
import type { PedidoIvr } from '../../types/order';
import { addressOf, lineasOf } from './lines';
import {
  Background,
  Closing,
  Footer,
  Frame,
  Line,
  LineLabel,
  Section,
  Title,
  WARNING_SIZE,
  Wrapper,
} from './styles';
import { TEXTS } from './texts';

/**
 * React Native resolves images at bundling, so the path given to require has to stay a literal.
 */
const background = require('../../assets/images/bgr-modal.png');

export interface PedidoActivoProps {
  /** the phone's order under way */
  pedido?: PedidoIvr | null;
  /** the delivery client of the address chosen last, if any */
  clienteId?: number | string | null;
}

/** What a phone already has on its way: where, what, how much and since when. */
export default function PedidoActivo({ pedido, clienteId }: PedidoActivoProps) {
  if (!pedido) return null;
  // Ids are compared as text, so 7010 and '7010' are the same address. A null or missing id
  // becomes '', which makes two missing ids match, while an order with an id and no clienteId
  // reads "otra dirección".
  const otra = String(pedido.clienteId ?? '') !== String(clienteId ?? '');
  const lineas = lineasOf(pedido);
  return (
    <Wrapper testID="pedido-activo">
      <Background source={background} resizeMode="cover" />
      <Icon name="warning" size={WARNING_SIZE} color={semantic.danger} />
      <Title>
        <Text type="h1" align="center" testID="pedido-activo-titulo">
          {TEXTS.titulo}
          {otra ? TEXTS.otraDireccion : TEXTS.estaDireccion}
        </Text>
      </Title>
      <Frame>
        <Section>
          <Text type="body-2">{TEXTS.direccionEntrega}</Text>
          <Text type="body-1" testID="pedido-activo-direccion">
            {addressOf(pedido)}
          </Text>
        </Section>
        {lineas.map((linea) => (
          <Line key={linea.key} testID={`pedido-activo-${linea.key}`}>
            <LineLabel>
              <Text type={linea.key === 'total' ? 'body-1' : 'body-2'}>{linea.label}</Text>
            </LineLabel>
            <Text type="body-1">{linea.amount}</Text>
          </Line>
        ))}
        <Footer>
          <Text type="caption" color={text.gray}>
            {TEXTS.realizado}
            {formatDateTimezoneHelper(pedido.fechaEntrega)}
          </Text>
        </Footer>
      </Frame>
      <Closing>
        <Text type="body-2" align="center">
          {TEXTS.cierre}
        </Text>
      </Closing>
    </Wrapper>
  );
}
