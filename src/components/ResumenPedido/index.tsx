/*
 * Draws the order draft as rows: products, scheduling discount, code or flash discount, extra
 * discount, guarantee note and total. The component itself only reads the stores and decides which
 * rows exist; the helpers in `resumen` pick the amounts out of the draft and format them, and most
 * return undefined when there is nothing to show. ResumenPedidoFloat uses the same helpers, so a
 * change there alters both summaries. Nothing here adds up the total: it comes ready from the
 * store.
 */
import { observer } from 'mobx-react-lite';

import DescuentoDigital from '../DescuentoDigital';
import Icon from '../Icon';
import Separator from '../Separator';
import Text from '../Text';
import { useStore } from '../../stores';
import { images } from '../../theme';
import {
  ahorroFlash,
  esTicketNubipuntos,
  imagenLineaResumen,
  menosPesos,
  montoAdicional,
  montoAgendamiento,
  montoDescuentoTexto,
  montoLineaResumen,
  partesDescuento,
  tamanoLineaResumen,
  textoLineaResumen,
  totalTexto,
} from './resumen';
import {
  Between,
  Digital,
  Label,
  Line,
  LinePicture,
  LineText,
  Note,
  Quantity,
  Total,
  Wrapper,
  palette,
} from './styles';
import { TEXTS } from './texts';

/**
 * Any string is accepted, but only the exact value "white" changes the look; the `string & {}`
 * part keeps "white" as an editor suggestion.
 */
export interface ResumenPedidoProps {
  /** "white": every text, icon and separator white, for the dark order-received screen */
  theme?: 'white' | (string & {});
}

/** The money side of the order draft, line by line, with every discount and the total. */
function ResumenPedido({ theme }: ResumenPedidoProps) {
  const { pedidoStore, authStore, uiStore } = useStore();
  const white = theme === 'white';
  const colors = palette(white);
  // Undefined leaves the separator to its own default.
  const separatorTheme = white ? 'white' : undefined;
  const coupon = uiStore.isCouponNubigenActive;
  // Read during render so that MobX tracks these fields and redraws on a change; moved outside the
  // component, they would go stale.
  const { productos, descuento, garantiaForm, total } = pedidoStore;
  // A breakdown of 3000 and 1000 gives a base of 3000 and an extra part of 1000; a discount of
  // 4000 without one gives a base of 4000 and no extra part.
  const partes = partesDescuento(descuento);
  const adicional = montoAdicional(partes);
  // Undefined for '', 0 or no value, and then the ordinary discount row is drawn; the two rows
  // never appear together.
  const flash = ahorroFlash(pedidoStore.descuentoFlash);
  // Comes without its sign, -2000 as 2000, because `menosPesos` writes the minus.
  const agendamiento = montoAgendamiento(pedidoStore.horarioSelected);
  const size = tamanoLineaResumen(productos.length);
  // Signed out, a ticket keeps its amount but is labelled as an ordinary discount.
  const nubipuntos = authStore.isAuth && esTicketNubipuntos(descuento);

  // Product ids serve as React keys and test ids, so a cart must not hold two lines with the same
  // id. Optional amounts are compared with undefined rather than tested for truth, so that a total
  // of 0 is still drawn. Each optional block brings its own separator, which leaves no doubled
  // rule when the block is absent. Coupon mode removes the discount, flash and extra rows but not
  // the scheduling one.
  return (
    <Wrapper testID="resumen-pedido">
      {productos.map((line) => (
        <Line key={line.producto.id} testID={`resumen-pedido-linea-${line.producto.id}`}>
          <Quantity>
            <Text type="normal" size={size} color={colors.line}>
              {String(line.cantidad)}
            </Text>
          </Quantity>
          <LinePicture
            source={images[imagenLineaResumen(line.producto.id)]}
            resizeMode="contain"
            testID={`resumen-pedido-imagen-${imagenLineaResumen(line.producto.id)}`}
          />
          <LineText>
            <Text type="normal" size={size} color={colors.line}>
              {textoLineaResumen(line.producto.id)}
            </Text>
          </LineText>
          <Text type="normal" size={size} color={colors.line} align="right">
            {montoLineaResumen(line, coupon)}
          </Text>
        </Line>
      ))}
      <Separator theme={separatorTheme} />
      {agendamiento !== undefined ? (
        <>
          <Between testID="resumen-pedido-agendado">
            <Label>
              <Icon name="clock" size={16} color={colors.schedule} />
              <Text type="normal" color={colors.schedule}>
                {TEXTS.agendado}
              </Text>
            </Label>
            <Text type="normal" color={colors.schedule}>
              {menosPesos(agendamiento)}
            </Text>
          </Between>
          <Separator theme={separatorTheme} />
        </>
      ) : null}
      {!coupon ? (
        <>
          {flash === undefined ? (
            <Between testID="resumen-pedido-descuento">
              <Text type="normal" color={colors.discount}>
                {nubipuntos ? TEXTS.descuentoNubipuntos : TEXTS.descuento}
              </Text>
              <Text type="normal" color={colors.discount}>
                {montoDescuentoTexto(partes.base)}
              </Text>
            </Between>
          ) : (
            <Between testID="resumen-pedido-ofertazo">
              <Label>
                <Icon name="lightning" size={16} color={colors.discount} />
                <Text type="normal" color={colors.discount}>
                  {TEXTS.ofertazo}
                </Text>
              </Label>
              <Text type="normal" color={colors.discount}>
                {menosPesos(flash)}
              </Text>
            </Between>
          )}
          {adicional !== undefined ? (
            <Digital>
              <DescuentoDigital value={menosPesos(adicional)} />
            </Digital>
          ) : null}
          <Separator theme={separatorTheme} />
        </>
      ) : null}
      {garantiaForm ? (
        <>
          <Note testID="resumen-pedido-garantia">
            <Text type="regular" color={colors.line}>
              {TEXTS.garantiaAntes}{' '}
              <Text type="normalBold" color={colors.line}>
                {garantiaForm.email}
              </Text>{' '}
              {TEXTS.garantiaDespues}
            </Text>
          </Note>
          <Separator theme={separatorTheme} />
        </>
      ) : null}
      {total !== undefined ? (
        <Total testID="resumen-pedido-total">
          <Text type="normalBold" color={colors.line}>
            {TEXTS.total}
          </Text>
          <Text type="normalBold" color={colors.line}>
            {totalTexto(total, coupon)}
          </Text>
        </Total>
      ) : null}
    </Wrapper>
  );
}

/**
 * Without `observer` the summary would not follow later changes to the draft.
 */
export default observer(ResumenPedido);
