/*
 * Draws the sign-up's address and personal data steps from the flags of a store that belongs to
 * the screen. Focus resets that store and starts the address search; its result shows either the
 * list or the map, and a chosen or added address leads to the form. Submitting the form runs the
 * creation, whose outcome decides between the success notice, a toast on this screen and a move to
 * the login. The verified number comes from the shared auth store and must be there before the
 * screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import AddAddress, { type AddAddressResult } from '../AddAddress';
import type { DireccionRegistro } from '../AddAddress/record';
import AddressButton from '../AddressButton';
import Button from '../Button';
import Container from '../Container';
import CuentaExito from '../CuentaExito';
import DatosPersonales, { type DatosPersonalesForm } from '../DatosPersonales';
import Header from '../Header';
import ModalMapa from '../ModalMapa';
import Radio from '../Radio';
import Text from '../Text';
import { Toast } from '../Toast';
import { analyticsGoogleHelper } from '../../helpers/analyticsGoogleHelper';
import { LOGIN_DEFAULT_MESSAGE, loginErrorDictionaryHelper } from '../../helpers/loginErrorHelper';
import { navigate } from '../../navigation/navigationRef';
import { alertAdapter } from '../../platform/alert';
import { useStore } from '../../stores';
import { DatosClienteStore } from './datosClienteStore';
import { Choice, Heading, Intro, Page, Prompt, Section, Submit } from './styles';
import { TEXTS } from './texts';

/** Pause between the map's close and the use of the address it handed over. */
export const ADDRESS_DELAY_MS = 400;
/** Pause between the move to the login and the notice of a failed creation. */
export const FAILURE_NOTICE_MS = 600;

/**
 * The sign-up's second step: the delivery addresses the backend knows for the verified number,
 * or one entered on the map, then the personal data; it creates the account, shows the success
 * notice for five seconds and signs the new customer in. While the search runs only the header
 * and the loading overlay show.
 */
function DatosCliente() {
  const root = useStore();
  const { authStore, uiStore } = root;
  // The initialiser runs once per mount, so re-renders keep the same store; a new one each time
  // would lose the selection and the guard against a second creation.
  const [store] = useState(() => new DatosClienteStore(root));

  // The callback is memoised on two stable objects, so it runs once per focus. Without useCallback
  // each render would run it again and wipe the customer's choices.
  useFocusEffect(
    useCallback(() => {
      // reset has to come before the search: it raises the sequence number that the search
      // captures when it starts. In the other order the search would find the number changed and
      // drop its own answer.
      store.reset();
      // With no number there is no search, so found stays null and no address section is drawn.
      if (authStore.numero) void store.findDireccionesByPhone(authStore.numero);
    }, [store, authStore]),
  );

  const confirmBack = () =>
    alertAdapter.alert(TEXTS.alertaTitulo, TEXTS.alertaTexto, [
      { text: TEXTS.no, style: 'cancel' },
      {
        text: TEXTS.si,
        onPress: () => {
          // Leaving drops the verified number and its token; answering no keeps both and stays on
          // the step.
          authStore.clean();
          navigate('registro-cliente');
        },
      },
    ]);

  const onAddress = (result: AddAddressResult) => {
    // An empty result leaves the map open and the store unchanged.
    if (!result) return;
    store.closeMapa();
    // The map is told to close first, and addDireccion then switches to the personal data 400 ms
    // later, so the two changes do not fall in the same update.
    setTimeout(() => store.addDireccion(result as DireccionRegistro), ADDRESS_DELAY_MS);
  };

  // Kinds created and busy need nothing here: the first has already raised exito in the store, and
  // the second leaves the outcome to the creation still running. A refusal or an unanswered
  // creation keeps the customer on the form, while a failed request moves to the login.
  const finishRegistro = async (form: DatosPersonalesForm) => {
    const creacion = await store.createAccount(store.model(form));
    if (creacion.kind === 'refused') {
      Toast({ type: 'error', message: creacion.message });
    } else if (creacion.kind === 'unanswered') {
      Toast({ type: 'error', message: LOGIN_DEFAULT_MESSAGE });
    } else if (creacion.kind === 'failed') {
      navigate('login');
      const { message } = creacion;
      setTimeout(
        () => Toast({ type: 'warning', message: loginErrorDictionaryHelper(message) }),
        FAILURE_NOTICE_MS,
      );
    }
  };

  const closeExito = () => {
    // reset does not touch exito, so it must be lowered here; otherwise the notice would still be
    // open if this screen were shown again while mounted.
    store.setExito(false);
    void analyticsGoogleHelper.create_account_end();
    navigate('home');
  };

  // One element serves two places: below the list, and alone when no address was found. The list
  // requires sinDirecciones to be false, so the two never show together.
  const addressButton = (
    <Prompt>
      <AddressButton icon="plus" onPress={store.openMapa} testID="datos-cliente-agregar">
        <Text type="body-2">{TEXTS.noAparece}</Text>
        <Text type="body-1">{TEXTS.agregaOtra}</Text>
      </AddressButton>
    </Prompt>
  );

  // The list waits until the search has answered and the overlay is gone. With two addresses found
  // it shows until continuar sets personal, which swaps it for the form.
  const showAddresses =
    !uiStore.isLoading && store.found !== null && !store.sinDirecciones && !store.personal;

  return (
    <Page testID="datos-cliente">
      <Header
        text={store.personal ? TEXTS.tituloDatos : TEXTS.tituloDirecciones}
        goTo={confirmBack}
      />
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        <Container type="inner">
          {showAddresses ? (
            <Section testID="datos-cliente-direcciones">
              <Heading>
                <Text type="h1">{TEXTS.ingresaDireccion}</Text>
                <Intro>
                  <Text type="body-2">{TEXTS.encontradas}</Text>
                </Intro>
              </Heading>
              {(store.found ?? []).map((texto, position) => (
                <Choice key={`${position}-${texto}`}>
                  <Radio
                    active={store.isSelected(position)}
                    onPress={() => store.toggleAt(position)}
                    testID={`datos-cliente-direccion-${position}`}
                  >
                    {texto}
                  </Radio>
                </Choice>
              ))}
              {addressButton}
              <Submit>
                <Button
                  disabled={store.selection.length === 0}
                  onPress={store.continuar}
                  testID="datos-cliente-continuar"
                >
                  {TEXTS.continuar}
                </Button>
              </Submit>
            </Section>
          ) : null}
          {store.personal ? (
            <Section testID="datos-cliente-personales">
              <Heading>
                <Text type="h1">{TEXTS.completaDatos}</Text>
              </Heading>
              <DatosPersonales
                onClose={(form) => finishRegistro(form)}
                isLoading={store.creating}
              />
            </Section>
          ) : null}
          {store.sinDirecciones ? addressButton : null}
        </Container>
      </ScrollView>
      <ModalMapa open={store.mapaOpen} onClose={store.closeMapa} testID="datos-cliente-mapa">
        {/* Nobody is signed in here: the entry saves nothing and hands the address over. */}
        <AddAddress showName={false} onClose={onAddress} />
      </ModalMapa>
      <CuentaExito
        open={store.exito}
        title={TEXTS.exitoTitulo}
        content={TEXTS.exitoTexto}
        onClose={closeExito}
      />
    </Page>
  );
}

/**
 * observer redraws the screen when the store fields it read change; without it the search's answer
 * would not appear by itself.
 */
export default observer(DatosCliente);
