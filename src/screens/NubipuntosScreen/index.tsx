/*
 * Draws the loyalty page from one NubipuntosStore that lives as long as the mounted screen.
 * Gaining focus calls the store's focus(), which starts init() to fill or clear the RUT and holds
 * the shared loading flag meanwhile. Rendering then follows state.view, derived from the user
 * record, to mount one card or none. The enrolment card sends its RUT through state.join(), while
 * the other two cards only display and lead to the order. The dialogs depend on separate open
 * flags, so they can appear over whichever card is showing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import Button from '../../components/Button';
import Icon from '../../components/Icon';
import Info from '../../components/Info';
import InputText from '../../components/InputText';
import ModalInfo from '../../components/ModalInfo';
import NubipuntosModalWelcome from '../../components/NubipuntosModalWelcome';
import NubipuntosTickets from '../../components/NubipuntosTickets';
import { reglasNubipuntosInfo } from '../../components/NubipuntosTickets/reglas';
import Text from '../../components/Text';
import { formatCurrencyHelper } from '../../helpers';
import { RUT_MAX_LENGTH, rutFormat } from '../../helpers/rut';
import { navigate } from '../../navigation/navigationRef';
import { navigateAction } from '../../navigation/routes';
import type { RootScreenProps } from '../../navigation/types';
import { useStore } from '../../stores';
import { basic, fonts, images, spacing, text } from '../../theme';
import { NubipuntosStore } from './nubipuntosStore';
import {
  BackArrow,
  Card,
  Gap,
  InfoArea,
  Logo,
  Page,
  RutBox,
  Tickets,
  TopBar,
  VencenTag,
  bottomPicture,
  logoSize,
  scrollContent,
  ticketsPicture,
  topPicture,
} from './styles';
import { terminosNubipuntosInfo } from './terminos';
import { TEXTS, vencenLabel } from './texts';

/**
 * Platform.OS cannot change while the app runs, so this is worked out once. With undefined,
 * KeyboardAvoidingView makes no adjustment of its own and acts as a plain view.
 */
const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : undefined;

type Nubipuntos = NubipuntosStore;

/**
 * Shared by the empty and the balance card. It goes through the global navigate, so neither card
 * has to pass navigation down. One testID is enough because the two cards are never mounted
 * together.
 */
function HacerPedido() {
  return (
    <Button type="secondary" onPress={() => navigate('pedido')} testID="nubipuntos-hacer-pedido">
      {TEXTS.hacerPedido}
    </Button>
  );
}

/**
 * Needs its own observer: the state prop keeps the same identity, so a new RUT or loading flag
 * reaches this card only through what it reads itself. Typing changes rut but not dv, which keeps
 * hasRegisteredRut false and the input in place until init() finds an account RUT. The field shows
 * the formatted value, while join() cleans it before splitting: a clean 123456785 becomes rut
 * 12345678 and dv 5. Disabling the button during loading stops a second enrolment from starting
 * while one is pending.
 */
const Inscripcion = observer(function Inscripcion({ state }: { state: Nubipuntos }) {
  const { uiStore } = useStore();
  return (
    <Card testID="nubipuntos-inscripcion">
      <Text type="h1" align="center">
        {TEXTS.sinNubipuntosInscripcion}
      </Text>
      <Gap $size={spacing.s8} />
      <Text type="body-2" align="center">
        {TEXTS.participa}
      </Text>
      <Gap />
      <Image source={images.nubipuntosTickets} style={ticketsPicture} resizeMode="contain" />
      <Gap />
      {state.hasRegisteredRut ? (
        <RutBox>
          <Text type="body-2" align="center" testID="nubipuntos-rut-registrado">
            {TEXTS.rutRegistrado}
            <Text type="body-1">{rutFormat(state.rut)}</Text>
          </Text>
        </RutBox>
      ) : (
        <>
          <Text type="body-2">{TEXTS.ingresaRut}</Text>
          <InputText
            value={rutFormat(state.rut)}
            onChangeText={state.setRut}
            placeholder={TEXTS.rutPlaceholder}
            maxLength={RUT_MAX_LENGTH}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="characters"
            testID="nubipuntos-rut"
          />
        </>
      )}
      <Gap $size={spacing.s8} />
      <Text type="caption" color={text.gray} align="center">
        {TEXTS.alContinuar}{' '}
        <Text
          type="caption"
          color={text.accent}
          onPress={() => state.setTermsOpen(true)}
          accessibilityRole="link"
          testID="nubipuntos-terminos-link"
        >
          {TEXTS.terminosLink}
          {'\n'}
          {TEXTS.terminosLinkFin}
        </Text>
      </Text>
      <Gap />
      <Button
        onPress={() => state.join()}
        disabled={uiStore.isLoading}
        isLoading={uiStore.isLoading}
        testID="nubipuntos-participar"
      >
        {TEXTS.quieroParticipar}
      </Button>
    </Card>
  );
});

/**
 * Mounted only when totalAcumulado is exactly 0; a missing record leads to the enrolment card
 * instead. It reads nothing observable, so it needs no observer.
 */
