/*
 * Renders the body of a modal where a customer picks a cylinder count and, depending on the
 * store's coupon mode, either containers or coupon slots. Opening counts come from the cart, live
 * in a reducer while the modal is open, and reach the caller as a copy when the select button is
 * pressed. Coupons take another path: a slot opens the camera or manual view, the number is
 * checked through the order store, and the slot turns valid there. The product view stays mounted
 * behind the other views, and unmounting in coupon mode matches the cart line to the coupons.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import AgregarProductosCode from '../AgregarProductosCode';
import AgregarProductosScan from '../AgregarProductosScan';
import Button from '../Button';
import CilindroCounter from '../CilindroCounter';
import CilindroSpecs from '../CilindroSpecs';
import GarantiaCounter from '../GarantiaCounter';
import Icon from '../Icon';
import Info from '../Info';
import Text from '../Text';
import { Toast } from '../Toast';
import type { CodigoProducto } from '../../helpers/productHelper';
import { alertAdapter } from '../../platform/alert';
import { useStore } from '../../stores';
import type { PedidoStore } from '../../stores/pedidoStore';
import { basic, brand, semantic, text } from '../../theme';
import type { Coupon } from '../../types/order';
import type { Garantia, ProductoDisponible } from '../../types/producto';
import { agregarProductosReducer, initialSeleccion, type SeleccionProducto } from './reducer';
import {
  Answer,
  Answers,
  DeleteLine,
  Footer,
  Line,
  LinkLine,
  QuestionLine,
  QuestionRow,
  QuestionText,
  Slot,
  Slots,
  Tab,
  Tabs,
  TitleRow,
  Validating,
  Wrapper,
  hiddenStyle,
} from './styles';
import RedLabelWrapper from '../RedLabelWrapper';
import { KILOS, TEXTS } from './texts';

export {
  agregarProductosReducer,
  initialSeleccion,
  type AgregarProductosAction,
  type SeleccionProducto,
} from './reducer';

/**
 * The tabs reach only the first two views. The coupon views are entered from a slot, link to each
 * other, and lead back to 'product' once a number is submitted.
 */
export type VistaProducto = 'product' | 'specs' | 'coupon-camera' | 'coupon-manual';

export interface AgregarProductosProps {
  product: ProductoDisponible;
  /** product codes of the signed-in customer's last order */
  lastOrder?: readonly CodigoProducto[];
  /** the cart already holds a line of this product */
  isSelected?: boolean;
  /** called on "Seleccionar"; the order screen adds the lines */
  onSelect: (seleccion: SeleccionProducto) => void;
  /**
   * Optional: without it the delete link still shows for a selected product, but pressing it does
   * nothing.
   */
  onDelete?: () => void;
}

/** The id of the modal's heading, by which its sheet is named. */
export const AGREGAR_PRODUCTOS_TITLE_ID = 'agregar-productos-titulo';

/** Most valid coupons one order may hold. */
const MAX_VALID_COUPONS = 10;

/** A coupon number as the backend takes it; a scanned QR code may hold any text. */
const COUPON_NUMBER = /^\d{8,10}$/;

/** The size text of a product code; nothing for a code outside the table. */
export function getKilosLabel(code: CodigoProducto): string | undefined {
  // Codes are compared as text, so a numeric code and its string form find the same entry.
  const key = String(code);
  // The own-property check keeps a code such as "constructor" from returning something inherited
  // from Object.prototype instead of undefined.
  return Object.prototype.hasOwnProperty.call(KILOS, key) ? KILOS[key] : undefined;
}

/** The alert text of the container question; a product without containers says so. */
export function containerInfoText(container: Garantia | undefined): string {
  return container ? `${TEXTS.containerInfo}${container.precio}` : TEXTS.noContainer;
}

