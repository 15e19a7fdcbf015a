/*
 * Draws the account menu from a fixed table of rows and offers the sign-out. Each row leads to its
 * route through navigate, and authStore.hasPhone decides which rows can be pressed. Signing out
 * goes through a confirmation, then the store's logout, then the reset to home.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import AppVersion from '../../components/AppVersion';
import Container from '../../components/Container';
import Header from '../../components/Header';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import { navigate, resetToHome } from '../../navigation/navigationRef';
import type { AppRouteName, AppTabScreenProps } from '../../navigation/types';
import { alertAdapter } from '../../platform/alert';
import { useStore } from '../../stores';
import { images, metrics, semantic, text } from '../../theme';
import { Bottom, Page, Picture, ROW_SIZE, Row, Rows, SignOut } from './styles';
import { TEXTS } from './texts';

interface MenuRow {
  label: string;
  route: AppRouteName;
  /** only an account with a mobile number reaches it */
  needsPhone: boolean;
  testID: string;
}

/**
 * Shown in this order. The route also serves as the React key, so two rows must not share one.
 */
const ROWS: readonly MenuRow[] = [
  {
    label: TEXTS.ajustes,
    route: 'gestion-datos-cliente',
    needsPhone: false,
    testID: 'mi-cuenta-ajustes',
  },
  {
    label: TEXTS.direcciones,
    route: 'gestion-direcciones',
    needsPhone: true,
    testID: 'mi-cuenta-direcciones',
  },
  { label: TEXTS.mediosPago, route: 'medios-pago', needsPhone: true, testID: 'mi-cuenta-medios' },
  { label: TEXTS.mensajes, route: 'mis-mensajes', needsPhone: true, testID: 'mi-cuenta-mensajes' },
  {
    label: TEXTS.nubipuntos,
    route: 'nubipuntos',
    needsPhone: true,
    testID: 'mi-cuenta-nubipuntos',
  },
];

/**
 * Worked out once when the module loads: 16 on small heights, otherwise 20.
 */
const rowSize = metrics.isSmallHeight ? ROW_SIZE.small : ROW_SIZE.large;

/**
 * The account menu of the tab `mi-cuenta`: the account's own screens (all but the settings only
 * for an account with a mobile number, following it as it changes) and the sign-out.
 */
function MiCuentaScreen(_props: AppTabScreenProps<'mi-cuenta'>) {
  const { authStore } = useStore();
  // Read during render so that observer tracks it and redraws the rows when it changes.
  const hasPhone = authStore.hasPhone;

  const signOut = async () => {
    // The reset waits for the logout to finish, so home is not opened while the session is still
    // being ended.
    await authStore.logout();
    resetToHome();
  };

  // Only the affirmative answer signs out; the other has no handler and just closes the alert.
  const askSignOut = () =>
    alertAdapter.alert(TEXTS.cerrarSesion, TEXTS.cerrarSesionPregunta, [
      { text: TEXTS.no, style: 'cancel' },
      { text: TEXTS.si, onPress: () => void signOut() },
    ]);

  // The picture comes first because later siblings are drawn over it; moved further down, it would
  // cover the menu.
  return (
    <Page testID="mi-cuenta-screen">
      <Picture source={images.miCuenta} resizeMode="contain" testID="mi-cuenta-picture" />
      <Header text={TEXTS.titulo} navigateBackScreen="home" />
      <ScrollView bounces={false}>
        <Container type="inner" color="transparent">
          <Rows>
            {ROWS.map(({ label, route, needsPhone, testID }) => {
              // Without a phone number the settings row stays enabled (needsPhone is false) and
              // the other rows are disabled. The one value sets the press, the accessibility state
              // and the colour, keeping them in agreement.
              const enabled = !needsPhone || hasPhone;
              const color = enabled ? text.primary : semantic.disabled;
              return (
                <Row
                  key={route}
                  disabled={!enabled}
                  onPress={() => navigate(route)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ disabled: !enabled }}
                  testID={testID}
                >
                  <Text type="h2" size={rowSize} color={color}>
                    {label}
                  </Text>
                  <Icon name="arrow-right" size={22} color={color} />
                </Row>
              );
            })}
          </Rows>
        </Container>
      </ScrollView>
      <Bottom>
        <SignOut
          onPress={askSignOut}
          accessibilityRole="button"
          accessibilityLabel={TEXTS.cerrarSesion}
          testID="mi-cuenta-cerrar-sesion"
        >
          <Text color={text.gray}>{TEXTS.cerrarSesion}</Text>
        </SignOut>
        <AppVersion align="left" />
      </Bottom>
    </Page>
  );
}

/**
 * Without observer, a change of hasPhone would not by itself redraw the menu.
 */
export default observer(MiCuentaScreen);
