import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { settings } from '../helpers/settings';
import { rootStore } from '../stores/rootStore';

type RouteState = NonNullable<ReturnType<typeof defaultStateFromPath>>;

export const linkingScreens = {
  app: {
    path: 'app',
    screens: { 'mi-cuenta': 'mi-cuenta', login: 'login', pedido: 'pedido' },
  },
  nubipuntos: 'nubipuntos',
  ui: 'ui',
  NotFound: '*',
};

export interface LinkGate {
  hasAcceptedTerms: boolean;
  isAuth: boolean;
}

/** Routes of the tabs that exist only in one sign-in state. */
const SIGNED_IN_ONLY = new Set(['mi-cuenta', 'mis-pedidos']);
const SIGNED_OUT_ONLY = new Set(['login']);

function routeNames(state: RouteState | undefined): string[] {
  const names: string[] = [];
  let current: { routes: { name: string; state?: unknown }[]; index?: number } | undefined = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

/** Drops every route parameter: links carry none. */
function withoutParams(state: RouteState): RouteState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutParams(route.state as RouteState) } : {}),
    })),
  } as RouteState;
}

/**
 * The navigation a link path leads to, or nothing: links never pass the terms gate, carry no
 * parameters, and a path outside the table or to a tab not declared now changes nothing.
 */
export function stateForPath(path: string, gate: LinkGate): RouteState | undefined {
  if (!gate.hasAcceptedTerms) return undefined;
  const withoutQuery = path.split(/[?#]/)[0];
  const state = defaultStateFromPath(withoutQuery, { screens: linkingScreens });
  if (!state) return undefined;
  const names = routeNames(state);
  if (names.includes('NotFound')) return undefined;
  if (names.some((name) => (gate.isAuth ? SIGNED_OUT_ONLY : SIGNED_IN_ONLY).has(name))) {
    return undefined;
  }
  return withoutParams(state);
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [settings.APP_WEB_URL, 'nubiapp://'],
  config: { screens: linkingScreens },
  getStateFromPath: (path) =>
    stateForPath(path, {
      hasAcceptedTerms: rootStore.uiStore.hasAcceptedTerms === true,
      isAuth: rootStore.authStore.isAuth === true,
    }),
};
