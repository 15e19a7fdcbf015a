/*
 * Runs the HTTP client against a fake backend and an identity emulator, with the app's own stores,
 * token storage and forced sign-out in place. A test usually stores a token record, sets a fault
 * on the backend, sends a request, and then reads the outcome from the requests received, the
 * stored tokens and the calls to navigation, which is replaced by spies. Stores and storage are
 * shared by the tests and emptied before each one. The tests of late answers depend on a strict
 * order: the request leaves, the session ends, and only then does the answer or the refresh
 * arrive.
 */
import { registerSessionExpiry } from '../app/sessionExpiry';
import { overrideSettings } from '../helpers/settings';
import { navigationRef } from '../navigation/navigationRef';
import { resetToHomeAction } from '../navigation/routes';
import { resetRootStore, rootStore } from '../stores/rootStore';
import { setupFakeBackend } from '../../test/fakeBackend';
import { mintCustomToken } from '../../test/identity';
import { apiService } from './apiService';
import { firebaseService, hasIdToken } from './firebaseService';
import { sessionStorage } from './sessionStorage';

const backend = setupFakeBackend();
/**
 * A function, so that `backend.current` is read while a test runs and not when the module loads.
 */
const versionUrl = () => `${backend.current.url}/mapi/version`;
/** The forced sign-out ran: the session store is signed out and the token record is gone. */
function expectSignedOut() {
  expect(rootStore.authStore.isAuth).toBe(false);
  expect(sessionStorage.getToken()).toBeNull();
  expect(navigationRef.dispatch).toHaveBeenCalledWith(resetToHomeAction());
}

/**
 * Leaves the app with a genuine token record and returns it, so a test can store a copy with
 * another `idToken` while the refresh token stays usable.
 */
async function signInForReal(uid: string) {
  const record = await firebaseService._signInWithCustomToken(mintCustomToken(uid));
  // Stops the test at its cause if sign-in gave no token, and narrows the type for the lines after
  // it.
  if (!hasIdToken(record)) throw new Error('the emulator gave no token');
  sessionStorage.storeToken(record);
  return record;
}

