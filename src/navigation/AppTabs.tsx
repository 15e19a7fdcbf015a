import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';

// The start-up bundle takes components by path: the barrel would bring every screen's along.
import TabIcon, { tabIconFor } from '../components/TabIcon';
import * as screens from '../screens';
import { MainLandmark, NavigationTabBar } from './landmarks';
import { rootStore } from '../stores/rootStore';
import type { AppTabsParams } from './types';

const Tab = createBottomTabNavigator<AppTabsParams>();

const hidden = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' as const } };

// The bar never hides (it stays over the keyboard), so its show animation only ever runs at
// mount, from shown to shown: without a duration it does not redraw the bar every frame for a
// quarter of a second while the first screen comes up.
const barAlwaysShown = { show: { animation: 'timing' as const, config: { duration: 0 } } };

/**
 * The main tabs; the account tabs follow the sign-in state as it changes. Only the home tab is in
 * the start-up bundle: every other tab fetches its screen the first time it shows.
 */
export const AppTabs = observer(function AppTabs() {
  const isAuth = rootStore.authStore.isAuth === true;
  return (
    <Tab.Navigator
      initialRouteName="home"
      tabBar={NavigationTabBar}
      screenLayout={({ children }) => <MainLandmark>{children}</MainLandmark>}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarVisibilityAnimationConfig: barAlwaysShown,
        tabBarButtonTestID: `tab-${route.name}`,
        // The bar draws each icon twice (focused and not, to cross-fade): name the button once.
        tabBarAccessibilityLabel: tabIconFor(route.name).label,
        tabBarIcon: ({ focused }) => <TabIcon focused={focused} name={route.name} />,
      })}
    >
      <Tab.Screen name="home" component={screens.HomeScreen} />
      {isAuth ? (
        <Tab.Screen name="mi-cuenta" getComponent={screens.MiCuentaScreen} />
      ) : (
        <Tab.Screen name="login" getComponent={screens.LoginScreen} options={hidden} />
      )}
      <Tab.Screen name="mis-mensajes" getComponent={screens.MisMensajesScreen} options={hidden} />
      <Tab.Screen
        name="solicitud-reembolso"
        getComponent={screens.SolicitudReembolsoScreen}
        options={hidden}
      />
      <Tab.Screen
        name="gestion-datos-cliente"
        getComponent={screens.GestionDatosClienteScreen}
        options={hidden}
      />
      <Tab.Screen
        name="gestion-direcciones"
        getComponent={screens.GestionDireccionesScreen}
        options={hidden}
      />
      <Tab.Screen
        name="registro-cliente"
        getComponent={screens.RegistroClienteScreen}
        options={hidden}
      />
      <Tab.Screen name="datos-cliente" getComponent={screens.DatosClienteScreen} options={hidden} />
      <Tab.Screen name="medios-pago" getComponent={screens.MediosPagoScreen} options={hidden} />
      <Tab.Screen
        name="pedido-register"
        getComponent={screens.PedidoRegisterScreen}
        options={hidden}
      />
      <Tab.Screen name="pedido" getComponent={screens.PedidoScreen} options={hidden} />
      {isAuth ? <Tab.Screen name="mis-pedidos" getComponent={screens.MisPedidosScreen} /> : null}
      <Tab.Screen name="help" getComponent={screens.HelpScreen} />
    </Tab.Navigator>
  );
});
