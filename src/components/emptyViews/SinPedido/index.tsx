/*
 * Draws the empty order history, with a button to start an order only when authStore.hasPhone is
 * true. The press picks the route: 'pedido' when isFullUser is true, 'pedido-register' otherwise.
 */
import { observer } from 'mobx-react-lite';

import Block from '../../Block';
import Button from '../../Button';
import Text from '../../Text';
import { navigate } from '../../../navigation/navigationRef';
import { useStore } from '../../../stores';
import { text } from '../../../theme';
import { Content, Picture } from './styles';

const PICTURE = require('../../../assets/images/img-empty-historial.png');

/**
 * Exported so other modules can refer to the same wording; as const keeps each text a readonly
 * literal type.
 */
export const SIN_PEDIDO_TEXTS = {
  titulo: 'Aún no tienes historial de pedidos en NubiApp Velmora',
  detalle: 'Cuando hayas comprado a través de esta app, todos tus pedidos aparecerán aquí.',
  nuevoPedido: 'Nuevo pedido',
} as const;

/** The history without orders; a customer with a mobile number can start one from here. */
function SinPedido() {
  const { authStore } = useStore();
  return (
    <Content testID="sin-pedido">
      <Picture source={PICTURE} resizeMode="contain" testID="sin-pedido-picture" />
      <Block>
        <Text type="h1" align="center" color={text.gray}>
          {SIN_PEDIDO_TEXTS.titulo}
        </Text>
      </Block>
      <Block size="lg">
        <Text align="center">{SIN_PEDIDO_TEXTS.detalle}</Text>
      </Block>
      {authStore.hasPhone ? (
        <Button
          type="secondary"
          onPress={() => navigate(authStore.isFullUser ? 'pedido' : 'pedido-register')}
          testID="sin-pedido-nuevo"
        >
          {SIN_PEDIDO_TEXTS.nuevoPedido}
        </Button>
      ) : null}
    </Content>
  );
}

/**
 * observer tracks the hasPhone read made while rendering, so the button can come and go with that
 * observable. isFullUser is read inside the press handler instead, so its value at the press
 * decides the route.
 */
export default observer(SinPedido);
