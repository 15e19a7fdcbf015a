import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Image } from 'react-native';

// The home tab is in the start-up bundle: it takes components by path, since the barrel would
// bring every other screen's along.
import Button from '../../components/Button';
import ImageWizard from '../../components/ImageWizard';
import NotificacionCampana from '../../components/NotificacionCampana';
import Text from '../../components/Text';
import { analyticsGoogleHelper, formatCurrencyHelper } from '../../helpers';
import { useAppVersionUpdate, useFacebook, useSentry, useTrackingTransparency } from '../../hooks';
import { navigate } from '../../navigation/navigationRef';
import { googleSignIn } from '../../platform/googleSignIn';
import { useStore } from '../../stores';
import type { Beneficio } from '../../types/nubipuntos';
import type { Usuario } from '../../types/usuario';
import { fonts, images, text } from '../../theme';
import {
  Caption,
  Divider,
  Greeting,
  LOGO_HEIGHT,
  LOGO_WIDTH,
  Link,
  Lower,
  Page,
  Pill,
  Upper,
} from './styles';
import { TEXTS } from './texts';

/** Waits between the tap on the sign-up link and the move to the sign-up. */
export const SIGN_UP_DELAY_MS = 600;

/** The order button's text: the draft is continued when it holds a product. */
const orderLabelFor = (hasSomeProduct: boolean) =>
  hasSomeProduct ? TEXTS.continuarPedido : TEXTS.nuevoPedido;

/** The balance of the signed-in customer's loyalty copy; 0 when there is none. */
function balanceOf(data: unknown): number {
  const copy = (data as Partial<Usuario> | undefined)?.nubipuntos as Beneficio | null | undefined;
  const total = Number(copy?.totalAcumulado);
  return Number.isFinite(total) && total > 0 ? total : 0;
}

function BalancePill({ balance, disabled }: { balance: number; disabled: boolean }) {
  return (
    <Pill
      $disabled={disabled}
      disabled={disabled}
      onPress={() => navigate('nubipuntos')}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="home-nubipuntos"
    >
      {balance > 0 ? (
        <Text type="body-2" color={text.primary}>
          {TEXTS.tienes}{' '}
          <Text type="h1" size={fonts.size.lg}>
            {formatCurrencyHelper(balance)}
          </Text>{' '}
          {TEXTS.nubipuntos}
        </Text>
      ) : (
        <>
          <Text type="body-2" color={text.primary}>
            {TEXTS.conoceTus}
          </Text>
          <Image
            source={images.logoNubipuntos}
            resizeMode="contain"
            style={{ width: LOGO_WIDTH, height: LOGO_HEIGHT }}
            accessibilityLabel={TEXTS.nubipuntos}
            testID="home-logo-nubipuntos"
          />
        </>
      )}
    </Pill>
  );
}

/** The first tab: greeting and balance, or the guest's ways in; and the start of an order. */
function HomeScreen() {
  useTrackingTransparency();
  useFacebook();
  useSentry();
  useAppVersionUpdate();
  const { authStore, descuentoStore, pedidoStore } = useStore();
  // Drawn right from the first drawing, so the first focus does not draw the screen again.
  const [orderLabel, setOrderLabel] = useState(() => orderLabelFor(pedidoStore.hasSomeProduct));

  useEffect(() => {
    // Default options: the sign-in operations set the client id themselves.
    googleSignIn.configure();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The label follows the draft at each focus only, not while the tab is shown.
      setOrderLabel(orderLabelFor(pedidoStore.hasSomeProduct));
      void descuentoStore.loadBeneficio();
    }, [descuentoStore, pedidoStore]),
  );

  const { isAuth, hasPhone } = authStore;

  const startPedido = () => {
    void analyticsGoogleHelper.start_purchase(isAuth ? 'pedido' : 'pedido_rapido');
    navigate(isAuth && !hasPhone ? 'pedido-register' : 'pedido');
  };

  return (
    <Page testID="home-screen">
      <Upper>
        <ImageWizard isAuth={isAuth} />
        {isAuth ? (
          <>
            <Greeting>
              <Text type="subHeader" size={fonts.size.lg} align="center">
                {TEXTS.greeting}
                {'\n'}
                <Text type="display">{TEXTS.greetingApp}</Text>
              </Text>
              <BalancePill balance={balanceOf(authStore.userData.data)} disabled={!hasPhone} />
            </Greeting>
            <NotificacionCampana onPress={() => navigate('mis-mensajes')} />
          </>
        ) : null}
      </Upper>
      <Lower>
        {isAuth ? (
          <>
            <Caption>
              <Text type="body-2" align="center">
                {TEXTS.creaPedido}
              </Text>
            </Caption>
            <Button type="secondary" onPress={startPedido} testID="home-start-pedido">
              {orderLabel}
            </Button>
          </>
        ) : (
          <>
            <Button type="yellow" onPress={() => navigate('login')}>
              {TEXTS.ingresar}
            </Button>
            <Link
              onPress={() => setTimeout(() => navigate('registro-cliente'), SIGN_UP_DELAY_MS)}
              accessibilityRole="link"
              testID="home-crear-cuenta"
            >
              <Text type="body-1" color={text.accent} align="center">
                {TEXTS.crearCuenta}
              </Text>
            </Link>
            <Divider />
            <Caption>
              <Text type="caption" color={text.gray} align="center">
                {TEXTS.sinCuenta}
              </Text>
            </Caption>
            <Button type="secondary" onPress={startPedido} testID="home-pedido-rapido">
              {TEXTS.pedidoRapido}
            </Button>
          </>
        )}
      </Lower>
    </Page>
  );
}

export default observer(HomeScreen);
