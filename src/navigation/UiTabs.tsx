import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import * as uiScreens from '../screens/ui';
import type { UiTabsParams } from './types';

const Tab = createBottomTabNavigator<UiTabsParams>();

/** The showcase of the controls, one tab per family; loaded with the `ui` route. */
export default function UiTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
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
