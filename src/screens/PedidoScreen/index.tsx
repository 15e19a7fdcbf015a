import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  AppState,
  ScrollView,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  Button,
  CmrPuntos,
  CodigoDescuento,
  Container,
  Header,
  ModalSinReparto,
  ModalWebpay,
  Products,
  RadioPay,
  ResumenPedido,
  ResumenPedidoFloat,
  SeleccionarCelular,
  Text,
  type ClienteSeleccionado,
} from '../../components';
import { analyticsGoogleHelper } from '../../helpers';
import { config } from '../../helpers/config';
import { useOneSignal } from '../../hooks';
import { useStore } from '../../stores';
import type { ProductosSplit } from '../../types/producto';
import HorarioBloque from './HorarioBloque';
import ProgramaEntrega from './ProgramaEntrega';
import { checkHorarioOnResume, loadHorarios } from './horarios';
import { BlockTitle, Bottom, HEADER_ROOM, Page, Pending } from './styles';
import { TEXTS } from './texts';

/** The backend's user types: signed-in app users get the app's prices. */
const USUARIO_APP = 15100;
const USUARIO_INVITADO = 15200;

const SIN_REPARTO_DELAY_MS = 200;
/** How far below the address block the page scrolls once the products are in. */
const PRODUCTS_SCROLL_EXTRA = 260;
/** Past this offset the floating summary shows. */
const FLOAT_OFFSET = 320;
const LAST_ORDER_MONTHS = 48;

const SIN_PRODUCTOS: ProductosSplit = { normales: [], cataliticos: [] };

const hasProducts = (productos: ProductosSplit | undefined): productos is ProductosSplit =>
  Boolean(productos && (productos.normales.length > 0 || productos.cataliticos.length > 0));

