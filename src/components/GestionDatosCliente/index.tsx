/*
 * Draws the account settings from the session record and runs the account deletion. `datosCuenta`
 * turns the record into plain texts, and a row appears only for a text that is not empty. The
 * deletion goes from the delete row to the dialog, which hands the chosen reason to
 * `confirmDeleteAccount`; that asks the store to delete and, on success, closes the dialog, signs
 * out and resets the navigation. The open flags of the dialogs are local state, while the session
 * and the loading flag live in the shared stores.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import Container from '../Container';
import CuentaDisclaimer from '../CuentaDisclaimer';
import CuentaExito from '../CuentaExito';
import GestionCambiarPassword from '../GestionCambiarPassword';
import Header from '../Header';
import Icon from '../Icon';
import Modal from '../Modal';
import ModalInfo from '../ModalInfo';
import { reglasNubipuntosInfo } from '../NubipuntosTickets/reglas';
import Text from '../Text';
import { Toast } from '../Toast';
import { rutFormat } from '../../helpers/rut';
import { resetToHome } from '../../navigation/navigationRef';
import { alertAdapter } from '../../platform/alert';
import { useStore } from '../../stores';
import { text } from '../../theme';
import { datosCuenta } from './datosCuenta';
import { DataRow, DeleteRow, Heading, Page, ROW_ICON_SIZE, RutLabel } from './styles';
import { TEXTS } from './texts';

/** Pause between the closed password dialog and the notice that the password changed. */
export const NOTICE_DELAY_MS = 100;

/**
 * One icon-and-text line. The caller decides whether it appears at all, so an empty `value` is not
 * handled here.
 */
function Row({ icon, value, testID }: { icon: string; value: string; testID: string }) {
  return (
    <DataRow testID={testID}>
      <Icon name={icon} size={ROW_ICON_SIZE} color={text.accent} />
      <Text type="body-2" color={text.primary}>
        {value}
      </Text>
    </DataRow>
  );
}

/**
 * The signed-in customer's personal data (shown, not edited), read from the account's client
 * record, with the RUT of a Nubipuntos member and the account deletion. A deletion signs the
 * customer out only once it is done; a failed one keeps the dialog open and the customer in.
 */
