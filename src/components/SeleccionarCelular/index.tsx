/*
 * Finds the delivery addresses of a phone, typed by a guest or taken from the signed-in customer,
 * and reports the chosen one to the order screen. A search fills the list; choosing a row resolves
 * it to a client, writes that into the stores and calls onSelectClient. Guests are served by
 * clienteStore and signed-in customers by usuarioStore, and the list shown must keep the store's
 * order, because addresses are resolved by position. Three signals refill or empty the block:
 * onLoad, focus with an empty cart, and uiStore.clean. Search and selection share one loading
 * overlay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { reaction, runInAction } from 'mobx';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

import AddressButton from '../AddressButton';
import Button from '../Button';
import InputText from '../InputText';
import Modal from '../Modal';
import ModalMapa from '../ModalMapa';
import PedidoActivo from '../PedidoActivo';
import Radio from '../Radio';
import SinDirecciones from '../SinDirecciones';
import Text from '../Text';
import { Toast } from '../Toast';
import AddAddress from '../AddAddress';
import { analyticsGoogleHelper } from '../../helpers';
import { config } from '../../helpers/config';
import { useStore } from '../../stores';
import { text } from '../../theme';
import type { ClienteReparto } from '../../types/cliente';
import type { Direccion } from '../../types/direccion';
import { isPedidoActivo, type PedidoIvr } from '../../types/order';
import { indexDireccionNueva, type DireccionNueva } from './match';
import { Field, Heading, Paragraph, Row, Section } from './styles';
import { TEXTS } from './texts';

/** The chosen address, as the order screen receives it. */
export interface ClienteSeleccionado {
  /** the delivery client that serves the address */
  id: number | string | undefined;
  /** the 8 digits of the phone field */
  phoneNumber: string;
  /** the address text as listed */
  direccion: string;
}

export interface SeleccionarCelularProps {
  /** the block's layout, each time it is laid out */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** each change to true fills the block from the signed-in customer again */
  onLoad?: boolean;
  /** called when the screen gains focus with an empty cart, after the block was refilled */
  onReset?: () => void;
  /** the chosen address, or null when the choice is cleared */
  onSelectClient?: (cliente: ClienteSeleccionado | null) => unknown;
  /** the address list's layout, the first time it is laid out after each search */
  onLoadAddresses?: (layout: LayoutRectangle) => void;
}

const PHONE_LENGTH = 8;
const onlyDigits = (value: string) => value.replace(/\D/g, '');
/**
 * Marks 5 to 7 digits as an error: "9887" is still left in peace, "98877" is flagged, and
 * "98877665" counts as complete.
 */
const isInvalid = (value: string) => value.length >= 5 && value.length < PHONE_LENGTH;

