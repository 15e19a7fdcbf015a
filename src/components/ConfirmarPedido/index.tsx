/*
 * Works out from the stores what each section shows, then draws just the sections that have
 * something to say. The delivery phrase and the address text come from helpers, while the payment,
 * points and banner conditions are decided here. As an observer, the component draws again when a
 * store field read during its rendering changes. The order summary and its separator are drawn in
 * every case, and a press of the banner is handed to the caller.
 */
import { observer } from 'mobx-react-lite';
import { Image } from 'react-native';

import Icon from '../Icon';
import ResumenPedido from '../ResumenPedido';
import Separator from '../Separator';
import Text from '../Text';
import { clienteDireccionTexto, entregaTexto } from '../../helpers/entregaHelper';
import { useStore } from '../../stores';
import { brand, images, scale, text } from '../../theme';
import {
  Banner,
  BannerRow,
  Bottom,
  CouponLine,
  ICON_SIZE,
  Section,
  SectionText,
  Wrapper,
  pictures,
} from './styles';
import { TEXTS } from './texts';

/** The enrolment line's size, in scaled units. */
const bannerLineSize = scale(11);

/** The Nubipuntos campaign; an order that redeems its ticket earns no points. */
const NUBIPUNTOS_CAMPAIGN = '36253';

export interface ConfirmarPedidoProps {
  /** the enrolment banner was pressed */
  onNubipuntos?: () => void;
}

function SectionIcon({ name }: { name: string }) {
  return <Icon name={name} size={ICON_SIZE} color={text.gray} style={pictures.icon} />;
}

/**
 * The body of the order's confirmation dialog: when, where and how the order is paid, the
 * points it earns, the summary, and for a signed-in customer outside Nubipuntos the banner that
 * invites enrolment. It only reads the stores.
 */
function ConfirmarPedido({ onNubipuntos }: ConfirmarPedidoProps) {
  const { pedidoStore, clienteStore, authStore, uiStore } = useStore();
  const { formaPago, descuento, puntosAcumular } = pedidoStore;
  // The whole store is passed, so the fields the helper reads during rendering are observed as
  // well. A falsy phrase leaves the section out.
  const entrega = entregaTexto(pedidoStore);
  // Without a customer the address is undefined, the one value for which the address section is
  // skipped.
  const direccion = clienteStore.cliente ? clienteDireccionTexto(clienteStore.cliente) : undefined;
  // Outside coupon mode the list is empty, so the payment section shows its label alone, even if
  // confirmed coupons remain in the store.
  const cupones = uiStore.isCouponNubigenActive ? pedidoStore.getCouponsConfirmed() : [];
  // The discount is not necessarily an object, hence the `typeof` check; `typeof null` is also
  // 'object', which is why `?.` is still needed. The comparison is strict, so the campaign must be
  // the string '36253'.
  const ticket = typeof descuento === 'object' && descuento?.campanaId === NUBIPUNTOS_CAMPAIGN;
  // Needs a chosen payment, a signed-in and enrolled customer, and no ticket being redeemed. With
  // 300 points the section then says "Esta compra acumula 300 Nubipuntos"; with 0 or a value that
  // is not a number it still appears, saying that nothing is earned.
  const showPuntos = Boolean(formaPago) && authStore.isAuth && authStore.isNubipuntos && !ticket;
  // Excludes the points section, since the two require opposite values of `isNubipuntos`; a guest
  // sees neither.
  const showBanner = authStore.isAuth && !authStore.isNubipuntos;

  return (
    <Wrapper testID="confirmar-pedido">
      {entrega ? (
        <Section testID="confirmar-pedido-entrega">
          <SectionIcon name="delivery" />
          <SectionText>
            <Text>{entrega}</Text>
          </SectionText>
        </Section>
      ) : null}
      {direccion !== undefined ? (
        <Section testID="confirmar-pedido-direccion">
          <SectionIcon name="location" />
          <SectionText>
            <Text>{TEXTS.enviadoA + direccion}</Text>
          </SectionText>
        </Section>
      ) : null}
      {formaPago ? (
        <Section testID="confirmar-pedido-pago">
          <SectionIcon name="payment" />
          <SectionText>
            <Text>{formaPago.label}</Text>
            {cupones.map((cupon) => (
              <CouponLine key={String(cupon.id)}>
                <Text type="caption">{cupon.code}</Text>
              </CouponLine>
            ))}
          </SectionText>
        </Section>
      ) : null}
      {showPuntos ? (
        <Section testID="confirmar-pedido-puntos">
          <SectionIcon name="award" />
          <SectionText>
            <Text>
              {typeof puntosAcumular === 'number' && puntosAcumular > 0
                ? TEXTS.acumula(puntosAcumular)
                : TEXTS.noAcumula}
            </Text>
          </SectionText>
        </Section>
      ) : null}
      <Bottom>
        <Separator />
        <ResumenPedido />
        {showBanner ? (
          <Banner
            onPress={() => onNubipuntos?.()}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.sabias}
            testID="confirmar-pedido-nubipuntos"
          >
            <Image source={images.confetti} style={pictures.confetti} resizeMode="cover" />
            <Image source={images.nubipuntosTicket} style={pictures.ticket} resizeMode="contain" />
            <Text type="body-1" align="center" color={brand.accent}>
              {TEXTS.sabias}
            </Text>
            <BannerRow>
              <Text size={bannerLineSize} color={brand.accent}>
                {TEXTS.inscribete}
              </Text>
              <Text type="body-1" size={bannerLineSize} color={brand.accent}>
                {TEXTS.aqui}
              </Text>
            </BannerRow>
          </Banner>
        ) : null}
      </Bottom>
    </Wrapper>
  );
}

export default observer(ConfirmarPedido);
