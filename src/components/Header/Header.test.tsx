/*
 * Tests the header's back arrow, its order picture and the cases where it draws neither. Each test
 * draws the header inside the store provider with navigation replaced by two mocks, then presses
 * the arrow or changes the shared root store's sign-in flag and checks the result. The mocks and
 * the flag outlive a test, so they are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { rootStore, StoreProvider } from '../../stores';
import { navigateAction } from '../../navigation/routes';
import Header, { type HeaderProps } from '.';

/**
 * The mock prefix matters: Jest lifts jest.mock above this line and lets its factory refer to
 * outside variables only when their names start that way.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
const navigation = mockNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Wrapped in act so that a header already on screen has redrawn before the next check.
 */
const setAuth = (isAuth: boolean) =>
  act(() => runInAction(() => Object.assign(rootStore.authStore, { isAuth })));

const drawHeader = (props: HeaderProps) =>
  render(
    <StoreProvider>
      <Header {...props} />
    </StoreProvider>,
  );

afterEach(() => {
  jest.clearAllMocks();
  setAuth(false);
});

describe('Header', () => {
  it.each<[string, HeaderProps, 'navigate' | 'goTo' | 'goBack']>([
    ['a route wins over goTo', { navigateBackScreen: 'home', goTo: jest.fn() }, 'navigate'],
    ['an empty route falls to goTo', { navigateBackScreen: '', goTo: jest.fn() }, 'goTo'],
    ['with neither it goes back one step', { navigateBackScreen: '' }, 'goBack'],
  ])('back arrow: %s', (_case, props, expected) => {
    drawHeader({ text: 'Mis pedidos', ...props });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(expected === 'navigate' ? 1 : 0);
    if (expected === 'navigate') {
      expect(navigation.dispatch).toHaveBeenCalledWith(navigateAction('home'));
    }
    // A row without goTo gets a fresh mock here, so its expected count of 0 holds by itself.
    expect(props.goTo ?? jest.fn()).toHaveBeenCalledTimes(expected === 'goTo' ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(expected === 'goBack' ? 1 : 0);
  });

  it('without a back button nothing in it can be pressed', () => {
    drawHeader({ type: 'logo', noBackButton: true });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('the order picture follows the sign-in while it is shown', () => {
    drawHeader({ type: 'pedido' });
    expect(screen.getByTestId('header-picture-pedido-guest')).toBeTruthy();
    setAuth(true);
    expect(screen.getByTestId('header-picture-pedido-auth')).toBeTruthy();
  });

  it.each<[string | undefined, string | null]>([
    ['logo', 'header-picture-logo-guest'],
    ['other', null],
    [undefined, null],
  ])('type %p draws picture %p', (type, testID) => {
    drawHeader({ type });
    const pictures = screen.queryAllByTestId(/^header-picture-/);
    expect(pictures.map((node) => node.props.testID)).toEqual(testID ? [testID] : []);
  });
});