/** The first block of the order screen: whose phone, and which of its addresses gets the gas. */
function SeleccionarCelular({
  onLayout,
  onLoad,
  onReset,
  onSelectClient,
  onLoadAddresses,
}: SeleccionarCelularProps) {
  const { authStore, clienteStore, horarioStore, pedidoStore, uiStore, usuarioStore } = useStore();
  const isAuth = authStore.isAuth === true;

  const [telefonoCelular, setTelefonoState] = useState('');
  const telefonoRef = useRef('');
  const [isComplete, setIsComplete] = useState(false);
  const [isSearching, setIsSearching] = useState(false);
  // null means there is no list to speak of, while an empty array means a search found nothing;
  // the prompt to add an address tells the two apart.
  const [direcciones, setDirecciones] = useState<string[] | null>(null);
  const [indiceSeleccionado, setIndiceSeleccionado] = useState<number | null>(null);
  const [clienteElegido, setClienteElegido] = useState<number | string | null>(null);
  const [isSinDirecciones, setIsSinDirecciones] = useState(false);
  // Keeps the list and the prompt hidden until the first fill or reset; nothing sets it back to
  // true.
  const [isPrimeraCarga, setIsPrimeraCarga] = useState(true);
  const [mapaOpen, setMapaOpen] = useState(false);
  const [pedidoActivo, setPedidoActivo] = useState<PedidoIvr | null>(null);
  const [activoOpen, setActivoOpen] = useState(false);
  // A ref, because changing it must not cause a render. Each search lowers it, so the next list
  // layout is reported once.
  const layoutReported = useRef(false);

  // Async steps read the phone after their awaits: they must see the latest one.
  const setTelefono = (value: string) => {
    telefonoRef.current = value;
    setTelefonoState(value);
  };

  // With all false, only the marked row is cleared and the list stays, as a new choice needs. With
  // all true, the list goes too and the parent is told with null that no address is chosen.
  const resetSeleccion = (all: boolean) => {
    setIndiceSeleccionado(null);
    if (all) {
      setDirecciones(null);
      void onSelectClient?.(null);
    }
  };

  // The slots must be awaited first, since getPrimerHorario takes its answer from the store. The
  // date is written only when the request gave slots.
  const loadPrimerHorario = async (clienteId: number | string) => {
    const slots = await horarioStore.obtenerHorarios(clienteId, new Date().toISOString(), false);
    const primero = horarioStore.getPrimerHorario();
    if (slots) pedidoStore.setFecha(primero);
    if (pedidoStore.isBefore) Toast({ type: 'warning', message: TEXTS.manana });
  };

  // Opens the dialog when the phone already has an active order. The search starts it without
  // waiting, so the dialog may appear after the list does.
  const checkPedidoActivo = async (telefono?: string) => {
    if (config.isDev || !telefono) return;
    const answer = await pedidoStore.getPedidoActivo(telefono);
    if (isPedidoActivo(answer)) {
      setPedidoActivo(answer);
      setActivoOpen(true);
    }
  };

  /**
   * Resolves the address at `position` to its delivery client and reports it. The texts of a
   * guest's search are masked and two of one phone can read alike, so the position, not the
   * text, names the address. Outside a search, a failed lookup lowers the overlay itself.
   */
  const selectDireccion = async (
    direccion: string | undefined,
    position: number,
    { inSearch = false } = {},
  ) => {
    uiStore.setIsLoading(true);
    resetSeleccion(false);
    pedidoStore.clean();
    // An index outside the answer reads as undefined and ends here with nothing chosen. Within a
    // search the overlay is left alone, because the search's own finally lowers it.
    if (!direccion) {
      if (!inSearch) uiStore.setIsLoading(false);
      return;
    }
    try {
      const ids = isAuth
        ? usuarioStore.getClientIdAt(position)
        : clienteStore.getClientIdAt(position);
      // With no id at this position, the store gets an empty client id and the dialog's client is
      // null, while the address itself is still reported.
      const first = ids[0];
      runInAction(() => {
        pedidoStore.clienteId = first ?? '';
        // The comuna has to be read before the next assignment replaces the client object with the
        // address text. If no object is held, the comuna already in the store stays.
        const elegido = clienteStore.cliente;
        clienteStore.comuna =
          typeof elegido === 'object' && elegido ? (elegido.comuna ?? '') : clienteStore.comuna;
        clienteStore.cliente = direccion;
      });
      setClienteElegido(first ?? null);
      setIndiceSeleccionado(position);
      void analyticsGoogleHelper.addAddress(first);
      // Awaiting the parent lets its rejection reach the catch below. By then the stores and the
      // marked row are already set and remain so. On success this method does not lower the
      // overlay.
      await onSelectClient?.({ id: first, phoneNumber: telefonoRef.current, direccion });
    } catch {
      if (!inSearch) uiStore.setIsLoading(false);
    }
  };

  // Searches by the given phone or, without one, by the latest in the field. When nueva is passed,
  // the address just added is located in the answer and chosen at once.
  const searchDirecciones = async (telefono?: string, nueva?: DireccionNueva | null) => {
    layoutReported.current = false;
    uiStore.setIsLoading(true);
    if (!isAuth) setIsSearching(true);
    resetSeleccion(false);
    try {
      const numero = telefono ?? telefonoRef.current;
      // Too short a number leaves without asking the backend; the finally block still lowers the
      // overlay and the field's spinner.
      if (numero.length < PHONE_LENGTH) return;
      setIsComplete(true);
      const answer = isAuth
        ? await usuarioStore.getDirecciones(authStore.userId ?? '')
        : await clienteStore.searchClient({
            phoneNumber: numero,
            hidden: true,
            recaptchaAction: 'validate_phone',
          });
      // A guest types 8 digits and the active-order lookup gets a leading 9, so "98877665" is sent
      // as "998877665". The signed-in customer's number goes as stored.
      void checkPedidoActivo(isAuth ? authStore.userData.numero : `9${numero}`);
      void analyticsGoogleHelper.addSearch(numero, isAuth ? 'pedido' : 'pedido_rapido');
      if (Array.isArray(answer) && answer.length > 0) {
        if (nueva) {
          const index = indexDireccionNueva(nueva, answer);
          // selectDireccion catches its own failures, so the list below is filled even if this
          // choice fails. It also cleans pedidoStore, which is why the number is written after it.
          await selectDireccion(answer[index], index, { inSearch: true });
        }
        pedidoStore.setNumero(numero);
        setDirecciones(answer);
        setIsSinDirecciones(false);
      } else {
        setDirecciones([]);
        setIsSinDirecciones(true);
      }
    } catch {
      // A failed search leaves the list as it was.
    } finally {
      if (!isAuth) setIsSearching(false);
      uiStore.setIsLoading(false);
    }
  };

  // Fills the block from the signed-in customer's number. Without a stored number, as for a guest,
  // it empties the block and both stores instead. A non-empty telefonoActual means the field is in
  // use, and then no search is made.
  const initFromUser = async (telefonoActual: string) => {
    setIsPrimeraCarga(false);
    if (pedidoStore.clienteId) void loadPrimerHorario(pedidoStore.clienteId).catch(() => {});
    const stored = authStore.userData.numero;
    if (!stored) {
      resetSeleccion(true);
      setTelefono('');
      pedidoStore.clean();
      clienteStore.clean();
      return;
    }
    // A stored number longer than 8 digits loses its first one: "998877665" becomes "98877665",
    // the form the field and the search use.
    const numero = stored.length > PHONE_LENGTH ? stored.slice(1) : stored;
    if (telefonoActual === '') {
      setTelefono(numero);
      await searchDirecciones(numero);
    }
  };

  // An effect event reads the latest props and stores, so the effect can depend on onLoad alone
  // and not run again on other renders.
  const loadFromUser = useEffectEvent(() => void initFromUser(telefonoRef.current));
  useEffect(() => {
    if (onLoad) loadFromUser();
  }, [onLoad]);

  // Each focus with an empty cart fills the block again, as if the phone field were empty.
  const onFocus = useRef<() => void>(() => {});
  // Runs after each render to keep the ref on the current closures. It must stand before
  // useFocusEffect, so that the ref is filled when the first focus calls it.
  useEffect(() => {
    onFocus.current = () => {
      if (pedidoStore.hasSomeProduct) return;
      void initFromUser('').then(() => onReset?.());
    };
  });
  // The callback's identity has to stay fixed, or the focus effect would run again on each render
  // and refill the block.
  useFocusEffect(useCallback(() => onFocus.current(), []));

  // The order form's reset signal (sign-in, sign-out, address changes, a finished order).
  const onClean = useEffectEvent(() => {
    setIsPrimeraCarga(false);
    setTelefono('');
    setDirecciones(null);
    pedidoStore.clean();
    clienteStore.clean();
    setIsComplete(false);
    uiStore.setClean(false);
    void onSelectClient?.(null);
  });
  // fireImmediately catches a signal raised before this block was mounted. The returned disposer
  // ends the reaction on unmount.
  useEffect(
    () =>
      reaction(
        () => uiStore.clean,
        (clean) => {
          if (clean) onClean();
        },
        { fireImmediately: true },
      ),
    [uiStore],
  );

  const onChangeTelefono = (typed: string) => {
    // Digits only, at most 8: a web keyboard offers every key, and a pasted number may carry
    // blanks or dashes, so the field's own length limit would cut it short.
    const value = onlyDigits(typed).slice(0, PHONE_LENGTH);
    if (value.length < PHONE_LENGTH) setIsComplete(false);
    // Any edit drops the list and reports null, so an address cannot outlive the phone it was
    // found with. A paste of "9887-7665" is kept as "98877665".
    resetSeleccion(true);
    setTelefono(value);
  };

  // Besides what an edit clears, this also removes the notice that no address was found, which
  // resetSeleccion leaves untouched.
  const clearTelefono = () => {
    resetSeleccion(true);
    setTelefono('');
    setIsComplete(false);
    setIsSinDirecciones(false);
  };

  const openMapa = () => {
    runInAction(() => {
      usuarioStore.direccion = '';
    });
    setMapaOpen(true);
  };

  // Takes what the address form hands over on closing. Nothing means it was closed without adding,
  // and an object with a message means the request failed. The outer finally covers these early
  // returns too, so the map closes in each case.
  const onAddressAdded = async (record?: unknown) => {
    try {
      if (!record) return;
      if (typeof record === 'object' && (record as { message?: unknown }).message !== undefined) {
        Toast({ type: 'error', message: TEXTS.errorAgregar });
        return;
      }
      try {
        if (isAuth) {
          const saved = record as Direccion;
          usuarioStore.addCliente(saved);
          // Searches again to show and choose the saved address. It is not awaited, so the map
          // closes and the success message appears while the search is running. A guest's list is
          // instead replaced by the one the store returns, with no row chosen.
          void searchDirecciones(telefonoRef.current, saved);
        } else {
          setDirecciones(clienteStore.addCliente(record as ClienteReparto));
        }
        Toast({ type: 'success', message: TEXTS.creada });
      } catch {
        Toast({ type: 'error', message: TEXTS.errorAgregar });
      }
    } finally {
      setIsSinDirecciones(false);
      setMapaOpen(false);
    }
  };

  // Later layouts of the same list, such as after a rotation, are ignored until a new search
  // starts.
  const onListLayout = (event: LayoutChangeEvent) => {
    if (layoutReported.current) return;
    layoutReported.current = true;
    onLoadAddresses?.(event.nativeEvent.layout);
  };

  const conLista = !isPrimeraCarga && direcciones !== null && direcciones.length > 0;
  // An empty answer hides the list but still offers to add an address; before any search, with
  // null and no notice, neither is drawn.
  const conPrompt = !isPrimeraCarga && (isSinDirecciones || direcciones !== null);

  return (
    <Section onLayout={onLayout} testID="seleccionar-celular">
      {isAuth ? null : (
        <Section>
          <Heading>
            <Text type="h1">{TEXTS.titulo}</Text>
          </Heading>
          <Text type="body-2">{TEXTS.subtitulo}</Text>
          <Field>
            <InputText
              type="phone"
              value={telefonoCelular}
              placeholder={TEXTS.placeholder}
              disabled={uiStore.isLoading}
              error={isInvalid(telefonoCelular)}
              errorMessage={TEXTS.invalido}
              success={telefonoCelular.length === PHONE_LENGTH}
              customMessage={TEXTS.ejemplo}
              showButton
              showArrow
              isComplete={isComplete}
              isLoading={isSearching}
              onChangeText={onChangeTelefono}
              onSubmitEditing={() => searchDirecciones(telefonoRef.current)}
              onPressButton={() => searchDirecciones(telefonoRef.current)}
              onPressClearButton={clearTelefono}
              testID="seleccionar-celular-telefono"
            />
          </Field>
          <Button
            type="secondary"
            disabled={telefonoCelular.length !== PHONE_LENGTH}
            onPress={() => searchDirecciones(telefonoRef.current)}
            testID="seleccionar-celular-continuar"
          >
            {TEXTS.continuar}
          </Button>
        </Section>
      )}
      {conLista ? (
        <Section onLayout={onListLayout} testID="seleccionar-celular-direcciones">
          <Heading>
            <Text type="h1">{TEXTS.dondeTitulo}</Text>
          </Heading>
          <Paragraph>
            <Text type="body-2">{TEXTS.encontradas}</Text>
          </Paragraph>
          {isAuth ? null : (
            <Paragraph>
              <Text type="caption" color={text.gray}>
                {TEXTS.privacidad}
              </Text>
            </Paragraph>
          )}
          {direcciones.map((direccion, position) => (
            <Row key={`${position}-${direccion}`}>
              <Radio
                active={position === indiceSeleccionado}
                onPress={() => selectDireccion(direccion, position)}
                testID={`seleccionar-celular-direccion-${position}`}
              >
                {direccion}
              </Radio>
            </Row>
          ))}
        </Section>
      ) : null}
      {isSinDirecciones ? <SinDirecciones /> : null}
      {conPrompt ? (
        <AddressButton icon="plus" onPress={openMapa} testID="seleccionar-celular-agregar">
          <Text type="body-2">{TEXTS.noAparece}</Text>
          <Text type="body-1">{TEXTS.agregaOtra}</Text>
        </AddressButton>
      ) : null}
      <ModalMapa
        open={mapaOpen}
        onClose={() => setMapaOpen(false)}
        testID="seleccionar-celular-mapa"
      >
        <AddAddress
          showName={!isAuth}
          fromPedido={telefonoCelular}
          onClose={(record: unknown) => void onAddressAdded(record)}
        />
      </ModalMapa>
      <Modal
        open={activoOpen}
        onClose={() => setActivoOpen(false)}
        bottomComponent={
          <Button
            type="secondary"
            onPress={() => setActivoOpen(false)}
            testID="pedido-activo-aceptar"
          >
            {TEXTS.aceptar}
          </Button>
        }
        testID="modal-pedido-activo"
      >
        <PedidoActivo pedido={pedidoActivo} clienteId={clienteElegido} />
      </Modal>
    </Section>
  );
}

/**
 * Observing lets the phone field follow uiStore.isLoading and the whole block switch when the
 * customer signs in or out.
 */
export default observer(SeleccionarCelular);
