/*
 * Draws the discount section from a block object that holds its state and from the auth and order
 * stores. What the user does (typing a code, validating it, choosing an option, opening the
 * tickets) goes to the block, and the render reads the outcome back from the block's fields. One
 * flag, ticketsAbiertos, decides which panel is unfolded, so the code entry and the ticket
 * carousel are never drawn together. Two effects feed the block from outside: the payment method
 * and changes of the cart's products.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import Button from '../Button';
import Icon from '../Icon';
import InputText from '../InputText';
import ModalInfo from '../ModalInfo';
import NubipuntosTickets from '../NubipuntosTickets';
import { reglasNubipuntosInfo } from '../NubipuntosTickets/reglas';
import Radio from '../Radio';
import TarjetaLiderBci from '../TarjetaLiderBci';
import Text from '../Text';
import { useStore } from '../../stores';
import { brand, checkout } from '../../theme';
import { CODE_MAX_LENGTH, CodigoDescuentoBlock, baseOf } from './block';
import { reglasDescuentoInfo } from './reglas';
import {
  Carousel,
  Circle,
  Gap,
  Heading,
  Option,
  Options,
  Panel,
  PanelHeader,
  PanelHeaderLine,
  PanelTop,
  SIZES,
  TicketsButton,
  Wrapper,
  circleColors,
  noticeColors,
} from './styles';
import { TEXTS } from './texts';

/**
 * Null, undefined and an empty string are all accepted and reach the block unchanged, so handling
 * a payment method that is not chosen yet is left to the block.
 */
export interface CodigoDescuentoProps {
  /** the payment code chosen on the order screen ("001" to "004"); empty while none is */
  paymentMethod?: string | null;
}

/** "Importante:", a blank and the notice, when the cart has a flash saving. */
function FlashNotice({ notice, color }: { notice: string; color: string }) {
  // Nothing is tested here: both callers check flash first. A descuentoFlash that is undefined or
  // 0 draws no notice, while 1500 does.
  return (
    <Text type="normal" size={SIZES.notice} color={color}>
      {`${TEXTS.importante} ${notice}`}
    </Text>
  );
}

/**
 * Both panels show this link with the same text, so the testID tells the two apart and the
 * caller's onPress decides which rules sheet opens.
 */
function Link({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID}>
      <Text type="caption">{TEXTS.masInfo}</Text>
    </Pressable>
  );
}

/**
 * The discount section of the order screen: a discount code for everyone and, for a signed-in
 * customer, the Nubipuntos tickets. One discount at a time.
 */
