import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { appManifest } from '../helpers/appManifest';
import * as screens from '../screens';
import { rootStore } from '../stores/rootStore';
import { AppTabs } from './AppTabs';
import { MainLandmark } from './landmarks';
import { lazyScreen } from './lazyScreen';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { OverlayLayer } from './OverlayLayer';
import type { RootStackParams } from './types';

const Stack = createNativeStackNavigator<RootStackParams>();

// The browser tab shows the app's name, never a route's.
const documentTitle = { formatter: () => appManifest.name };

// The showcase comes with its route, as a chunk of its own.
const UiTabs = lazyScreen(() => import('./UiTabs'));

/**
 * The navigation root: the root stack, then the overlays above every screen. Every route but
 * `app` fetches its screen the first time it shows.
 */
const Router = observer(function Router() {
  const hasAcceptedTerms = rootStore.uiStore.hasAcceptedTerms === true;
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      <Stack.Navigator
        initialRouteName={hasAcceptedTerms ? 'app' : 'terminos'}
        screenOptions={{ headerShown: false }}
        // The tabs mark their own screens and bar; every other route is one main landmark.
        screenLayout={({ route, children }) =>
          route.name === 'app' ? children : <MainLandmark>{children}</MainLandmark>
        }
      >
        <Stack.Screen name="app" component={AppTabs} options={{ gestureEnabled: false }} />
        <Stack.Screen name="loading-payment" getComponent={screens.LoadingPaymentScreen} />
        <Stack.Screen name="pago-error" getComponent={screens.PagoErrorScreen} />
        <Stack.Screen
          name="pago-exito"
          getComponent={screens.PagoExitoScreen}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="pasarela" getComponent={screens.PasarelaScreen} />
        <Stack.Screen
          name="enrolamiento"
          getComponent={screens.EnrolamientoScreen}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="nubipuntos" getComponent={screens.NubipuntosScreen} />
        {hasAcceptedTerms ? null : (
          <Stack.Screen name="terminos" getComponent={screens.TerminosScreen} />
        )}
        <Stack.Screen name="ui" getComponent={UiTabs} />
      </Stack.Navigator>
      <OverlayLayer />
    </NavigationContainer>
  );
});

export default Router;