/** The order form: where the gas goes, what, how it is paid and when it arrives. */
function PedidoScreen() {
  useOneSignal();
  const {
    authStore,
    clienteStore,
    horarioStore,
    pedidoStore,
    productoStore,
    uiStore,
    usuarioStore,
  } = useStore();
  const isAuth = authStore.isAuth === true;
  const scrollRef = useRef<ScrollView>(null);
  const alturaDirecciones = useRef(0);

  const [clienteIdSeleccionado, setClienteIdSeleccionado] = useState<number | string | null>(null);
  const [productosZona, setProductosZona] = useState<ProductosSplit>(SIN_PRODUCTOS);
  const [formaPagoValue, setFormaPagoValue] = useState('');
  const [proximoHorarioLabel, setProximoHorarioLabel] = useState<string | null>(null);
  const [ultimoPedidoIds, setUltimoPedidoIds] = useState<string[]>([]);
  const [telefonoSinReparto, setTelefonoSinReparto] = useState<string | null>(null);
  const [reloadToggle, setReloadToggle] = useState(false);
  const [modalHorarioIsOpen, setModalHorarioIsOpen] = useState(false);
  const [modalSinRepartoIsOpen, setModalSinRepartoIsOpen] = useState(false);
  const [modalWebpayIsOpen, setModalWebpayIsOpen] = useState(false);
  const [showResumenFloat, setShowResumenFloat] = useState(false);

  const slotStores = { horarioStore, pedidoStore };

  const openSinReparto = () =>
    setTimeout(() => setModalSinRepartoIsOpen(true), SIN_REPARTO_DELAY_MS);

  /** Whether the commune gets deliveries; nothing when it is empty or the check failed. */
  const checkReparto = async (comuna: string | undefined) => {
    setTelefonoSinReparto(null);
    if (!comuna) return undefined;
    try {
      const reparto = await usuarioStore.getReparto(comuna);
      if (reparto?.tieneZonaReparto === false) {
        void analyticsGoogleHelper.sinReparto(pedidoStore.clienteId);
        setTelefonoSinReparto(reparto.telefonos?.[0] ?? null);
      }
      return reparto?.tieneZonaReparto;
    } catch {
      return undefined;
    }
  };

  const loadLastOrder = async () => {
    try {
      const fin = new Date();
      const inicio = new Date(fin);
      inicio.setMonth(inicio.getMonth() - LAST_ORDER_MONTHS);
      const answer = await usuarioStore.getPedidos(authStore.userId, inicio, fin, 1, 1);
      const result = (answer as { result?: unknown } | undefined)?.result;
      if (Array.isArray(result) && result.length > 0) {
        const lines = (result[0] as { productos?: { producto?: { id?: string } }[] }).productos;
        setUltimoPedidoIds((lines ?? []).map((line) => String(line.producto?.id ?? '')));
      }
    } catch {
      // The badges stay empty.
    }
  };

  const onSelectClient = async (cliente: ClienteSeleccionado | null) => {
    try {
      const telefono = authStore.userData.numero || cliente?.phoneNumber || '';
      pedidoStore.setNumero(telefono);
      uiStore.setIsLoading(true);
      setFormaPagoValue('');
      setProductosZona(SIN_PRODUCTOS);
      setUltimoPedidoIds([]);
      const id = cliente?.id;
      const chosen = id !== undefined && id !== null && id !== '';
      setClienteIdSeleccionado(chosen ? id : null);
      const direccion = usuarioStore.direccion;
      const comuna = isAuth
        ? typeof direccion === 'object'
          ? direccion.comuna
          : undefined
        : clienteStore.comuna;
      if (!chosen) return;

      const served = config.isProd ? await checkReparto(comuna) : true;
      if (!served) {
        setProductosZona(SIN_PRODUCTOS);
        openSinReparto();
        return;
      }
      const productos = await productoStore.searchProducto(
        id,
        isAuth ? USUARIO_APP : USUARIO_INVITADO,
      );
      const label = await loadHorarios(slotStores, id);
      if (label !== undefined) setProximoHorarioLabel(label);
      if (hasProducts(productos)) {
        setProductosZona(productos);
        if (isAuth) void loadLastOrder();
      } else {
        setProductosZona(SIN_PRODUCTOS);
        openSinReparto();
      }
      uiStore.scrollTo(scrollRef.current, alturaDirecciones.current + PRODUCTS_SCROLL_EXTRA);
    } catch {
      // Nothing of this reaches the customer; the overlay comes down below.
    } finally {
      uiStore.setIsLoading(false);
    }
  };

  const onResume = async () => {
    try {
      const result = await checkHorarioOnResume(slotStores);
      if (result?.kind === 'replaced') setProximoHorarioLabel(result.label);
      if (result?.kind === 'loaded' && result.label !== undefined) {
        setProximoHorarioLabel(result.label);
      }
    } catch {
      // The slot stays as it was.
    } finally {
      uiStore.setIsLoading(false);
    }
  };

  const resume = useEffectEvent(() => void onResume());
  const orderId = pedidoStore.orderId;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !orderId && !modalWebpayIsOpen) resume();
    });
    return () => subscription.remove();
  }, [orderId, modalWebpayIsOpen]);

  useFocusEffect(
    useCallback(() => {
      // The ticket carousel reloads the cart's tickets at each flip.
      uiStore.setTriggerTickets(!uiStore.triggerTickets);
      setReloadToggle(true);
    }, [uiStore]),
  );

  const onResumenScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = event.nativeEvent.contentOffset.y > FLOAT_OFFSET;
    if (shown !== showResumenFloat) setShowResumenFloat(shown);
  };

  const onLoadAddresses = (layout: LayoutRectangle) => {
    if (!isAuth) uiStore.scrollTo(scrollRef.current, layout.height);
  };

  const onReset = () => {
    setClienteIdSeleccionado(null);
    uiStore.setIsCouponNubigenActive(false);
  };

  const chosen = clienteIdSeleccionado !== null;
  const conCarro = pedidoStore.hasSomeProduct;
  const cupones = uiStore.isCouponNubigenActive;
  const total = pedidoStore.total ?? 0;

  return (
    <Page testID="pedido-screen">
      <ScrollView ref={scrollRef} onScroll={onResumenScroll} scrollEventThrottle={10}>
        <Container size={HEADER_ROOM} borderRadiusBottom>
          <Header type="pedido" navigateBackScreen="home" />
          <SeleccionarCelular
            onLayout={(event: LayoutChangeEvent) => {
              alturaDirecciones.current = event.nativeEvent.layout.height;
            }}
            onLoadAddresses={onLoadAddresses}
            onLoad={reloadToggle}
            onReset={onReset}
            onSelectClient={onSelectClient}
          />
        </Container>
        {chosen && hasProducts(productosZona) ? (
          <Container borderRadiusTop borderRadiusBottom testID="pedido-productos">
            <Products products={productosZona} lastOrder={ultimoPedidoIds} />
          </Container>
        ) : null}
        {!cupones && chosen && conCarro && total > 0 ? (
          <Container borderRadiusTop borderRadiusBottom testID="pedido-pago">
            <Pending>
              <RadioPay value={formaPagoValue} />
            </Pending>
          </Container>
        ) : null}
        {!cupones && chosen && conCarro ? (
          <Container borderRadiusTop borderRadiusBottom testID="pedido-descuento">
            <Pending>
              <CodigoDescuento paymentMethod={formaPagoValue} />
            </Pending>
          </Container>
        ) : null}
        {isAuth && chosen && conCarro ? (
          <Container borderRadiusTop borderRadiusBottom testID="pedido-cmr">
            <Pending>
              <CmrPuntos />
            </Pending>
          </Container>
        ) : null}
        {chosen && proximoHorarioLabel && conCarro ? (
          <Container borderRadiusTop borderRadiusBottom testID="pedido-horario-bloque">
            <HorarioBloque label={proximoHorarioLabel} onOpen={() => setModalHorarioIsOpen(true)} />
          </Container>
        ) : null}
        {chosen && conCarro ? (
          <Container borderRadiusTop borderRadiusBottom testID="pedido-resumen">
            <BlockTitle>
              <Text type="h1">{TEXTS.resumenTitulo}</Text>
            </BlockTitle>
            <Pending>
              <ResumenPedido />
            </Pending>
            <Button testID="pedido-realizar">{TEXTS.realizarPedido}</Button>
          </Container>
        ) : null}
        <Bottom />
      </ScrollView>
      {conCarro && showResumenFloat ? <ResumenPedidoFloat /> : null}
      <ProgramaEntrega
        open={modalHorarioIsOpen}
        onClose={() => setModalHorarioIsOpen(false)}
        onApplied={setProximoHorarioLabel}
      />
      <ModalSinReparto
        open={modalSinRepartoIsOpen}
        telefono={telefonoSinReparto}
        onClose={() => setModalSinRepartoIsOpen(false)}
      />
      <ModalWebpay open={modalWebpayIsOpen} onClose={() => setModalWebpayIsOpen(false)} />
    </Page>
  );
}

export default observer(PedidoScreen);
