import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView } from 'react-native';

import Button from '../../components/Button';
import Icon from '../../components/Icon';
import ResumenPedido from '../../components/ResumenPedido';
import Separator from '../../components/Separator';
import Text from '../../components/Text';
import { analyticsFacebookHelper } from '../../helpers/analyticsFacebookHelper';
import { analyticsGoogleHelper } from '../../helpers/analyticsGoogleHelper';
import { clienteDireccionTexto, entregaTexto } from '../../helpers/entregaHelper';
import { settings } from '../../helpers/settings';
import type { AppTabName, RootScreenProps } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { inAppReview } from '../../platform/inAppReview';
import { useStore } from '../../stores';
import type { RootStore } from '../../stores/rootStore';
import { basic, images, metrics, text } from '../../theme';
import {
  Band,
  Body,
  Footer,
  ICON_SIZE,
  Inline,
  Line,
  Points,
  Row,
  RowText,
  SCROLL_MAX_HEIGHT,
  Screen,
  TALL_SCREEN,
  pictures,
  titleSize,
} from './styles';
import { TEXTS } from './texts';

/** An order that redeems a ticket of this campaign earns no points. */
const NUBIPUNTOS_CAMPAIGN = '36253';

type Destino = Extract<AppTabName, 'home' | 'mis-pedidos' | 'registro-cliente'>;

const tall = metrics.screenHeight >= TALL_SCREEN;

/** Runs one step of the way out; a failure is reported and the next step still runs. */
function step(run: () => void) {
  try {
    run();
  } catch (failure) {
    crashReporter.report(failure);
  }
}

/**
 * The clean-up after a placed order: the order screen is told to start over, the draft (with
 * its order id and the points shown here), the phone and the wallet choice are cleared, and
 * the store's review prompt is asked for. `go` moves on between the two.
 */
function leave(root: RootStore, go?: () => void) {
  step(() => root.uiStore.setClean(true));
  step(() => root.pedidoStore.clean());
  step(() => root.pedidoStore.setPuntosAcumular(''));
  step(() => root.clienteStore.clean());
  step(() => root.pasarelaStore.clean());
  if (go) step(go);
  inAppReview.request().catch((failure: unknown) => crashReporter.report(failure));
}

/** Sends the created order to both sinks, each followed by a fresh order identifier. */
function trackPurchase(root: RootStore, orderId: number) {
  const { pedidoStore } = root;
  const formaPago = pedidoStore.formaPago;
  const type = typeof formaPago === 'object' && formaPago !== null ? formaPago.type : undefined;
  const { clienteId, total } = pedidoStore;
  const google = analyticsGoogleHelper;
  const facebook = analyticsFacebookHelper;
  google
    .purchase(google.STATE_CREADO, orderId, total, clienteId, type)
    .catch((failure: unknown) => crashReporter.report(failure))
    .finally(() => {
      google.restartPedidoIdentifier();
      facebook.purchase(facebook.STATE_CREADO, orderId, type, clienteId);
      facebook.restartPedidoIdentifier();
    });
}

/**
 * The order-received screen. It shows the placed order as the draft left it and clears that
 * draft when it is left, by any of its buttons, by the Android back button (to home) or by its
 * removal (the browser's back). A guest is offered an account, with the points the purchase
 * would have earned when that request answers; a failed request leaves the offer without them.
 */
