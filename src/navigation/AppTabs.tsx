import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';

import { TabIcon } from '../components';
import { tabIconFor } from '../components/TabIcon';
import * as screens from '../screens';
import { rootStore } from '../stores/rootStore';

const Tab = createBottomTabNavigator();

const hidden = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' as const } };

/** The main tabs; the account tabs follow the sign-in state as it changes. */
export const AppTabs = observer(function AppTabs() {
  const isAuth = rootStore.authStore.isAuth === true;
  return (
    <Tab.Navigator
      initialRouteName="home"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarButtonTestID: `tab-${route.name}`,
        // The bar draws each icon twice (focused and not, to cross-fade): name the button once.
        tabBarAccessibilityLabel: tabIconFor(route.name).label,
        tabBarIcon: ({ focused }) => <TabIcon focused={focused} name={route.name} />,
      })}
    >
      <Tab.Screen name="home" component={screens.HomeScreen} />
      {isAuth ? (
        <Tab.Screen name="mi-cuenta" component={screens.MiCuentaScreen} />
      ) : (
        <Tab.Screen name="login" component={screens.LoginScreen} options={hidden} />
      )}
      <Tab.Screen name="mis-mensajes" component={screens.MisMensajesScreen} options={hidden} />
      <Tab.Screen
        name="solicitud-reembolso"
        component={screens.SolicitudReembolsoScreen}
        options={hidden}
      />
      <Tab.Screen
        name="gestion-datos-cliente"
        component={screens.GestionDatosClienteScreen}
        options={hidden}
      />
      <Tab.Screen
        name="gestion-direcciones"
        component={screens.GestionDireccionesScreen}
        options={hidden}
      />
      <Tab.Screen
        name="registro-cliente"
        component={screens.RegistroClienteScreen}
        options={hidden}
      />
      <Tab.Screen name="datos-cliente" component={screens.DatosClienteScreen} options={hidden} />
      <Tab.Screen name="medios-pago" component={screens.MediosPagoScreen} options={hidden} />
      <Tab.Screen
        name="pedido-register"
        component={screens.PedidoRegisterScreen}
        options={hidden}
      />
      <Tab.Screen name="pedido" component={screens.PedidoScreen} options={hidden} />
      {isAuth ? <Tab.Screen name="mis-pedidos" component={screens.MisPedidosScreen} /> : null}
      <Tab.Screen name="help" component={screens.HelpScreen} />
    </Tab.Navigator>
  );
});