/** The counts a product opens with: those of its cart lines, when it has them. */
function openingState(pedidoStore: PedidoStore, product: ProductoDisponible) {
  // A copy, because the assignments below would otherwise change the shared initialSeleccion for
  // every later opening.
  const seleccion = { ...initialSeleccion };
  // The container counter's starting value, kept apart from the chosen count: it is 1 even while
  // countGarantias is 0, since the counter appears only once a container is wanted.
  let firstGarantias = 1;
  const cylinders = pedidoStore.getProductCount(product.codigo) ?? 0;
  if (cylinders > 0) seleccion.countProductos = cylinders;
  // Only the first entry of garantia is ever offered; a missing or empty list means the product
  // has no container.
  const container = product.garantia?.[0];
  const containers = container ? (pedidoStore.getProductCount(container.codigo) ?? 0) : 0;
  if (containers > 0) {
    seleccion.countGarantias = containers;
    firstGarantias = containers;
  }
  // With 3 cylinders and 2 containers in the cart this gives counts 3 and 2 and firstGarantias 2;
  // with neither in the cart it gives 1, 0 and 1.
  return { seleccion, firstGarantias };
}

/**
 * Shared by the product and specs views. A code without a size label leaves the title's prefix
 * alone, and the badge appears only when the code is among those of the last order.
 */
function TitleLine({
  code,
  lastOrder,
}: {
  code: CodigoProducto;
  lastOrder?: readonly CodigoProducto[];
}) {
  // Both sides become strings so that 5 and '5' count as the same product; a missing last order
  // acts as an empty list.
  const wasLast = (lastOrder ?? []).some((last) => String(last) === String(code));
  return (
    <TitleRow>
      <Text
        type="h1"
        align="center"
        nativeID={AGREGAR_PRODUCTOS_TITLE_ID}
        testID="agregar-productos-title"
      >
        {`${TEXTS.title}${getKilosLabel(code) ?? ''}`}
      </Text>
      {wasLast ? <RedLabelWrapper /> : null}
    </TitleRow>
  );
}

function AgregarProductosTabs({
  vista,
  onChange,
  disabled = false,
}: {
  vista: VistaProducto;
  onChange: (vista: VistaProducto) => void;
  disabled?: boolean;
}) {
  // `as const` keeps each vista a literal type; widened to string, it would not be accepted by
  // onChange.
  const tabs = [
    { vista: 'product', label: TEXTS.tabProduct },
    { vista: 'specs', label: TEXTS.tabSpecs },
  ] as const;
  return (
    <Tabs accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = vista === tab.vista;
        return (
          <Tab
            key={tab.vista}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active, disabled }}
            // react-native-web drops `accessibilityState`: the browser gets the state as ARIA.
            aria-selected={active}
            testID={`agregar-productos-tab-${tab.vista}`}
            disabled={disabled}
            onPress={() => onChange(tab.vista)}
            $active={active}
          >
            <Text type="body-1" size={12} color={active ? text.primary : text.gray}>
              {tab.label}
            </Text>
          </Tab>
        );
      })}
    </Tabs>
  );
}

/** The question or the count of containers, in a row that explains what a container costs. */
function ContainerRow({ container, label }: { container: Garantia | undefined; label: string }) {
  // The info mark needs a container because its text quotes the price. The row itself can be
  // pressed either way, and containerInfoText picks the price or the no-container message.
  return (
    <QuestionLine>
      {container ? (
        <Info
          testID="agregar-productos-container-info"
          alertContent={`${TEXTS.containerHint}${container.precio}`}
        />
      ) : null}
      <QuestionRow
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="agregar-productos-container-row"
        onPress={() => alertAdapter.alert(TEXTS.alertTitle, containerInfoText(container))}
      >
        <QuestionText>
          <Text type="body-1">{label}</Text>
        </QuestionText>
      </QuestionRow>
    </QuestionLine>
  );
}

/**
 * Shown outside coupon mode while the container count is 0. "Yes" raises the count to 1, which
 * makes the parent swap this question for the counter.
 */
function GarantiaPregunta({
  container,
  onYes,
}: {
  container: Garantia | undefined;
  onYes: () => void;
}) {
  return (
    <View testID="agregar-productos-container-question">
      <ContainerRow container={container} label={TEXTS.needContainer} />
      <Answers>
        <Answer>
          <Button type="white" size="md" testID="agregar-productos-container-yes" onPress={onYes}>
            {TEXTS.yes}
          </Button>
        </Answer>
        <Answer>
          {/* No container is the default: "No" changes nothing. */}
          <Button type="secondary" size="md" testID="agregar-productos-container-no">
            {TEXTS.no}
          </Button>
        </Answer>
      </Answers>
    </View>
  );
}

