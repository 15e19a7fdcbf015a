/*
 * Checks the overlay in two settings. In the first it is drawn alone under fake timers, its prop
 * switched by hand and the clock moved to the exact millisecond where the waiting sentence is due.
 * In the second it follows the root store's loading flag while a sign-in runs against the fake
 * backend on real timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { overrideSettings } from '../../helpers/settings';
import { setGoogleStandInIdentity } from '../../platform/googleSignIn/standIn';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { setupFakeBackend } from '../../../test/fakeBackend';
import Loader, { WAITING_TEXT } from '.';

/**
 * Wrapped in act so that the state change made by the timer is rendered before the next assertion
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const waiting = () => screen.queryByText(WAITING_TEXT) !== null;

describe('Loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while hidden, and the veil with the logo at once when shown', () => {
    render(<Loader visible={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    screen.rerender(<Loader visible />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('loader-animation')).toBeTruthy();
    expect(waiting()).toBe(false);
  });

  it('adds the waiting sentence after 4000 ms of one showing', () => {
    render(<Loader visible />);
    advance(3999);
    expect(waiting()).toBe(false);
    advance(1);
    expect(waiting()).toBe(true);
  });

  it('cancels the count on hide and starts it afresh on the next showing', () => {
    render(<Loader visible />);
    advance(4000);
    expect(waiting()).toBe(true);

    screen.rerender(<Loader visible={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();

    screen.rerender(<Loader visible />);
    expect(waiting()).toBe(false);
    // Hidden and shown again halfway: the first count must not end this showing's wait.
    advance(2000);
    screen.rerender(<Loader visible={false} />);
    screen.rerender(<Loader visible />);
    // A count left over from the first showing would have reached 5999 ms by now and shown the
    // sentence; the new one is still 1 ms short.
    advance(3999);
    expect(waiting()).toBe(false);
    advance(1);
    expect(waiting()).toBe(true);
  });
});

describe('Loader over a request that never answers', () => {
  const backend = setupFakeBackend();
  const BoundLoader = observer(() => <Loader visible={rootStore.uiStore.isLoading === true} />);

  beforeEach(() => resetRootStore());

  it('goes down at the request time-out, lowered by the sign-in that raised it', async () => {
    overrideSettings({ REQUEST_TIMEOUT_MS: 300 });
    setGoogleStandInIdentity({ sub: 'google-sub-102', email: 'matias.soto@gmail.test' });
    backend.current.admin.setFault({ kind: 'hang', path: '/mapi/usuarios/idp/:uid/v2' });
    render(<BoundLoader />);

    // Kept as a promise and not awaited yet, so that the overlay can be seen while the request
    // hangs; the 300 ms limit then makes it reject.
    const signIn = rootStore.authStore.socialLogin('google', '', true);
    await screen.findByTestId('loader');
    await act(() => expect(signIn).rejects.toThrow());
    expect(rootStore.uiStore.isLoading).toBe(false);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
