import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { appManifest } from '../helpers/appManifest';
import * as screens from '../screens';
import { rootStore } from '../stores/rootStore';
import { AppTabs } from './AppTabs';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { OverlayLayer } from './OverlayLayer';
import { UiTabs } from './UiTabs';

const Stack = createNativeStackNavigator();

// The browser tab shows the app's name, never a route's.
const documentTitle = { formatter: () => appManifest.name };

/** The navigation root: the root stack, then the overlays above every screen. */
const Router = observer(function Router() {
  const hasAcceptedTerms = rootStore.uiStore.hasAcceptedTerms === true;
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      <Stack.Navigator
        initialRouteName={hasAcceptedTerms ? 'app' : 'terminos'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="app" component={AppTabs} options={{ gestureEnabled: false }} />
        <Stack.Screen name="loading-payment" component={screens.LoadingPaymentScreen} />
        <Stack.Screen name="pago-error" component={screens.PagoErrorScreen} />
        <Stack.Screen
          name="pago-exito"
          component={screens.PagoExitoScreen}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="pasarela" component={screens.PasarelaScreen} />
        <Stack.Screen
          name="enrolamiento"
          component={screens.EnrolamientoScreen}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="nubipuntos" component={screens.NubipuntosScreen} />
        {hasAcceptedTerms ? null : (
          <Stack.Screen name="terminos" component={screens.TerminosScreen} />
        )}
        <Stack.Screen name="ui" component={UiTabs} />
      </Stack.Navigator>
      <OverlayLayer />
    </NavigationContainer>
  );
});

export default Router;
