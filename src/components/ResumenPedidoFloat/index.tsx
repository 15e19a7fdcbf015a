/*
 * Draws a white-on-panel version of the order summary, with the product and discount rows above
 * and the total below. It reads the same stores as ResumenPedido and passes the draft through the
 * same helpers, so the amounts agree, but it has its own labels and row order and shows no
 * guarantee note. On screens of small height the upper block is left out and just the total
 * remains. Whether the panel is mounted at all is up to its parent.
 */
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import Icon from '../Icon';
import Separator from '../Separator';
import Text from '../Text';
import {
  ahorroFlash,
  esTicketNubipuntos,
  menosPesos,
  montoAdicional,
  montoAgendamiento,
  montoDescuentoTexto,
  montoLineaResumen,
  partesDescuento,
  textoLineaResumen,
  totalTexto,
} from '../ResumenPedido/resumen';
import { useStore } from '../../stores';
import { basic, images, metrics, spacing } from '../../theme';
import {
  Between,
  Cylinder,
  Label,
  Lower,
  Panel,
  TOTAL_SIZE,
  TotalGap,
  TotalRow,
  Upper,
} from './styles';
import { TEXTS } from './texts';

const white = basic.white;
/**
 * Kept outside the component so that each render passes the same style object.
 */
const iconGap = { marginRight: spacing.s4 };

/**
 * The summary that floats over the top of the order screen once the customer has scrolled
 * down; the screen decides when it shows.
 */
function ResumenPedidoFloat() {
  // Every store field is read inside the render, which is what lets `observer` redraw the panel as
  // the cart changes.
  const { pedidoStore, authStore, uiStore } = useStore();
  const coupon = uiStore.isCouponNubigenActive;
  const { productos, descuento, total } = pedidoStore;
  // An empty object when the draft has no discount, so the base row reads "$0" and the extra row
  // is not drawn.
  const partes = partesDescuento(descuento);
  const adicional = montoAdicional(partes);
  // Chooses between two rows: undefined draws the code discount, while a saving of 1500 draws
  // "Ofertazo" with "- $1.500" in its place.
  const flash = ahorroFlash(pedidoStore.descuentoFlash);
  // Only a slot amount below 0 counts: -2000 gives 2000, while 1000 gives undefined and no row.
  const agendamiento = montoAgendamiento(pedidoStore.horarioSelected);
  // Affects the label alone; the amount comes from `partes.base` either way.
  const nubipuntos = authStore.isAuth && esTicketNubipuntos(descuento);

  // The safe area leaves out the bottom edge because the panel sits at the top of the screen. A
  // line reads as in "1 · Carga 5 Kg clásico", quantity and text in one string, unlike the
  // separate columns of ResumenPedido. The total stands outside the small-height check and is
  // missing only while the store has none; a total of 0 is drawn as "$0".
  return (
    <Panel testID="resumen-pedido-float">
      <SafeAreaView edges={['left', 'top', 'right']}>
        {!metrics.isSmallHeight ? (
          <Upper testID="resumen-pedido-float-detalle">
            {productos.map((line) => (
              <Between key={line.producto.id}>
                <Text type="normal" color={white}>
                  {`${line.cantidad}${TEXTS.separador}${textoLineaResumen(line.producto.id)}`}
                </Text>
                <Text type="normal" color={white}>
                  {montoLineaResumen(line, coupon)}
                </Text>
              </Between>
            ))}
            {!coupon && flash === undefined ? (
              <>
                <Separator theme="white" />
                <Between testID="resumen-pedido-float-descuento">
                  <Text type="normal" color={white}>
                    {nubipuntos ? TEXTS.descuentoNubipuntos : TEXTS.codigoDescuento}
                  </Text>
                  <Text type="normal" color={white}>
                    {montoDescuentoTexto(partes.base)}
                  </Text>
                </Between>
              </>
            ) : null}
            {!coupon && flash !== undefined ? (
              <Between testID="resumen-pedido-float-ofertazo">
                <Label>
                  <Icon name="lightning" size={16} color={white} />
                  <Text type="normal" color={white}>
                    {TEXTS.ofertazo}
                  </Text>
                </Label>
                <Text type="normal" color={white}>
                  {menosPesos(flash)}
                </Text>
              </Between>
            ) : null}
            {agendamiento !== undefined ? (
              <Between testID="resumen-pedido-float-agendado">
                <Label>
                  <Icon name="clock" size={16} color={white} />
                  <Text type="normal" color={white}>
                    {TEXTS.agendado}
                  </Text>
                </Label>
                <Text type="normal" color={white}>
                  {menosPesos(agendamiento)}
                </Text>
              </Between>
            ) : null}
            {adicional !== undefined ? (
              <Between testID="resumen-pedido-float-adicional">
                <Label>
                  <Icon name="nubigen-logo" size={16} color={white} style={iconGap} />
                  <Text type="normal" color={white}>
                    {TEXTS.descuentoNubiApp}
                  </Text>
                </Label>
                <Text type="normal" color={white}>
                  {menosPesos(adicional)}
                </Text>
              </Between>
            ) : null}
          </Upper>
        ) : null}
        {total !== undefined ? (
          <Lower testID="resumen-pedido-float-total">
            <Cylinder source={images.cilindro15Empty} resizeMode="contain" />
            <TotalRow>
              <Text type="normalBold" size={TOTAL_SIZE} color={white}>
                {TEXTS.total}
              </Text>
              <TotalGap />
              <Text type="normalBold" size={TOTAL_SIZE} color={white}>
                {totalTexto(total, coupon)}
              </Text>
            </TotalRow>
          </Lower>
        ) : null}
      </SafeAreaView>
    </Panel>
  );
}

/**
 * The component takes no props, so store changes picked up by `observer` are what keep it current.
 */
export default observer(ResumenPedidoFloat);