function SinPuntos() {
  return (
    <Card testID="nubipuntos-sin-puntos">
      <Text type="h1" align="center">
        {TEXTS.sinNubipuntos}
      </Text>
      <Gap $size={spacing.s8} />
      <Text type="body-2" align="center">
        {TEXTS.acumula}
      </Text>
      <Tickets>
        <NubipuntosTickets />
      </Tickets>
      <Text type="caption" color={text.gray} align="center">
        {TEXTS.valido}
      </Text>
      <Gap $size={spacing.s8} />
      <Text type="caption" color={text.gray} align="center">
        {TEXTS.cupon}
      </Text>
      <Gap />
      <HacerPedido />
    </Card>
  );
}

/**
 * Mounted only for a total above 0, so the fallback to 0 just covers the nullable type of copy.
 * The expiry label takes the first entry alone: with puntosVencer [{ puntos: 300 }, { puntos: 200
 * }] it says 300, not 500, and an empty list gives 0.
 */
const Saldo = observer(function Saldo({ state }: { state: Nubipuntos }) {
  return (
    <Card testID="nubipuntos-saldo">
      <Text type="display" size={fonts.size.xl * 1.6} align="center" testID="nubipuntos-total">
        {formatCurrencyHelper(state.copy?.totalAcumulado ?? 0)}
      </Text>
      <Text type="body-1" align="center">
        {TEXTS.acumulados}
      </Text>
      <VencenTag>
        <Text type="caption" color={text.primary} testID="nubipuntos-vencen">
          {vencenLabel(state.puntosVencer)}
        </Text>
      </VencenTag>
      <Gap />
      <Text type="body-2" align="center">
        {TEXTS.conTusNubipuntos}
      </Text>
      <Tickets>
        <NubipuntosTickets />
      </Tickets>
      <Text type="caption" color={text.gray} align="center">
        {TEXTS.condicionesSaldo}
      </Text>
      <Gap />
      <HacerPedido />
    </Card>
  );
});

/**
 * The signed-in customer's Nubipuntos: enrolment by RUT, or the balance with the points that
 * expire this month and the tickets; the programme's rules and terms. The view follows the
 * user's copy of the loyalty record; a copy it cannot read shows only the fixed elements.
 */
function NubipuntosScreen({ route, navigation }: RootScreenProps<'nubipuntos'>) {
  const root = useStore();
  // The lazy initialiser builds the store once per mount, so the RUT and the open dialogs survive
  // re-renders. The second argument is the store's way out: init() calls it when there is no
  // session or when preparing the screen throws.
  const [state] = useState(
    () => new NubipuntosStore(root, () => navigation.dispatch(navigateAction('app'))),
  );
  // Optional: without params this is undefined, which focus() records as false.
  const fromConfirmar = route.params?.fromConfirmarPedidoToNubipuntos;

  // useCallback keeps the effect's identity stable; an inline function would run focus(), and with
  // it init(), again after every render while focused. A changed param does rerun it. Because
  // init() sets the RUT from the account or empties it, text typed but not submitted is lost when
  // the user comes back to the screen.
  useFocusEffect(useCallback(() => state.focus(fromConfirmar), [state, fromConfirmar]));

  // Read once so the three checks below agree. A null copy gives 'inscripcion', a total of 0
  // 'sinPuntos', 1500 'saldo', and a negative or non-numeric total gives null, which matches no
  // card.
  const { view } = state;
  // The pictures come first in the scroll content so that later siblings draw over them.
  // keyboardShouldPersistTaps lets a tap on the join button count while the keyboard is open,
  // instead of only closing it. The welcome dialog gets no close handler here; the store lowers
  // its flag after WELCOME_MS.
  return (
    <Page testID="nubipuntos-screen">
      <KeyboardAvoidingView behavior={keyboardBehavior} style={{ flex: 1 }}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={scrollContent}>
          <Image source={images.bgBottomNubipuntos} style={bottomPicture} resizeMode="cover" />
          <Image source={images.bgNubipuntos} style={topPicture} resizeMode="cover" />
          <TopBar>
            <BackArrow
              onPress={() => navigation.dispatch(navigateAction('app'))}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.volver}
              testID="nubipuntos-back"
            >
              <Icon name="arrow-left" size={38} color={basic.white} />
            </BackArrow>
            <InfoArea
              onPress={() => state.setRulesOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.info}
              testID="nubipuntos-info"
            >
              <Info title={TEXTS.info} disabled pointerEvents="none" />
            </InfoArea>
          </TopBar>
          <Logo>
            <Image source={images.logoNubipuntosLg} style={logoSize} resizeMode="contain" />
          </Logo>
          {view === 'inscripcion' ? <Inscripcion state={state} /> : null}
          {view === 'sinPuntos' ? <SinPuntos /> : null}
          {view === 'saldo' ? <Saldo state={state} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <ModalInfo
        open={state.rulesOpen}
        onClose={() => state.setRulesOpen(false)}
        data={reglasNubipuntosInfo}
        testID="nubipuntos-reglas"
      />
      <ModalInfo
        open={state.termsOpen}
        onClose={() => state.setTermsOpen(false)}
        data={terminosNubipuntosInfo}
        testID="nubipuntos-terminos"
      />
      <NubipuntosModalWelcome open={state.welcomeOpen} />
    </Page>
  );
}

/**
 * The screen itself reads view and the three open flags, so without observer a finished enrolment
 * would neither switch the card nor open the welcome.
 */
export default observer(NubipuntosScreen);