function GestionDatosCliente() {
  const { authStore, usuarioStore, uiStore } = useStore();
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);
  // Each opening mounts the deletion's steps afresh, at the warning with nothing chosen.
  const [disclaimerKey, setDisclaimerKey] = useState(0);
  const [rulesOpen, setRulesOpen] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);

  // While signed out an empty record is read, which gives empty texts, so the personal rows
  // disappear as soon as the session ends.
  const datos = datosCuenta(authStore.isAuth ? authStore.userData : {});
  // Dropping empty parts before joining avoids a stray space: "Camila" with no surname gives
  // "Camila", and with both parts empty the result is '' and the row is left out.
  const nombre = [datos.nombres, datos.apellidos].filter(Boolean).join(' ');
  // Membership alone is not enough: without a `dni` there would be nothing to format.
  const showRut = authStore.isNubipuntos && datos.dni !== '';

  // The alert's second button leads on to the rules sheet; the first one only dismisses the alert.
  const explainRut = () =>
    alertAdapter.alert('', TEXTS.rutExplicacion, [
      { text: TEXTS.cerrar, style: 'cancel' },
      { text: TEXTS.masInformacion, onPress: () => setRulesOpen(true) },
    ]);

  const openDisclaimer = () => {
    setDisclaimerKey((key) => key + 1);
    setDisclaimerOpen(true);
  };

  // Handles the dialog's confirmation. Each early return leaves the dialog open, and the `finally`
  // lowers the loading flag on those paths as well. There is no `catch`, so the error toast relies
  // on `eliminarCuenta` resolving to a falsy value when the request fails; a rejection would lower
  // the flag and pass on to the caller.
  const confirmDeleteAccount = async (motivo?: string) => {
    uiStore.setIsLoading(true);
    try {
      if (!motivo) {
        Toast({ type: 'error', message: TEXTS.motivoObligatorio });
        return;
      }
      const userId = authStore.userId;
      // Without a user id the `&&` stops before any request and `deleted` is false, so that case
      // ends in the same error toast as a refused deletion. The comparison with undefined lets an
      // id of 0 through.
      const deleted =
        userId !== undefined && (await usuarioStore.eliminarCuenta(userId, { motivo }));
      if (!deleted) {
        Toast({ type: 'error', message: TEXTS.errorEliminar });
        return;
      }
      setDisclaimerOpen(false);
      Toast({ type: 'success', message: TEXTS.eliminada });
      // The logout is awaited before the navigation reset, so home opens with the session already
      // ended. With `true` it also revokes the Google grant, which the deletion test checks.
      await authStore.logout(true);
      resetToHome();
    } finally {
      uiStore.setIsLoading(false);
    }
  };

  const onPasswordClosed = (changed?: true) => {
    setPasswordOpen(false);
    if (changed) setTimeout(() => setNoticeOpen(true), NOTICE_DELAY_MS);
  };

  return (
    <Page testID="gestion-datos-cliente">
      <Header text={TEXTS.titulo} navigateBackScreen={authStore.isAuth ? 'mi-cuenta' : 'login'} />
      <ScrollView bounces={false}>
        <Container type="inner">
          <Heading>
            <Text type="h1">{TEXTS.datosPersonales}</Text>
          </Heading>
          {nombre !== '' ? <Row icon="user" value={nombre} testID="datos-nombre" /> : null}
          {datos.email !== '' ? (
            <Row icon="email" value={datos.email} testID="datos-email" />
          ) : null}
          {datos.celular !== '' ? (
            <Row
              icon="phone"
              value={`${TEXTS.prefijoCelular} ${datos.celular}`}
              testID="datos-celular"
            />
          ) : null}
          {showRut ? (
            <DataRow testID="datos-rut">
              <Icon name="rut" size={ROW_ICON_SIZE} color={text.accent} />
              <Text type="body-2" color={text.primary}>
                {rutFormat(`${datos.dni}${datos.dv}`)}
              </Text>
              <RutLabel
                onPress={explainRut}
                accessibilityRole="button"
                accessibilityLabel={TEXTS.porQueRut}
                testID="datos-rut-por-que"
              >
                <Icon name="info" size={14} color={text.accent} />
                <Text type="caption" color={text.accent}>
                  {TEXTS.porQueRut}
                </Text>
              </RutLabel>
            </DataRow>
          ) : null}
          <Heading>
            <Text type="h1">{TEXTS.cuenta}</Text>
          </Heading>
          <DeleteRow
            onPress={openDisclaimer}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.eliminarCuenta}
            testID="datos-eliminar-cuenta"
          >
            <Icon name="delete" size={ROW_ICON_SIZE} color={text.accent} />
            <Text type="body-1" color={text.accent}>
              {TEXTS.eliminarCuenta}
            </Text>
          </DeleteRow>
        </Container>
      </ScrollView>

      <Modal
        open={disclaimerOpen}
        onClose={() => setDisclaimerOpen(false)}
        size="md"
        testID="cuenta-disclaimer-sheet"
      >
        <CuentaDisclaimer
          key={disclaimerKey}
          onContinue={(motivo) => confirmDeleteAccount(motivo)}
        />
      </Modal>
      <ModalInfo
        open={rulesOpen}
        onClose={() => setRulesOpen(false)}
        data={reglasNubipuntosInfo}
        testID="reglas-nubipuntos"
      />
      <GestionCambiarPassword open={passwordOpen} onClose={onPasswordClosed} />
      <CuentaExito
        open={noticeOpen}
        onClose={() => setNoticeOpen(false)}
        title={TEXTS.passwordCambiada}
        content={TEXTS.datosGuardados}
      />
    </Page>
  );
}

/**
 * `observer` redraws the screen when the store values it reads change, such as `isAuth` during the
 * logout.
 */
export default observer(GestionDatosCliente);
