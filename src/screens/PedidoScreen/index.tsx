/*
 * Renders the order form and moves the draft held in the MobX stores through its steps. Choosing a
 * client checks that the commune is served, loads products and the first slot, then scrolls to the
 * products; the payment, slot and summary blocks appear as the draft fills, because the component
 * observes the stores. Local state holds what only the view needs: the chosen client, its
 * products, the marked payment row and the open modals. Submission belongs to one Confirmacion
 * instance, and a return to the foreground rechecks the slot only while no submission is running.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  AppState,
  ScrollView,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import AgregarProductos, { AGREGAR_PRODUCTOS_TITLE_ID } from '../../components/AgregarProductos';
import Button from '../../components/Button';
import Container from '../../components/Container';
import Header from '../../components/Header';
import Modal from '../../components/Modal';
import ModalSinReparto from '../../components/ModalSinReparto';
import Products from '../../components/Products';
import RadioPay from '../../components/RadioPay';
import ResumenPedido from '../../components/ResumenPedido';
import ResumenPedidoFloat from '../../components/ResumenPedidoFloat';
import SeleccionarCelular, { type ClienteSeleccionado } from '../../components/SeleccionarCelular';
import Text from '../../components/Text';
import { analyticsFacebookHelper, analyticsGoogleHelper } from '../../helpers';
import type { FormaPagoOption } from '../../types/order';
import { config } from '../../helpers/config';
import { useOneSignal } from '../../hooks';
import { navigate } from '../../navigation/navigationRef';
import { useStore } from '../../stores';
import { nextSlot } from '../../stores/horario/slots';
import { metodoPago, opcionesOfrecidas, opcionPago } from '../../stores/pedido/formasPago';
import type { Scrollable } from '../../stores/uiStore';
import type { ProductoDisponible, ProductosSplit } from '../../types/producto';
import Descuentos from './Descuentos';
import ConfirmacionModals from './ConfirmacionModals';
import HorarioBloque from './HorarioBloque';
import ProgramaEntrega from './ProgramaEntrega';
import { addSeleccion, removeSeleccion, type AvisoPuntos, type Seleccion } from './carrito';
import { Confirmacion } from './confirmacion';
import { checkHorarioOnResume, loadHorarios } from './horarios';
import { BlockTitle, Bottom, HEADER_ROOM, Page, PayLabel, ResumenBody } from './styles';
import { TEXTS } from './texts';

/** The backend's user types: signed-in app users get the app's prices. */
const USUARIO_APP = 15100;
const USUARIO_INVITADO = 15200;

const SIN_REPARTO_DELAY_MS = 200;
/** The add-product modal closes before its choice reaches the cart. */
const ADD_PRODUCT_DELAY_MS = 300;
/**
 * The room the floating summary takes at the top once the first product is in (a line, a
 * discount row and the total, and a gap): the page scrolls to the products' title less this,
 * so the title stays clear of it.
 */
const FLOAT_SUMMARY_ROOM = 140;
/** Past this offset the floating summary shows. */
const FLOAT_OFFSET = 320;

/**
 * One shared object, so setting it again when it is already the state changes nothing for React.
 * It must not be mutated, since every reset hands out this same object.
 */
const SIN_PRODUCTOS: ProductosSplit = { normales: [], cataliticos: [] };

/**
 * One filled group is enough. An undefined result and two empty groups both count as no products,
 * which leads to the no-delivery modal when a client is chosen.
 */
const hasProducts = (productos: ProductosSplit | undefined): productos is ProductosSplit =>
  Boolean(productos && (productos.normales.length > 0 || productos.cataliticos.length > 0));

/** The next-slot text: "60 minutos" for today's first slot, else the slot's label. */
const horarioLabel = (slot: ReturnType<typeof nextSlot>) => {
  // A null label hides the slot block further down, even when the cart has products.
  if (!slot) return null;
  // The two slot shapes are told apart by the presence of `minutes`, so a slot with 60 minutes
  // shows that number and the unit, and any other shows its own label.
  return 'minutes' in slot ? `${slot.minutes}${TEXTS.minutos}` : slot.label;
};