/** Holds the first refresh, once the emulator has answered it, until released. */
function holdFirstRefresh() {
  // Taken before the spy is set, so the held call reaches the original directly and is not counted
  // as a second call of the spy.
  const realRefresh = firebaseService._refresh.bind(firebaseService);
  // The `!` holds because a promise runs its executor at once: `arrive` is assigned before the
  // next line.
  let arrive!: () => void;
  const reached = new Promise<void>((resolve) => (arrive = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Only the first call is held. Later ones fall through to the real method, which lets another
  // session refresh while this one waits.
  const refresh = jest.spyOn(firebaseService, '_refresh').mockImplementationOnce(async (token) => {
    // Signals that the refresh has begun, before the emulator is asked; the result is held back
    // further down, at `released`.
    arrive();
    const record = await realRefresh(token);
    await released;
    return record;
  });
  return { reached, release, refresh };
}

// The app's own forced sign-out, as it registers it at start-up.
beforeAll(registerSessionExpiry);

// Leaves no session, token record or control token from the test before, since the storage and the
// root store outlive a single test.
beforeEach(() => {
  resetRootStore();
  sessionStorage.cleanUserData();
  sessionStorage.removeControlToken();
  // With navigation reported as ready and its dispatch replaced, a trip home can be counted
  // without a mounted navigator.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
});

// Takes the spies off again, so call counts such as "one trip home" start from zero in the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts from zero in the order in which the backend received the requests; a repetition has an
 * index of its own.
 */
const headersOf = (index: number) => backend.current.admin.requests()[index].headers;

it('sends the app version always, and the bearer and control token once stored', async () => {
  await apiService.get(versionUrl());
  expect(headersOf(0)['app-version']).toBe('2.15.1');
  expect(headersOf(0).authorization).toBeUndefined();
  expect(headersOf(0)['x-api-key']).toBeUndefined();

  sessionStorage.storeToken({ idToken: 'id-1', refreshToken: 'r-1', tokenData: {} });
  sessionStorage.setControlToken('control-1');
  await apiService.get(versionUrl());
  expect(headersOf(1)).toMatchObject({ authorization: 'Bearer id-1', 'x-api-key': 'control-1' });
});

it('takes the control token from extra.token of a successful answer', async () => {
  backend.current.admin.setFault({
    kind: 'extra_token',
    path: '/mapi/version',
    times: 1,
    token: 'nuevo',
  });
  // This answer brings the token. The request itself went out before it, so only the next one, at
  // index 1, can carry it.
  await apiService.get(versionUrl());
  await apiService.get(versionUrl());
  expect(headersOf(1)['x-api-key']).toBe('nuevo');
});

it('refreshes an expired sign-in once and repeats the request with the new bearer', async () => {
  const signedIn = await signInForReal('uid-api-1');
  // The backend holds this bearer for expired; the refresh token is the emulator's real one.
  const first = { ...signedIn, idToken: 'expired-id-token' };
  sessionStorage.storeToken(first);
  // `times: 1` makes only the first request expire; the repetition gets an ordinary answer.
  backend.current.admin.setFault({ kind: 'bff_expired', path: '/mapi/version', times: 1 });

  const response = await apiService.get(versionUrl());

  expect(response?.status).toBe(200);
  const requests = backend.current.admin.requests();
  // The expired request and its repetition; the refresh goes to the emulator and is not counted
  // here.
  expect(requests).toHaveLength(2);
  const renewed = sessionStorage.getToken();
  expect(renewed?.idToken).not.toBe(first.idToken);
  expect(requests[0].headers.authorization).toBe(`Bearer ${first.idToken}`);
  expect(requests[1].headers.authorization).toBe(`Bearer ${renewed?.idToken}`);
  // A refresh that works must not pass through the forced sign-out.
  expect(navigationRef.dispatch).not.toHaveBeenCalled();
});

it('rejects a second expired answer on the repetition instead of looping', async () => {
  await signInForReal('uid-api-2');
  // Without `times` the fault stays on, so the repetition with a fresh bearer meets it too.
  backend.current.admin.setFault({ kind: 'bff_expired', path: '/mapi/version' });
  await expect(apiService.get(versionUrl())).rejects.toMatchObject({
    status: 401,
    data: { bff_expired: true },
  });
  // Exactly two: a third would mean that the repetition was itself repeated.
  expect(backend.current.admin.requests()).toHaveLength(2);
});

// Two ways in which no new bearer can be had: nothing stored to refresh with, and a refresh token
// that is turned down. Both must end alike.
it.each([
  ['no token record', () => {}],
  [
    'a refresh the provider refuses',
    () => sessionStorage.storeToken({ idToken: 'old', refreshToken: 'revoked', tokenData: {} }),
  ],
])('signs out and goes home with nothing for the caller after %s', async (_case, arrange) => {
  arrange();
  backend.current.admin.setFault({ kind: 'bff_expired', path: '/mapi/version' });
  // Resolved with nothing, not rejected: a caller that takes any resolved value for success has to
  // check for undefined.
  await expect(apiService.get(versionUrl())).resolves.toBeUndefined();
  expectSignedOut();
});

it('signs out on "Unauthorized" and still rejects with the answer', async () => {
  backend.current.admin.setFault({ kind: 'unauthorized', path: '/mapi/version' });
  // Unlike a failed refresh, this case signs out and still gives the caller the server's answer,
  // so its message can be shown.
  await expect(apiService.get(versionUrl())).rejects.toMatchObject({
    status: 401,
    data: { message: 'Unauthorized' },
  });
  expectSignedOut();
});

describe('an answer that arrives after a sign-out', () => {
  /** Nothing of the ended session came back, nothing was refreshed, repeated or navigated. */
  function expectNothingWritten(refresh: jest.SpyInstance) {
    expect(sessionStorage.getToken()).toBeNull();
    expect(sessionStorage.getControlToken()).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
    // Only the original request; a second would be a repetition made for a session that is over.
    expect(backend.current.admin.requests()).toHaveLength(1);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  }

  it.each([
    ['a control token', { kind: 'extra_token' as const, token: 'ctl-del-anterior' }],
    ['an expired sign-in', { kind: 'bff_expired' as const }],
    ['an "Unauthorized"', { kind: 'unauthorized' as const }],
  ])('with %s fails with nothing and writes nothing', async (_case, fault) => {
    await signInForReal('uid-api-late');
    sessionStorage.setControlToken('ctl-sesion');
    const refresh = jest.spyOn(firebaseService, '_refresh');
    // The delay keeps the answer on its way while the logout below runs.
    backend.current.admin.setFault({ ...fault, path: '/mapi/version', delayMs: 150 });

    // Not awaited: the request has to leave under the old session and still be open when that
    // session ends.
    const pending = apiService.get(versionUrl());
    await rootStore.authStore.logout();

    // Rejected without a value, the same form as a request that got no answer, so the late body
    // does not reach the caller.
    await expect(pending).rejects.toBeUndefined();
    expectNothingWritten(refresh);
  });

  it('of a slowed refresh stores no token record and repeats nothing', async () => {
    const signedIn = await signInForReal('uid-api-refresh');
    sessionStorage.storeToken({ ...signedIn, idToken: 'expired-id-token' });
    backend.current.admin.setFault({ kind: 'bff_expired', path: '/mapi/version', times: 1 });
    const held = holdFirstRefresh();

    const pending = apiService.get(versionUrl());
    // Waits until the refresh is under way. A logout before that could meet the expired answer
    // itself, which is the case tested above, not this one.
    await held.reached;
    await rootStore.authStore.logout();
    held.release();

    await expect(pending).rejects.toBeUndefined();
    // Shows that the refresh did succeed, so the missing token record below is due to the ended
    // session and not to a failed refresh.
    expect(hasIdToken(await held.refresh.mock.results[0].value)).toBe(true);
    expect(sessionStorage.getToken()).toBeNull();
    expect(backend.current.admin.requests()).toHaveLength(1);
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });

  it("of a slowed refresh is no refresh for the next session's requests", async () => {
    const first = await signInForReal('uid-api-primera');
    sessionStorage.storeToken({ ...first, idToken: 'expired-id-token' });
    // Tied to the bearer and not to a number of times, so it hits both sessions' first requests
    // and lets a renewed bearer through.
    backend.current.admin.setFault({
      kind: 'bff_expired',
      path: '/mapi/version',
      bearer: 'expired-id-token',
    });
    const held = holdFirstRefresh();
    const ended = apiService.get(versionUrl());
    await held.reached;
    await rootStore.authStore.logout();

    const next = await signInForReal('uid-api-segunda');
    // The second session gets the same expired bearer, so it needs a refresh while the first one
    // is still held.
    sessionStorage.storeToken({ ...next, idToken: 'expired-id-token' });
    // Has to finish before `release` is called: if it waited for the first session's refresh, it
    // would never get an answer.
    await expect(apiService.get(versionUrl())).resolves.toMatchObject({ status: 200 });
    held.release();

    // Awaited before the storage is read, so the first session's late refresh has been dealt with
    // by then.
    await expect(ended).rejects.toBeUndefined();
    // The held call and the second session's own.
    expect(held.refresh).toHaveBeenCalledTimes(2);
    // The first session's late result must not replace the record of the session now signed in.
    expect(sessionStorage.getToken()?.refreshToken).not.toBe(first.refreshToken);
  });
});

describe('requests that expire together', () => {
  // `allSettled` keeps all five outcomes, where `Promise.all` would stop at the first rejection
  // and hide the others.
  const five = () =>
    Promise.allSettled(Array.from({ length: 5 }, () => apiService.get(versionUrl())));

  it('share one refresh and are each repeated once with the new bearer', async () => {
    const signedIn = await signInForReal('uid-api-five');
    sessionStorage.storeToken({ ...signedIn, idToken: 'expired-id-token' });
    // Any request with the old bearer expires, however many there are, so all five need the
    // renewed one.
    backend.current.admin.setFault({
      kind: 'bff_expired',
      path: '/mapi/version',
      bearer: 'expired-id-token',
    });
    const refresh = jest.spyOn(firebaseService, '_refresh');

    const results = await five();

    // A rejected request gives `false` in this list, so it cannot pass for a 200.
    expect(results.map((result) => result.status === 'fulfilled' && result.value?.status)).toEqual([
      200, 200, 200, 200, 200,
    ]);
    // Five expired answers and one call: the later ones wait for the refresh already running or
    // use its result.
    expect(refresh).toHaveBeenCalledTimes(1);
    const renewed = `Bearer ${sessionStorage.getToken()?.idToken}`;
    const bearers = backend.current.admin
      .requests()
      .map((request) => request.headers.authorization);
    expect(bearers.filter((bearer) => bearer === renewed)).toHaveLength(5);
    // Five expired requests and five repetitions. With the check above, this also shows that none
    // was repeated twice.
    expect(bearers).toHaveLength(10);
  });

  // The registered sign-out goes home once it has signed out: one trip home is one sign-out.
  it('make one forced sign-out and one trip home when the refresh is refused', async () => {
    sessionStorage.storeToken({ idToken: 'old', refreshToken: 'revoked', tokenData: {} });
    // Stays on for every bearer; with the refresh refused there is no renewed one to let through.
    backend.current.admin.setFault({ kind: 'bff_expired', path: '/mapi/version' });
    const refresh = jest.spyOn(firebaseService, '_refresh');

    const results = await five();

    // Each ends without a value: after the sign-out, or dropped as an answer to the ended session.
    expect(
      results.map((result) => (result.status === 'fulfilled' ? result.value : result.reason)),
    ).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // The refusal is shared as well: the other requests do not each try the refused token again.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
    expectSignedOut();
  });
});

it('treats any other 401 as an ordinary failure', async () => {
  backend.current.admin.setFault({
    kind: 'status',
    path: '/mapi/version',
    status: 401,
    body: { message: 'Sin permiso' },
  });
  sessionStorage.storeToken({ idToken: 'id-1', refreshToken: 'r-1', tokenData: {} });
  await expect(apiService.get(versionUrl())).rejects.toMatchObject({ status: 401 });
  // The record survives, so the status 401 alone neither refreshes nor signs out; the body
  // decides.
  expect(sessionStorage.getToken()?.idToken).toBe('id-1');
  expect(navigationRef.dispatch).not.toHaveBeenCalled();
});

it('fails without a value when no answer comes: network down, or a hung request at the time-out', async () => {
  // Nothing answers at this address, so the connection itself fails and there is no response to
  // hand on.
  await expect(apiService.get('http://127.0.0.1:9/mapi/version')).rejects.toBeUndefined();

  // Shortens the time-out so the hung request ends within the test.
  overrideSettings({ REQUEST_TIMEOUT_MS: 300 });
  backend.current.admin.setFault({ kind: 'hang', path: '/mapi/version' });
  const started = Date.now();
  await expect(apiService.get(versionUrl())).rejects.toBeUndefined();
  // Far above the 300 ms set, to leave room for a slow machine, yet enough to catch a request that
  // waits on without end.
  expect(Date.now() - started).toBeLessThan(5000);
});

describe('answer bodies', () => {
  it.each([
    ['cut off', { kind: 'malformed_json' as const, path: '/mapi/version' }],
    [
      'a page in place of the answer',
      {
        kind: 'malformed_json' as const,
        path: '/mapi/version',
        body: '<html>',
        contentType: 'text/html',
      },
    ],
  ])('fails a success whose body is %s, without a value', async (_case, fault) => {
    backend.current.admin.setFault(fault);
    // Rejected with undefined, as when no answer came: the caller cannot tell an unreadable
    // success from a lost connection.
    await expect(apiService.get(versionUrl())).rejects.toBeUndefined();
  });

  it('keeps the text of an error answer that is not JSON, and an empty body as the empty text', async () => {
    // An unreadable body is treated differently with an error status: the answer is kept, with its
    // status and raw text. `times: 1` lets the next request meet the second fault.
    backend.current.admin.setFault({
      kind: 'malformed_json',
      path: '/mapi/version',
      status: 502,
      body: '<html>Bad Gateway</html>',
      contentType: 'text/html',
      times: 1,
    });
    await expect(apiService.get(versionUrl())).rejects.toMatchObject({
      status: 502,
      data: '<html>Bad Gateway</html>',
    });

    backend.current.admin.setFault({ kind: 'status', path: '/mapi/version', status: 204 });
    // A 204 has no body to parse, and that must not count as an unreadable one: the request
    // succeeds with an empty text as `data`.
    await expect(apiService.get(versionUrl())).resolves.toMatchObject({ status: 204, data: '' });
  });
});
