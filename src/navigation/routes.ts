import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { AppRouteName, AppRouteParams, AppTabName, RootRouteName, UiTabName } from './types';

// Each list is checked complete against its param list.
const ROOT_ROUTES: Record<RootRouteName, true> = {
  app: true,
  'loading-payment': true,
  'pago-error': true,
  'pago-exito': true,
  pasarela: true,
  enrolamiento: true,
  nubipuntos: true,
  terminos: true,
  ui: true,
};

const APP_TABS: Record<AppTabName, true> = {
  home: true,
  'mi-cuenta': true,
  login: true,
  'mis-mensajes': true,
  'solicitud-reembolso': true,
  'gestion-datos-cliente': true,
  'gestion-direcciones': true,
  'registro-cliente': true,
  'datos-cliente': true,
  'medios-pago': true,
  'pedido-register': true,
  pedido: true,
  'mis-pedidos': true,
  help: true,
};

const UI_TABS: Record<UiTabName, true> = {
  texts: true,
  colors: true,
  buttons: true,
  inputs: true,
  toasts: true,
  modals: true,
  others: true,
};

export const rootRouteNames = Object.keys(ROOT_ROUTES) as RootRouteName[];
export const appTabNames = Object.keys(APP_TABS) as AppTabName[];
export const uiTabNames = Object.keys(UI_TABS) as UiTabName[];

const has = <K extends string>(table: Record<K, true>, name: string): name is K =>
  Object.prototype.hasOwnProperty.call(table, name);

/**
 * The navigation started afresh at home: the root stack holds only the tabs, new, so every
 * screen of the stack and every tab visited so far is let go, with what it held.
 */
export function resetToHomeAction(): NavigationAction {
  return CommonActions.reset({ index: 0, routes: [{ name: 'app', params: { screen: 'home' } }] });
}

/** A route's name and, when its parameters are required, its parameters. */
export type NavigateArgs<R extends AppRouteName> = undefined extends AppRouteParams[R]
  ? [name: R, params?: AppRouteParams[R]]
  : [name: R, params: AppRouteParams[R]];

/**
 * The move to a route of any depth, from anywhere: a tab opens through its tab navigator, and a
 * route already lower in the root stack is returned to, closing the screens above it (a plain
 * navigate of a nested name is not handled outside its own navigator, and would stack a copy).
 */
export function navigateAction<R extends AppRouteName>(...args: NavigateArgs<R>): NavigationAction {
  const [name, params]: [AppRouteName, object?] = args;
  const options = { pop: true };
  if (has(APP_TABS, name)) return CommonActions.navigate('app', { screen: name, params }, options);
  if (has(UI_TABS, name)) return CommonActions.navigate('ui', { screen: name, params }, options);
  return CommonActions.navigate(name, params, options);
}
