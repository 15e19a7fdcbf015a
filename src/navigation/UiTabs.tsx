/*
 * Draws a bottom-tab navigator with one page of sample controls per tab. The pages are passed as
 * ready components, so importing this module brings them all in; the router keeps that cost out of
 * start-up by importing it dynamically. That loader reads the module's `default`, so the component
 * must stay the default export.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import * as uiScreens from '../screens/ui';
import { basic, brand, fonts, gray } from '../theme';
import type { UiTabsParams } from './types';

/**
 * The type ties tab names to `UiTabsParams`; `navigate('colors')` reaches its tab as `ui` with
 * screen `colors`.
 */
const Tab = createBottomTabNavigator<UiTabsParams>();

// The app's own type and colours; titles only, so the icon area is dropped.
const screenOptions = {
  headerShown: false,
  // Given no renderer, the bar would use its own missing-icon placeholder.
  tabBarIcon: () => null,
  tabBarIconStyle: { display: 'none' },
  tabBarActiveTintColor: brand.accent,
  tabBarInactiveTintColor: gray.grayBlue,
  tabBarLabelStyle: { fontFamily: fonts.type.base, fontSize: fonts.size.sm - 2 },
  tabBarItemStyle: { justifyContent: 'center' },
  sceneStyle: { backgroundColor: basic.white },
} as const;

/** The showcase of the controls, one tab per family; loaded with the `ui` route. */
export default function UiTabs() {
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen name="texts" component={uiScreens.TextsUiScreen} options={{ title: 'Textos' }} />
      <Tab.Screen
        name="colors"
        component={uiScreens.ColorsUiScreen}
        options={{ title: 'Colors' }}
      />
      <Tab.Screen
        name="buttons"
        component={uiScreens.ButtonsUiScreen}
        options={{ title: 'Buttons' }}
      />
      <Tab.Screen
        name="inputs"
        component={uiScreens.InputsUiScreen}
        options={{ title: 'Inputs' }}
      />
      <Tab.Screen
        name="toasts"
        component={uiScreens.ToastsUiScreen}
        options={{ title: 'Toasts' }}
      />
      <Tab.Screen
        name="modals"
        component={uiScreens.ModalsUiScreen}
        options={{ title: 'Modals' }}
      />
      <Tab.Screen name="others" component={uiScreens.OthersUiScreen} options={{ title: 'Otros' }} />
    </Tab.Navigator>
  );
}
