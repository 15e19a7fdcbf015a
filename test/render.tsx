import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../src/navigation/navigationRef';
import { appTabNames, rootRouteNames } from '../src/navigation/routes';
import type {
  AppTabName,
  AppTabScreenProps,
  AppTabsParams,
  RootRouteName,
  RootScreenProps,
  RootStackParams,
} from '../src/navigation/types';
import { resetRootStore, rootStore, type RootStore } from '../src/stores/rootStore';
import { StoreProvider } from '../src/stores/StoreContext';

const Stack = createNativeStackNavigator<RootStackParams>();
const Tab = createBottomTabNavigator<AppTabsParams>();

/** Every route but the one under test: it shows its name, so a test sees where a move led. */
function StandIn({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export interface RenderOptions<Params> {
  /** the route's parameters */
  params?: Params;
  /** prepares the fresh root store before the first drawing */
  arrange?: (root: RootStore) => void;
}

function draw(tree: React.ReactElement, arrange?: (root: RootStore) => void) {
  resetRootStore();
  arrange?.(rootStore);
  const result = render(
    <StoreProvider>
      <NavigationContainer ref={navigationRef}>{tree}</NavigationContainer>
    </StoreProvider>,
  );
  return { ...result, root: rootStore };
}

/** The main tabs with every tab a stand-in, or `screen` at the tab `name`. */
function tabs<T extends AppTabName>(name?: T, screen?: ComponentType<AppTabScreenProps<T>>) {
  return function AppTabsStandIn() {
    return (
      <Tab.Navigator
        initialRouteName={name ?? 'home'}
        screenOptions={{ headerShown: false }}
        tabBar={() => null}
      >
        {name && screen ? <Tab.Screen name={name} component={screen} /> : null}
        {appTabNames
          .filter((tab) => tab !== name)
          .map((tab) => (
            <Tab.Screen key={tab} name={tab} component={StandIn} />
          ))}
      </Tab.Navigator>
    );
  };
}

/**
 * Draws a root-stack screen as the router would: with a fresh root store, the store provider and
 * a navigation container holding the app's navigation reference. Every other route, the tabs
 * included, is a stand-in that shows `route-<name>`.
 */
export function renderScreen<R extends RootRouteName>(
  route: R,
  Screen: ComponentType<RootScreenProps<R>>,
  { params, arrange }: RenderOptions<RootStackParams[R]> = {},
) {
  const AppTabs = tabs();
  return draw(
    <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
      {rootRouteNames.map((name) => {
        if (name === route) {
          return <Stack.Screen key={name} name={route} component={Screen} initialParams={params} />;
        }
        return (
          <Stack.Screen key={name} name={name} component={name === 'app' ? AppTabs : StandIn} />
        );
      })}
    </Stack.Navigator>,
    arrange,
  );
}

/** Draws a screen of the main tabs at its tab, as `renderScreen` does for the root stack. */
export function renderTabScreen<T extends AppTabName>(
  tab: T,
  Screen: ComponentType<AppTabScreenProps<T>>,
  { arrange }: RenderOptions<AppTabsParams[T]> = {},
) {
  const AppTabs = tabs(tab, Screen);
  return draw(
    <Stack.Navigator initialRouteName="app" screenOptions={{ headerShown: false }}>
      {rootRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={name === 'app' ? AppTabs : StandIn} />
      ))}
    </Stack.Navigator>,
    arrange,
  );
}