function PagoExitoScreen({ navigation }: RootScreenProps<'pago-exito'>) {
  const root = useStore();
  const { pedidoStore, clienteStore, authStore, uiStore, misPedidosStore } = root;
  const [cuentaExiste, setCuentaExiste] = useState(false);
  const [puntosPosibles, setPuntosPosibles] = useState<number | null>(null);
  const left = useRef(false);

  const leaveTo = useCallback(
    (destino: Destino) => {
      if (left.current) return;
      left.current = true;
      const orderId = pedidoStore.orderId;
      leave(root, () => {
        // The history opens the new order's tracking; the draft is cleared all the same.
        if (destino === 'mis-pedidos') misPedidosStore.setPedidoPorSeguir(orderId);
        // Back to the tabs below; a plain navigate would stack a second copy of them.
        navigation.navigate('app', { screen: destino }, { pop: true });
      });
    },
    [misPedidosStore, navigation, pedidoStore, root],
  );

  useEffect(
    () =>
      reaction(
        () => pedidoStore.orderId,
        (orderId) => {
          if (orderId !== null && orderId !== undefined) trackPurchase(root, orderId);
        },
        { fireImmediately: true },
      ),
    [pedidoStore, root],
  );

  useEffect(() => {
    if (authStore.isAuth) return;
    const numero = pedidoStore.numero;
    if (numero) {
      authStore
        .userExists(numero.length === 8 ? `9${numero}` : numero)
        .then((answer) => {
          if (answer?.resultado === true) setCuentaExiste(true);
        })
        .catch(() => undefined);
    }
    root.descuentoStore
      .obtenerPuntosPosiblePorProductos()
      .then((puntos) => {
        if (typeof puntos === 'number' && puntos > 0) setPuntosPosibles(puntos);
      })
      .catch(() => undefined);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveTo('home');
      return true;
    });
    // A removal not made by a button (the browser's back) cleans up the same way.
    const removal = navigation.addListener('beforeRemove', () => {
      if (left.current) return;
      left.current = true;
      leave(root);
    });
    return () => {
      back.remove();
      removal();
    };
  }, [leaveTo, navigation, root]);

  const { orderId, formaPago, total, puntosAcumular, descuento } = pedidoStore;
  const entrega = entregaTexto(pedidoStore);
  const cliente = clienteStore.cliente;
  const cupones = uiStore.isCouponNubigenActive ? pedidoStore.getCouponsConfirmed() : [];
  const ticket = typeof descuento === 'object' && descuento?.campanaId === NUBIPUNTOS_CAMPAIGN;
  const puntosTexto =
    typeof puntosAcumular === 'number' && puntosAcumular > 0 && !ticket
      ? TEXTS.acumularas(puntosAcumular)
      : TEXTS.noAcumulaste;

  return (
    <Screen testID="pago-exito">
      {/* Band, picture and rows scroll as one, so no row slides under the picture. */}
      <ScrollView
        scrollEnabled={metrics.screenHeight <= SCROLL_MAX_HEIGHT}
        testID="pago-exito-cuerpo"
      >
        <Band>
          <Text type="h1" size={titleSize} color={text.primary} accessibilityRole="header">
            {TEXTS.gracias}
          </Text>
          <Text type="title" color={text.primary}>
            {TEXTS.recibimos}
          </Text>
          {orderId !== null ? (
            <Text color={text.primary} testID="pago-exito-numero">
              {TEXTS.numeroPedido + orderId}
            </Text>
          ) : null}
          <Image source={images.blueAddon} style={pictures.addon} resizeMode="stretch" />
        </Band>
        <Body style={tall ? pictures.belowMan : undefined}>
          {cliente ? (
            <Row testID="pago-exito-direccion">
              <Icon name="location" size={ICON_SIZE} color={basic.white} />
              <RowText testID="pago-exito-direccion-texto">
                <Text color={basic.white}>{TEXTS.enviadoA}</Text>
                <Text type="body-1" color={basic.white}>
                  {clienteDireccionTexto(cliente)}
                </Text>
              </RowText>
            </Row>
          ) : null}
          {entrega ? (
            <Row testID="pago-exito-entrega">
              <Icon name="clock" size={ICON_SIZE} color={basic.white} />
              <RowText>
                <Text color={basic.white}>{entrega}</Text>
              </RowText>
            </Row>
          ) : null}
          {total !== 0 && formaPago ? (
            <Row testID="pago-exito-pago">
              <Icon name="payment" size={ICON_SIZE} color={basic.white} />
              <RowText>
                <Text color={basic.white}>{formaPago.label}</Text>
                {cupones.map((cupon) => (
                  <Text key={String(cupon.id)} type="caption" color={basic.white}>
                    {cupon.code}
                  </Text>
                ))}
              </RowText>
            </Row>
          ) : null}
          {pedidoStore.certificado === 'fallido' ? (
            <Row testID="pago-exito-certificado" accessibilityRole="alert">
              <Icon name="alert" size={ICON_SIZE} color={basic.white} />
              <RowText>
                <Text color={basic.white}>
                  {TEXTS.certificadoFallido(settings.CUSTOMER_SERVICE_PHONE)}
                </Text>
              </RowText>
            </Row>
          ) : null}
          {authStore.isAuth ? (
            <Row testID="pago-exito-puntos">
              <Icon name="award" size={ICON_SIZE} color={basic.white} />
              <RowText>
                <Text color={basic.white}>{puntosTexto}</Text>
              </RowText>
            </Row>
          ) : null}
          <Separator theme="white" />
          <ResumenPedido theme="white" />
        </Body>
        {tall ? (
          <Image source={images.happySuccessMan} style={pictures.man} testID="pago-exito-imagen" />
        ) : null}
      </ScrollView>
      <Footer>
        {authStore.isAuth ? (
          <Button
            type="secondary"
            onPress={() => leaveTo('mis-pedidos')}
            accessibilityLabel={TEXTS.verSeguimiento}
            testID="pago-exito-seguimiento"
          >
            {TEXTS.verSeguimiento}
          </Button>
        ) : cuentaExiste ? (
          <Button
            type="secondary"
            onPress={() => leaveTo('home')}
            accessibilityLabel={TEXTS.irInicio}
            testID="pago-exito-inicio"
          >
            {TEXTS.irInicio}
          </Button>
        ) : (
          <>
            <Line testID="pago-exito-oferta">
              <Text align="center" color={basic.white}>
                {puntosPosibles ? TEXTS.creaCuentaPuntos : TEXTS.creaCuenta}
              </Text>
            </Line>
            {puntosPosibles ? (
              <Points testID="pago-exito-hubieras">
                <Text color={basic.white}>{TEXTS.hubierasAcumulado} </Text>
                <Image source={images.nubipuntosTicket} style={pictures.ticket} />
                <Text type="body-1" color={basic.white}>
                  {' ' + TEXTS.puntos(puntosPosibles)}
                </Text>
              </Points>
            ) : null}
            <Button
              type="secondary"
              onPress={() => leaveTo('registro-cliente')}
              accessibilityLabel={TEXTS.crearCuenta}
              testID="pago-exito-crear-cuenta"
            >
              {TEXTS.crearCuenta}
            </Button>
            <Inline>
              <Text color={basic.white}>{TEXTS.noGracias} </Text>
              <Pressable
                onPress={() => leaveTo('home')}
                accessibilityRole="button"
                accessibilityLabel={TEXTS.volverInicio}
                testID="pago-exito-volver"
              >
                <Text type="body-1" color={basic.white}>
                  {TEXTS.volverInicio}
                </Text>
              </Pressable>
            </Inline>
          </>
        )}
      </Footer>
    </Screen>
  );
}

export default observer(PagoExitoScreen);