function CodigoDescuento({ paymentMethod }: CodigoDescuentoProps) {
  const root = useStore();
  const { authStore, pedidoStore } = root;
  // The initializer runs on the first render alone, so one block lives as long as the mounted
  // component. Without the arrow a new block would be built on each render and thrown away.
  const [block] = useState(() => new CodigoDescuentoBlock(root));

  // Runs after the first render, then again when the payment method changes; block keeps its
  // identity, so the prop is what triggers it. Calling the setter during render instead would
  // change state while the tree is being drawn.
  useEffect(() => {
    block.setPaymentMethod(paymentMethod);
  }, [block, paymentMethod]);

  // The reaction does not fire for the cart as it stands at mount, only when productos later
  // yields a different value; a change inside the same array would not count. It returns its
  // disposer, which the effect returns in turn, so unmounting stops the watching.
  useEffect(
    () =>
      reaction(
        () => pedidoStore.productos,
        () => block.onCartChange(),
      ),
    [block, pedidoStore],
  );

  const isAuth = authStore.isAuth;
  // A guest's cart is totalled with a flash saving of 0: that is no Ofertazo to lose.
  const flash = typeof pedidoStore.descuentoFlash === 'number' && pedidoStore.descuentoFlash !== 0;
  // When true, the code panel shrinks to its header, whose press closes the tickets again, and the
  // Nubipuntos panel swaps its button for the carousel. That panel is clipped at the same time,
  // because the carousel is shifted left beyond its padding.
  const abiertos = block.ticketsAbiertos;

  // The keyboard's submit, the field's button and the button below all end in block.validar(),
  // wrapped in arrows so that no press event arrives as an argument. Handlers passed bare, such as
  // block.escribir, must work detached from the block. Option keys add the index because two
  // options may carry the same campana, or none. The two rules sheets sit outside the panels, so
  // folding a panel does not unmount them.
  return (
    <Wrapper testID="codigo-descuento">
      <Heading>
        <Text type="h1">{isAuth ? TEXTS.tituloAuth : TEXTS.tituloGuest}</Text>
        {isAuth ? <Text type="normal">{TEXTS.bajadaAuth}</Text> : null}
      </Heading>

      <Panel testID="codigo-descuento-panel">
        <PanelHeaderLine>
          <PanelHeader
            accessibilityRole="button"
            testID="codigo-descuento-header"
            onPress={block.cerrarTickets}
          >
            <Text type="h1" size={abiertos ? SIZES.headerOpen : SIZES.header}>
              {TEXTS.codigoDescuento}
            </Text>
            {abiertos ? (
              <Circle $color={circleColors.header}>
                <Icon name="arrow-down" size={16} color={noticeColors.white} />
              </Circle>
            ) : null}
          </PanelHeader>
          {abiertos ? null : (
            <Link onPress={() => block.setReglasCodigo(true)} testID="codigo-descuento-info" />
          )}
        </PanelHeaderLine>
        {!abiertos ? (
          <>
            <TarjetaLiderBci />
            <Gap />
            {flash ? (
              <FlashNotice notice={TEXTS.pierdesOfertazo} color={noticeColors.code} />
            ) : (
              <Text type="normal">{TEXTS.deSiempre}</Text>
            )}
            <Gap />
            <InputText
              type="text"
              testID="codigo-descuento-input"
              placeholder={TEXTS.placeholder}
              background={checkout.panel}
              maxLength={CODE_MAX_LENGTH}
              value={block.codigo}
              onChangeText={block.escribir}
              onSubmitEditing={() => block.validar()}
              autoCapitalize="characters"
              autoCorrect={false}
              showButton
              showArrow
              isComplete={block.complete}
              isLoading={block.loading}
              onPressButton={() => block.validar()}
              onPressClearButton={block.limpiar}
              error={block.error !== undefined}
              errorMessage={block.error}
            />
            <Gap />
            <Button
              type="secondary"
              testID="codigo-descuento-agregar"
              onPress={() => block.validar()}
            >
              {TEXTS.agregar}
            </Button>
            {block.opciones.length > 0 ? (
              <Options>
                {block.opciones.map((option, index) => (
                  <Option key={`${option.campana}-${index}`}>
                    <Radio
                      testID={`codigo-descuento-opcion-${index}`}
                      active={option.campana === block.campanaElegida}
                      onPress={() => block.aplicar(option)}
                    >
                      {TEXTS.opcion(option.campana, baseOf(option))}
                    </Radio>
                  </Option>
                ))}
              </Options>
            ) : null}
          </>
        ) : null}
      </Panel>

      {isAuth ? (
        <Panel testID="codigo-descuento-nubipuntos" $clipped={abiertos}>
          <PanelTop>
            <Text type="h1" color={brand.accent}>
              {TEXTS.nubipuntos}
            </Text>
            <Link
              onPress={() => block.setReglasNubipuntos(true)}
              testID="codigo-descuento-nubipuntos-info"
            />
          </PanelTop>
          <Text type="normal">{TEXTS.restricciones}</Text>
          {flash ? (
            <FlashNotice notice={TEXTS.noAcumulableOfertazo} color={noticeColors.nubipuntos} />
          ) : null}
          {!abiertos ? (
            <TicketsButton
              accessibilityRole="button"
              testID="codigo-descuento-ver-cupones"
              onPress={block.abrirTickets}
            >
              <Text type="h1" size={SIZES.ticketsButton}>
                {TEXTS.verCupones}
              </Text>
              <Circle $color={circleColors.tickets}>
                <Icon name="arrow-down" size={16} />
              </Circle>
            </TicketsButton>
          ) : (
            <Carousel>
              <NubipuntosTickets isSelectable onSelected={block.toastTicket} />
            </Carousel>
          )}
        </Panel>
      ) : null}

      <ModalInfo
        open={block.reglasCodigoAbiertas}
        onClose={() => block.setReglasCodigo(false)}
        data={reglasDescuentoInfo}
        testID="codigo-descuento-reglas"
      />
      <ModalInfo
        open={block.reglasNubipuntosAbiertas}
        onClose={() => block.setReglasNubipuntos(false)}
        data={reglasNubipuntosInfo}
        testID="codigo-descuento-reglas-nubipuntos"
      />
    </Wrapper>
  );
}

/**
 * The observer wrapper tracks the store and block fields read while rendering; without it, a
 * change in them would not redraw the section.
 */
export default observer(CodigoDescuento);