/** The order form: where the gas goes, what, how it is paid and when it arrives. */
function PedidoScreen() {
  useOneSignal();
  const stores = useStore();
  const {
    authStore,
    clienteStore,
    descuentoStore,
    horarioStore,
    pedidoStore,
    productoStore,
    uiStore,
    usuarioStore,
  } = stores;
  // Anything but a strict true, such as a session not yet known, is treated as a guest.
  const isAuth = authStore.isAuth === true;
  const scrollRef = useRef<ScrollView>(null);
  /** where the products' card starts on the page, as last laid out */
  const productosTop = useRef(0);
  // The page, scrolled to the products' card as it lies when the scroll comes (the cards above
  // may still settle after the load), less the floating summary's room.
  const toProductos = useMemo<Scrollable>(
    () => ({
      // With the card at 500 the page goes to 360, leaving 140 clear; with the card at 100 the
      // result would be -40, so it stops at 0. The refs are read inside the call, which lets the
      // memo have no dependencies.
      scrollTo: () =>
        scrollRef.current?.scrollTo({
          y: Math.max(0, productosTop.current - FLOAT_SUMMARY_ROOM),
          animated: true,
        }),
      scrollToEnd: () => scrollRef.current?.scrollToEnd({ animated: true }),
    }),
    [],
  );

  // Null means no client is chosen. This state, and not the store's clienteId, decides whether the
  // product, payment and summary blocks are drawn.
  const [clienteIdSeleccionado, setClienteIdSeleccionado] = useState<number | string | null>(null);
  const [productosZona, setProductosZona] = useState<ProductosSplit>(SIN_PRODUCTOS);
  const [formaPagoValue, setFormaPagoValue] = useState('');
  const [ultimoPedidoIds, setUltimoPedidoIds] = useState<string[]>([]);
  const [telefonoSinReparto, setTelefonoSinReparto] = useState<string | null>(null);
  const [reloadToggle, setReloadToggle] = useState(false);
  const [modalHorarioIsOpen, setModalHorarioIsOpen] = useState(false);
  const [modalSinRepartoIsOpen, setModalSinRepartoIsOpen] = useState(false);
  const [showResumenFloat, setShowResumenFloat] = useState(false);
  const [modalProductoIsOpen, setModalProductoIsOpen] = useState(false);
  const [productoModal, setProductoModal] = useState<ProductoDisponible | null>(null);
  // Created in the state initializer so that one instance, with its modals and its lock, lives as
  // long as the screen. The callback may keep the first render's closure because it only uses
  // state setters, which React keeps stable.
  const [confirmacion] = useState(
    () =>
      new Confirmacion(stores, () => {
        setClienteIdSeleccionado(null);
        setFormaPagoValue('');
      }),
  );
  /** The no-points warning shows once while the screen lives. */
  const avisoPuntos = useRef<AvisoPuntos>({ mostrado: false });

  const slotStores = { horarioStore, pedidoStore };

  // In onSelectClient nothing is awaited after this call, so the `finally` block has lowered the
  // loading overlay by the time the modal opens.
  const openSinReparto = () =>
    setTimeout(() => setModalSinRepartoIsOpen(true), SIN_REPARTO_DELAY_MS);

  /** Whether the commune gets deliveries; nothing when it is empty or the check failed. */
  const checkReparto = async (comuna: string | undefined) => {
    // Cleared before anything else, so the modal cannot show the phone of a commune checked
    // earlier.
    setTelefonoSinReparto(null);
    if (!comuna) return undefined;
    try {
      const reparto = await usuarioStore.getReparto(comuna);
      // Only an explicit false is recorded as no delivery and brings a phone. A missing answer is
      // passed on as undefined.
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
      setUltimoPedidoIds(await usuarioStore.ultimoPedidoProductoIds(authStore.userId));
    } catch {
      // The badges stay empty.
    }
  };

  // Everything tied to the previous client is emptied before the first request, so a load that
  // fails halfway leaves an empty form and not the old client's products. The early returns and
  // the failures all pass through `finally`, which takes the overlay down.
  const onSelectClient = async (cliente: ClienteSeleccionado | null) => {
    try {
      const telefono = authStore.userData.numero || cliente?.phoneNumber || '';
      pedidoStore.setNumero(telefono);
      uiStore.setIsLoading(true);
      setFormaPagoValue('');
      setProductosZona(SIN_PRODUCTOS);
      setUltimoPedidoIds([]);
      const id = cliente?.id;
      // The empty cases are spelled out instead of testing for a truthy id, so an id of 0 still
      // counts as a chosen client.
      const chosen = id !== undefined && id !== null && id !== '';
      setClienteIdSeleccionado(chosen ? id : null);
      const direccion = usuarioStore.direccion;
      // A signed-in customer's commune comes from the stored address, which may not be an object;
      // then there is no commune. A guest's comes from the client store.
      const comuna = isAuth
        ? typeof direccion === 'object'
          ? direccion.comuna
          : undefined
        : clienteStore.comuna;
      if (!chosen) return;

      // The delivery check runs in production only; elsewhere any commune counts as served.
      const served = config.isProd ? await checkReparto(comuna) : true;
      // Undefined ends here just like false: an empty commune or a failed check also opens the
      // no-delivery modal, without a phone.
      if (!served) {
        setProductosZona(SIN_PRODUCTOS);
        openSinReparto();
        return;
      }
      const productos = await productoStore.searchProducto(
        id,
        isAuth ? USUARIO_APP : USUARIO_INVITADO,
      );
      // Awaited before the products are put in state, so if the slot load throws, the products
      // already fetched stay hidden too.
      await loadHorarios(slotStores, id);
      if (hasProducts(productos)) {
        setProductosZona(productos);
        // Not awaited: the last order only feeds badges, and the overlay need not wait for them.
        // Should it fail, the list emptied at the start of the selection stays empty.
        if (isAuth) void loadLastOrder();
      } else {
        setProductosZona(SIN_PRODUCTOS);
        openSinReparto();
      }
      // Any offset but 0 (which means the end): the target is read when the scroll comes.
      uiStore.scrollTo(toProductos, 1);
    } catch {
      // Nothing of this reaches the customer; the overlay comes down below.
    } finally {
      uiStore.setIsLoading(false);
    }
  };

  const onResume = async () => {
    try {
      // True comes back only for a replaced slot. A slot that was kept, or one loaded because none
      // was chosen, leaves the confirmation alone.
      if (await checkHorarioOnResume(slotStores)) confirmacion.closeAfterResume();
    } catch {
      // The slot stays as it was.
    } finally {
      uiStore.setIsLoading(false);
    }
  };

  // A submission holds the draft: its slot must not move, nor the overlay come down, meanwhile.
  const resume = useEffectEvent(() => {
    // As an effect event this reads the current lock and handlers at the moment the app returns,
    // without making the listener below subscribe again when they change.
    if (!confirmacion.isConfirmando) void onResume();
  });
  // Read during render so the observer tracks both values and the effect sees their changes. With
  // an order already placed, or the card page open, a return to the foreground checks nothing.
  const orderId = pedidoStore.orderId;
  const modalWebpayIsOpen = confirmacion.modalWebpayIsOpen;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !orderId && !modalWebpayIsOpen) resume();
    });
    return () => subscription.remove();
  }, [orderId, modalWebpayIsOpen]);

  // The callback must keep its identity: useFocusEffect runs again whenever it changes while the
  // screen is focused, which would flip the tickets on ordinary renders. Both dependencies last as
  // long as the screen.
  useFocusEffect(
    useCallback(() => {
      void confirmacion.onFocus();
      // The ticket carousel reloads the cart's tickets at each flip.
      uiStore.setTriggerTickets(!uiStore.triggerTickets);
      setReloadToggle(true);
    }, [confirmacion, uiStore]),
  );

  const onSelectedProduct = (producto: ProductoDisponible) => {
    setProductoModal(producto);
    setModalProductoIsOpen(true);
  };

  const closeProductoModal = () => {
    setModalProductoIsOpen(false);
    // Dismissing the modal drops the coupons not yet confirmed. Adding or removing a product
    // closes it through the setter directly, and so skips this cleaning.
    pedidoStore.cleanCouponsNotConfirmed();
  };

  const addProductoSelected = (seleccion: Seleccion) => {
    setModalProductoIsOpen(false);
    // The product chosen now, not whichever is open when the pause ends.
    const producto = productoModal;
    setTimeout(() => {
      void (async () => {
        if (producto) await addSeleccion(stores, avisoPuntos.current, producto, seleccion);
        // A tile opened meanwhile keeps its product.
        setProductoModal((open) => (open === producto ? null : open));
      })();
    }, ADD_PRODUCT_DELAY_MS);
  };

  const removeProducto = (producto: ProductoDisponible) => {
    setModalProductoIsOpen(false);
    void removeSeleccion(stores, avisoPuntos.current, producto);
  };

  // The marked row is local state while validation reads the store's payment, so both branches set
  // the two together. An option without a value clears both.
  const selectFormaPago = (opcion: FormaPagoOption | null) => {
    descuentoStore.deSelectDiscounts();
    if (!opcion?.value) {
      setFormaPagoValue('');
      pedidoStore.setFormaPago(null);
      return;
    }
    pedidoStore.setDescuento('');
    pedidoStore.setDescuentoExtra('');
    descuentoStore.deSelectDiscounts();
    setFormaPagoValue(opcion.value);
    pedidoStore.setFormaPago(opcion);
    // A payment that needs an account leaves for the account screen with the choice already
    // stored, and returns before the analytics events are sent.
    if (metodoPago(opcion.value)?.needsAccount) {
      navigate('pasarela');
      return;
    }
    const total = pedidoStore.total ?? 0;
    void analyticsGoogleHelper.addFormaPago(total, opcion.type, pedidoStore.clienteId);
    void analyticsFacebookHelper.addFormaPago(total, opcion.type, pedidoStore.clienteId);
  };

  // The coupon works as payment '004'. Going through selectFormaPago gives it the same discount
  // reset as a tapped row, and switching it off clears the payment.
  const onSelectCoupon = (active: boolean) => selectFormaPago(active ? opcionPago('004') : null);

  /** An on-delivery row reads its sublabel as its title. */
  const payRow = (opcion: FormaPagoOption) => {
    const domicilio = opcion.type === 'domicilio';
    return (
      <RadioPay
        key={opcion.value}
        testID={`pedido-pago-${opcion.value}`}
        active={formaPagoValue === opcion.value}
        title={domicilio ? opcion.sublabel : opcion.label}
        description={domicilio ? undefined : opcion.sublabel}
        icon={opcion.icon}
        type={opcion.type}
        onPress={() => selectFormaPago(opcion)}
      />
    );
  };

  // Scroll events arrive many times a second, so state is set only when the threshold is crossed.
  // An offset of exactly 320 still hides the floating summary.
  const onResumenScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = event.nativeEvent.contentOffset.y > FLOAT_OFFSET;
    if (shown !== showResumenFloat) setShowResumenFloat(shown);
  };

  const onLoadAddresses = (layout: LayoutRectangle) => {
    // Only guests are scrolled, by the height of the address list that has just been laid out.
    if (!isAuth) uiStore.scrollTo(scrollRef.current, layout.height);
  };

  // Products and badges stay in state here; they vanish from the page because no client is chosen,
  // and the next selection empties them.
  const onReset = () => {
    setClienteIdSeleccionado(null);
    uiStore.setIsCouponNubigenActive(false);
  };

  const chosen = clienteIdSeleccionado !== null;
  const conCarro = pedidoStore.hasSomeProduct;
  const cupones = uiStore.isCouponNubigenActive;
  // A total not yet computed reads as 0, and 0 hides the payment rows. An order that a discount
  // brings down to 0 therefore shows the summary and its button without a choice of payment.
  const total = pedidoStore.total ?? 0;
  const proximoHorarioLabel = horarioLabel(nextSlot(pedidoStore));

  return (
    <Page testID="pedido-screen">
      <ScrollView ref={scrollRef} onScroll={onResumenScroll} scrollEventThrottle={10}>
        <Container size={HEADER_ROOM} borderRadiusBottom>
          <Header type="pedido" navigateBackScreen="home" />
          <SeleccionarCelular
            onLoadAddresses={onLoadAddresses}
            onLoad={reloadToggle}
            onReset={onReset}
            onSelectClient={onSelectClient}
          />
        </Container>
        {chosen && hasProducts(productosZona) ? (
          <Container
            borderRadiusTop
            borderRadiusBottom
            onLayout={(event: LayoutChangeEvent) => {
              // The layout's y is relative to the parent, so it matches a scroll offset only while
              // this card is a direct child of the ScrollView. Wrapping it in another view would
              // send the page to the wrong place.
              productosTop.current = event.nativeEvent.layout.y;
            }}
            testID="pedido-productos"
          >
            <Products
              products={productosZona}
              lastOrder={ultimoPedidoIds}
              onSelectedProduct={onSelectedProduct}
              onRemoveProduct={removeProducto}
              onSelectCoupon={onSelectCoupon}
            />
          </Container>
        ) : null}
        {!cupones && chosen && conCarro && total > 0 ? (
          <Container borderRadiusTop borderRadiusBottom testID="pedido-pago">
            <BlockTitle>
              <Text type="h1">{TEXTS.pagoTitulo}</Text>
              <Text>{TEXTS.pagoTexto}</Text>
              <Text>{TEXTS.pagoTextoFin}</Text>
            </BlockTitle>
            <PayLabel>
              <Text type="body-1">{TEXTS.pagoOnline}</Text>
            </PayLabel>
            {opcionesOfrecidas('online', isAuth).map(payRow)}
            <PayLabel>
              <Text type="body-1">{TEXTS.pagoDomicilio}</Text>
            </PayLabel>
            {opcionesOfrecidas('domicilio', isAuth).map(payRow)}
          </Container>
        ) : null}
        <Descuentos shown={chosen && conCarro} formaPagoValue={formaPagoValue} />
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
            <ResumenBody>
              <ResumenPedido />
            </ResumenBody>
            <Button
              testID="pedido-realizar"
              onPress={() => confirmacion.realizarPedido(formaPagoValue)}
            >
              {TEXTS.realizarPedido}
            </Button>
          </Container>
        ) : null}
        <Bottom />
      </ScrollView>
      {conCarro && showResumenFloat ? <ResumenPedidoFloat /> : null}
      <ProgramaEntrega open={modalHorarioIsOpen} onClose={() => setModalHorarioIsOpen(false)} />
      <Modal
        open={modalProductoIsOpen}
        onClose={closeProductoModal}
        labelledBy={AGREGAR_PRODUCTOS_TITLE_ID}
        testID="pedido-modal-producto"
      >
        {productoModal ? (
          <AgregarProductos
            product={productoModal}
            lastOrder={ultimoPedidoIds}
            isSelected={pedidoStore.productos.some(
              (line) => line.producto.id === productoModal.codigo,
            )}
            onSelect={addProductoSelected}
            onDelete={() => removeProducto(productoModal)}
          />
        ) : null}
      </Modal>
      <ModalSinReparto
        open={modalSinRepartoIsOpen}
        telefono={telefonoSinReparto}
        onClose={() => setModalSinRepartoIsOpen(false)}
      />
      <ConfirmacionModals
        confirmacion={confirmacion}
        choice={{ formaPagoValue, clienteIdSeleccionado }}
      />
    </Page>
  );
}

/**
 * Without the observer wrapper, changes in the cart, the total or the confirmation's modals would
 * not redraw the screen.
 */
export default observer(PedidoScreen);
