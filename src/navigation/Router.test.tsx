/*
 * Exercises the navigation as a whole, drawing the real router over the shared root store and
 * reading the result from test IDs and `navigationRef`. Each test sets the store through
 * `renderRouter` or passes a gate straight to `stateForPath`, then checks which tabs, routes or
 * screens come out. The store and the navigation reference are module-wide, so the store is reset
 * before each test and state must be set before drawing. Screens other than home load on demand,
 * which is why they are awaited with `findBy` queries.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { settings } from '../helpers/settings';
import { resetRootStore, rootStore } from '../stores/rootStore';
import { StoreProvider } from '../stores/StoreContext';
import Router from './Router';
import { stateForPath } from './linking';
import { navigate, navigationRef, resetToHome } from './navigationRef';

/**
 * By default the terms are accepted and nobody is signed in, so the router opens on the tabs.
 */
function renderRouter({ terms = true, signedIn = false } = {}) {
  // Runs before the render because the stack takes its initial route once, when it mounts:
  // changing `hasAcceptedTerms` later would not move it.
  runInAction(() => {
    rootStore.uiStore.hasAcceptedTerms = terms;
    rootStore.authStore.isAuth = signedIn;
  });
  return render(
    <StoreProvider>
      <Router />
    </StoreProvider>,
  );
}

// The tab bar draws each icon twice (focused and not, for its cross-fade): keep the order once.
const tabIds = () => [
  ...new Set(
    screen
      .queryAllByTestId(/^tab-icon-/)
      .map((node) => String(node.props.testID).replace('tab-icon-', '')),
  ),
];

beforeEach(() => {
  resetRootStore();
  // No link opens the app by default. A test that needs one replaces this answer before it
  // renders, since the container asks for the URL on mounting.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

describe('tabs', () => {
  it('shows "Inicio" and "Ayuda" signed out, four tabs signed in, in order', async () => {
    renderRouter();
    // Hidden tabs such as `pedido` have a null button, so they draw no icon and are not counted.
    await waitFor(() => expect(tabIds()).toEqual(['home', 'help']));
    act(() => {
      runInAction(() => {
        rootStore.authStore.isAuth = true;
      });
    });
    await waitFor(() => expect(tabIds()).toEqual(['home', 'mi-cuenta', 'mis-pedidos', 'help']));
    expect(screen.getAllByText('Mi Cuenta').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Mis pedidos').length).toBeGreaterThan(0);
  });

  it('drops the account tabs at once on a forced sign-out while on home', async () => {
    renderRouter({ signedIn: true });
    await waitFor(() => expect(tabIds()).toHaveLength(4));
    await act(() => rootStore.authStore.logout());
    await waitFor(() => expect(tabIds()).toEqual(['home', 'help']));
  });
});

describe('first route', () => {
  it.each([
    [false, 'terminos-screen'],
    [true, 'home-screen'],
  ])('with the terms accepted %s opens at %s', async (terms, testID) => {
    renderRouter({ terms });
    // The terms screen is a chunk of its own: its first load takes longer on a loaded machine.
    expect(await screen.findByTestId(testID, {}, { timeout: 5_000 })).toBeTruthy();
  });
});

describe('deep links', () => {
  const open = { hasAcceptedTerms: true, isAuth: false };
  // Follows the last route at each level and joins the names, so a state of `app` holding `pedido`
  // gives "app/pedido". A refused path has no state, skips the loop and gives an empty string.
  const leaf = (path: string, gate = open) => {
    let state = stateForPath(path, gate) as
      { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
    const names: string[] = [];
    while (state) {
      const route = state.routes[state.routes.length - 1];
      names.push(route.name);
      // Checked at every depth, since a parameter could sit on a nested route as well as on the
      // root one.
      expect(route.params).toBeUndefined();
      state = route.state as typeof state;
    }
    return names.join('/');
  };

  // The query is cut off before matching. `app/mi-cuenta` is in the link table but refused while
  // signed out, whereas `cualquier/cosa` falls to the `*` entry; both give an empty string.
  it.each([
    ['app', 'app'],
    ['app/pedido', 'app/pedido'],
    ['app/login', 'app/login'],
    ['nubipuntos', 'nubipuntos'],
    ['nubipuntos?fromConfirmarPedidoToNubipuntos=1', 'nubipuntos'],
    ['ui', 'ui'],
    ['app/mi-cuenta', ''],
    ['cualquier/cosa', ''],
  ])('"%s" signed out leads to "%s"', (path, expected) => {
    expect(leaf(path)).toBe(expected);
  });

  it('follows the sign-in state for the account tabs', () => {
    const signedIn = { hasAcceptedTerms: true, isAuth: true };
    expect(leaf('app/mi-cuenta', signedIn)).toBe('app/mi-cuenta');
    expect(leaf('app/login', signedIn)).toBe('');
  });

  it('lets no link pass the terms gate', () => {
    for (const path of ['app', 'app/pedido', 'nubipuntos', 'ui']) {
      expect(stateForPath(path, { hasAcceptedTerms: false, isAuth: false })).toBeUndefined();
    }
  });

  // Both prefixes reduce to the path `app/pedido`.
  it.each(['nubiapp://app/pedido', `${settings.APP_WEB_URL}/app/pedido`])(
    'opens the order tab from %s',
    async (url) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      renderRouter();
      expect(await screen.findByTestId('pedido-screen')).toBeTruthy();
    },
  );

  it('stays at home for a path outside the table', async () => {
    // The refused link yields no state, so the container falls back to the stack's initial route.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('nubiapp://no-existe');
    renderRouter();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });
});

describe('navigate', () => {
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it('reaches a tab from a screen stacked above the tabs, closing that screen', async () => {
    renderRouter({ signedIn: true });
    await screen.findByTestId('home-screen');
    act(() => navigate('nubipuntos', { fromConfirmarPedidoToNubipuntos: true }));
    expect(await screen.findByTestId('nubipuntos-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      fromConfirmarPedidoToNubipuntos: true,
    });
    // `pedido` is turned into a move to `app` with that tab inside. With `pop`, the stack goes
    // from `app`, `nubipuntos` back to `app` alone instead of gaining a second `app`.
    act(() => navigate('pedido'));
    expect(await screen.findByTestId('pedido-screen')).toBeTruthy();
    expect(routeNames()).toEqual(['app']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('pedido');
  });

  // Nothing is rendered here, so the reference is not ready and both calls return before
  // dispatching.
  it('drops a call made before the router is drawn', () => {
    expect(() => navigate('home')).not.toThrow();
    expect(() => resetToHome()).not.toThrow();
  });

  it('at a session’s end lets go every screen visited, tabs and stacked screens alike', async () => {
    renderRouter({ signedIn: true });
    await screen.findByTestId('home-screen');
    act(() => navigate('pedido'));
    expect(await screen.findByTestId('pedido-screen')).toBeTruthy();
    act(() => navigate('nubipuntos'));
    expect(await screen.findByTestId('nubipuntos-screen')).toBeTruthy();
    await act(() => rootStore.authStore.logout());
    act(() => resetToHome());
    await screen.findByTestId('home-screen');
    // Hidden elements are included because a visited screen can stay mounted out of sight: a plain
    // query could miss it and pass wrongly.
    expect(screen.queryByTestId('pedido-screen', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('nubipuntos-screen', { includeHiddenElements: true })).toBeNull();
    expect(routeNames()).toEqual(['app']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });
});