function GarantiaCantidad({
  container,
  initCount,
  maxCount,
  onCount,
}: {
  container: Garantia | undefined;
  /**
   * Where the counter starts, not its live value; later changes come back through onCount.
   */
  initCount: number;
  /**
   * The parent passes the current cylinder count, so 3 cylinders give a limit of 3 containers.
   */
  maxCount: number;
  onCount: (value: number) => void;
}) {
  return (
    <View testID="agregar-productos-container-count">
      <ContainerRow container={container} label={TEXTS.howManyContainers} />
      <GarantiaCounter initCount={initCount} maxCount={maxCount} onCount={onCount} />
    </View>
  );
}

/**
 * One row per slot held by the store. A valid slot shows its code and can't be pressed again, so a
 * confirmed coupon is not overwritten from here.
 */
function CouponSlots({
  code,
  slots,
  validating,
  onEnter,
}: {
  code: CodigoProducto;
  slots: Coupon[];
  /** a coupon is being checked: no slot can be pressed */
  validating: boolean;
  onEnter: (slot: Coupon) => void;
}) {
  // An empty string keeps "undefined" out of the label when the code has no size text.
  const kilos = getKilosLabel(code) ?? '';
  return (
    <Slots testID="agregar-productos-coupons">
      {slots.map((slot, index) => {
        // Used both as the visible text and as the accessibility label, so the two can't drift
        // apart.
        const label = `${TEXTS.couponSlot}${kilos}${slot.valid ? `${TEXTS.couponSlotCode}${slot.code}` : ''}`;
        // The index in the key keeps rows distinct even if two slots carry the same id.
        return (
          <Slot
            key={`${slot.id}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: slot.valid || validating }}
            testID={`agregar-productos-coupon-${index}`}
            disabled={slot.valid || validating}
            onPress={() => onEnter(slot)}
            $valid={slot.valid}
          >
            <Text type="body-1" size={12} color={slot.valid ? semantic.success : text.primary}>
              {label}
            </Text>
            {slot.valid ? (
              // A white check on the icon's own green badge.
              <Icon name="check-circle" size={12} color={basic.white} />
            ) : (
              <Text type="body-1" size={12} color={text.accent}>
                {TEXTS.couponSlotEnter}
              </Text>
            )}
          </Slot>
        );
      })}
      {validating ? (
        <Validating testID="agregar-productos-validating">
          <ActivityIndicator size="small" color={brand.accent} />
          <Text type="body-2" size={12}>
            {TEXTS.validating}
          </Text>
        </Validating>
      ) : null}
    </Slots>
  );
}

/** The add-product modal's body: how many cylinders of one product, and containers with them. */
function AgregarProductos({
  product,
  lastOrder,
  isSelected,
  onSelect,
  onDelete,
}: AgregarProductosProps) {
  const { authStore, pedidoStore, uiStore } = useStore();
  const coupon = uiStore.isCouponNubigenActive;
  const code = product.codigo;
  const container = product.garantia?.[0];
  // The initializer runs on the first render only, so cart changes made while the modal is open,
  // including the container removal below, don't reset the customer's counts.
  const [opening] = useState(() => openingState(pedidoStore, product));
  const [seleccion, dispatch] = useReducer(agregarProductosReducer, opening.seleccion);
  // Kept outside the reducer so that the counter's starting value doesn't move with each count it
  // reports.
  const [firstGarantias, setFirstGarantias] = useState(opening.firstGarantias);
  const [vista, setVista] = useState<VistaProducto>('product');
  // Remembers which slot was pressed while the camera and manual views replace the list;
  // validarCupon writes the accepted code to this id.
  const [couponSlot, setCouponSlot] = useState<Coupon['id'] | undefined>(undefined);
  // True while a coupon is being checked. It disables the tabs, counter, slots, select button and
  // delete link, so neither the view nor the slots can be changed from them before the answer
  // arrives.
  const [validating, setValidating] = useState(false);
  // A ref rather than state: validarCupon must read the current value after its await, not the one
  // captured when it was called.
  const mounted = useRef(false);

  // Read on every render, so a slot that is added, removed or validated in the store shows up
  // here. The first render's length also fixes the counter's start: 3 slots give 3, none gives 1.
  const slots = pedidoStore.getCouponsByProductId(code);
  // In coupon mode the counter follows the product's slots, and a product shows at least one.
  const [couponStart] = useState(() => Math.max(slots.length, 1));
  useEffect(() => {
    // The result isn't used here; the slots are read through getCouponsByProductId. The effect
    // also runs if coupon mode is switched on while the modal is open.
    if (coupon) pedidoStore.getCoupons(code);
  }, [coupon, code, pedidoStore]);

  // The modal's close unmounts this body. A check still under way then writes nothing, and the
  // cart line follows the confirmed coupons, which the minus button may have cut.
  useEffect(() => {
    // Set inside the effect, not just once, because the cleanup also runs when a dependency
    // changes and the next run has to restore it.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Reads the store at cleanup time instead of the rendered `coupon`, so the mode in force at
      // closing decides.
      if (uiStore.isCouponNubigenActive) pedidoStore.matchCouponLine(String(code));
    };
  }, [code, pedidoStore, uiStore]);

  // A count of 0 also makes the render below fall back to the container question, since that
  // choice rests on countGarantias.
  const countGarantias = (value: number) => {
    dispatch({ type: 'setCountGarantias', value });
    // Taken out of the cart at once, whether or not the modal is then confirmed.
    if (value === 0 && container) pedidoStore.removeProduct(container.codigo);
  };

  const needContainer = () => {
    if (!container) {
      alertAdapter.alert(TEXTS.alertTitle, TEXTS.noContainer);
      return;
    }
    // Resets the start value along with the count. If the modal opened with 2 containers and the
    // customer went down to 0, answering "Yes" must show 1, not the old 2.
    setFirstGarantias(1);
    dispatch({ type: 'setCountGarantias', value: 1 });
  };

  const enterCoupon = (slot: Coupon) => {
    // The limit spans the whole order, as getCouponsValid takes no product: with 9 valid coupons a
    // slot still opens the camera, with 10 it shows the error and the view stays.
    if (pedidoStore.getCouponsValid().length >= MAX_VALID_COUPONS) {
      Toast({ type: 'error', message: TEXTS.couponLimit });
      return;
    }
    setCouponSlot(slot.id);
    setVista('coupon-camera');
  };

  // Shared end of the scan and manual paths. It checks the format, then repeats within the order,
  // then asks the store, so a malformed or already used number never reaches validateCoupon.
  const validarCupon = async (number: string) => {
    // Goes back first, which unmounts the scanner or code form and puts the customer where the
    // progress row is shown.
    setVista('product');
    // The pattern covers the whole string: "12345678" passes, while "1234567" or a number with a
    // space around it is refused.
    if (!COUPON_NUMBER.test(number)) {
      Toast({ type: 'warning', message: TEXTS.couponError });
      return;
    }
    // Set only after the format check, whose early return lies outside the try and would never
    // clear it.
    setValidating(true);
    try {
      if (pedidoStore.getCouponValidByCode(number)) {
        Toast({ type: 'warning', message: TEXTS.couponUsed });
        // Even this early return passes through the finally block, so the controls are enabled
        // again.
        return;
      }
      const answer = await pedidoStore.validateCoupon(authStore.userId, number, String(code));
      if (!mounted.current) return;
      // Anything but a string becomes '', and the `||` below then falls back to the fixed texts,
      // so an empty message never produces a blank toast.
      const mensaje = typeof answer?.mensaje === 'string' ? answer.mensaje : '';
      // Strict comparison: only the number 1 accepts the coupon. A missing answer, or the string
      // '1', ends in the warning.
      if (answer?.resultado === 1) {
        // Compared with undefined rather than tested for truthiness, so that an id of 0 would
        // still be written.
        if (couponSlot !== undefined) {
          pedidoStore.setCouponValid({ id: couponSlot, code: number, productId: String(code) });
        }
        Toast({ type: 'success', message: mensaje || TEXTS.couponValid });
      } else {
        Toast({ type: 'warning', message: mensaje || TEXTS.couponError });
      }
    } catch {
      // A failed check is reported like a refused coupon, and the slot stays open for another try.
      if (mounted.current) Toast({ type: 'warning', message: TEXTS.couponError });
    } finally {
      if (mounted.current) setValidating(false);
    }
  };

  const select = () => {
    // Runs before onSelect, so whatever coupon state the caller reads while adding the lines has
    // already been through confirmation. It is called outside coupon mode too.
    pedidoStore.setCouponsConfirm();
    // Hands over a copy, so the caller can't change the reducer's state through it.
    onSelect({ ...seleccion });
  };

  // Looks at this product's slots only. In coupon mode one valid slot out of three is enough to
  // enable the select button; outside it the value is ignored.
  const hasValidCoupon = slots.some((slot) => slot.valid);

  // The specs and coupon views mount on demand, while the product view is only hidden. The
  // cylinder counter reports plus and minus presses to the store as coupon slots being added or
  // the last one removed, apart from the count it sends to the reducer.
  return (
    <Wrapper testID="agregar-productos">
      {vista === 'specs' ? (
        <View testID="agregar-productos-specs">
          <Line>
            <Text type="body-2" align="center">
              {TEXTS.specsHeading}
            </Text>
          </Line>
          <TitleLine code={code} lastOrder={lastOrder} />
          <AgregarProductosTabs vista={vista} onChange={setVista} />
          <CilindroSpecs product={code} />
        </View>
      ) : null}
      {vista === 'coupon-camera' ? (
        <AgregarProductosScan
          onScanCode={(scanned) => validarCupon(scanned)}
          onChangeView={() => setVista('coupon-manual')}
        />
      ) : null}
      {vista === 'coupon-manual' ? (
        <View testID="agregar-productos-manual">
          <Line>
            <Text type="h1" align="center">
              {TEXTS.manualTitle}
            </Text>
          </Line>
          <Line>
            <Text type="body-2" align="center">
              {TEXTS.manualText}
            </Text>
          </Line>
          <AgregarProductosCode onValidate={(typed) => validarCupon(typed)} />
          <LinkLine>
            <Text type="body-2" align="center">
              {TEXTS.wantScan}
              <Text
                type="body-1"
                color={text.accent}
                accessibilityRole="link"
                testID="agregar-productos-manual-scan"
                onPress={() => setVista('coupon-camera')}
              >
                {TEXTS.scanLink}
              </Text>
            </Text>
          </LinkLine>
        </View>
      ) : null}
      <View
        testID="agregar-productos-product"
        style={vista === 'product' ? undefined : hiddenStyle}
      >
        <TitleLine code={code} lastOrder={lastOrder} />
        <Line>
          <Text type="body-2" align="center">
            {TEXTS.chooseCount}
          </Text>
        </Line>
        <AgregarProductosTabs vista={vista} onChange={setVista} disabled={validating} />
        <CilindroCounter
          product={product}
          small={coupon}
          count={coupon ? couponStart : seleccion.countProductos}
          onCount={(value) => dispatch({ type: 'setCountProductos', value })}
          onIncrement={() => pedidoStore.addCoupon({ productId: String(code) })}
          onDecrement={() => pedidoStore.removeCouponLast(String(code))}
          disabled={validating}
        />
        {coupon ? (
          <CouponSlots code={code} slots={slots} validating={validating} onEnter={enterCoupon} />
        ) : seleccion.countGarantias === 0 ? (
          <GarantiaPregunta container={container} onYes={needContainer} />
        ) : (
          <GarantiaCantidad
            container={container}
            initCount={firstGarantias}
            maxCount={seleccion.countProductos}
            onCount={countGarantias}
          />
        )}
        <Footer>
          <Button
            testID="agregar-productos-select"
            disabled={validating || (coupon && !hasValidCoupon)}
            onPress={select}
          >
            {TEXTS.select}
          </Button>
        </Footer>
        {isSelected ? (
          <DeleteLine>
            <Text type="body-2">{TEXTS.unwanted}</Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={TEXTS.delete}
              accessibilityState={{ disabled: validating }}
              testID="agregar-productos-delete"
              disabled={validating}
              onPress={() => onDelete?.()}
            >
              <Text type="body-1" color={semantic.danger}>
                {TEXTS.delete}
              </Text>
            </Pressable>
          </DeleteLine>
        ) : null}
      </View>
    </Wrapper>
  );
}

/**
 * The observer wrapper re-renders the body when observable store values read during render change,
 * which the slot list and coupon mode depend on.
 */
export default observer(AgregarProductos);
