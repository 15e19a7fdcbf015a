import axios from 'axios';

import { setupFakeBackend, type FakeFault } from '../test/fakeBackend';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { mintCustomToken } = require('./tokens') as { mintCustomToken: (uid: string) => string };

const backend = setupFakeBackend();
const http = axios.create({ validateStatus: () => true, transformResponse: (data) => data });
const url = (path: string) => `${backend.current.url}${path}`;

it('answers preflights for the app headers and every method', async () => {
  const response = await http.options(url('/mapi/version'), {
    headers: {
      Origin: 'http://127.0.0.1:8090',
      'Access-Control-Request-Method': 'DELETE',
      'Access-Control-Request-Headers': 'authorization,x-api-key,app-version,content-type',
    },
  });
  expect(response.status).toBe(204);
  expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8090');
  const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
  for (const header of ['authorization', 'x-api-key', 'app-version', 'content-type']) {
    expect(allowed).toContain(header);
  }
  expect(response.headers['access-control-allow-methods']).toContain('DELETE');
});

it('reads a JSON body on DELETE', async () => {
  await http.delete(url('/mapi/usuarios/7/user-credentials'), { data: { motivo: 'otro' } });
  expect(backend.current.admin.requests()).toEqual([
    expect.objectContaining({ method: 'DELETE', body: { motivo: 'otro' } }),
  ]);
});

it('serves the terms document and the version record', async () => {
  const terms = JSON.parse((await http.get(url('/mapi/terminos/terminos-app'))).data);
  expect(terms.tyc.title.h1).toBeTruthy();
  expect(terms.fecha._seconds).toEqual(expect.any(Number));
  const version = JSON.parse((await http.get(url('/mapi/version'))).data);
  expect(version.platform.android).toEqual({ major: 2, minor: 15, patch: 1, enforce: false });
});

describe('fault switches', () => {
  it.each<[string, FakeFault, number, (body: string) => void]>([
    [
      'unauthorized',
      { kind: 'unauthorized', path: '/mapi/version' },
      401,
      (b) => expect(JSON.parse(b)).toEqual({ message: 'Unauthorized' }),
    ],
    [
      'bff_expired',
      { kind: 'bff_expired', path: '/mapi/version' },
      401,
      (b) => expect(JSON.parse(b).bff_expired).toBe(true),
    ],
    [
      'a 5xx',
      { kind: 'server_error', path: '/mapi/version' },
      500,
      (b) => expect(JSON.parse(b).message).toBeTruthy(),
    ],
    [
      'malformed JSON',
      { kind: 'malformed_json', path: '/mapi/version' },
      200,
      (b) => expect(() => JSON.parse(b)).toThrow(),
    ],
    [
      'any status',
      { kind: 'status', path: '/mapi/version', status: 401, body: { message: 'Otro' } },
      401,
      (b) => expect(JSON.parse(b)).toEqual({ message: 'Otro' }),
    ],
    [
      'extra.token',
      { kind: 'extra_token', path: '/mapi/version', token: 'nuevo' },
      200,
      (b) =>
        expect(JSON.parse(b)).toMatchObject({
          platform: expect.any(Object),
          extra: { token: 'nuevo' },
        }),
    ],
  ])('%s', async (_name, fault, status, check) => {
    backend.current.admin.setFault(fault);
    const response = await http.get(url('/mapi/version'));
    expect(response.status).toBe(status);
    check(response.data);
  });

  it('hits only as many requests as asked, and only the named method', async () => {
    backend.current.admin.setFault({
      kind: 'server_error',
      path: '/mapi/terminos/:id',
      method: 'GET',
      times: 1,
    });
    expect((await http.get(url('/mapi/terminos/terminos-app'))).status).toBe(500);
    expect((await http.get(url('/mapi/terminos/terminos-app'))).status).toBe(200);
  });

  it('slows an answer down', async () => {
    backend.current.admin.setFault({ kind: 'slow', path: '/mapi/version', delayMs: 300 });
    const started = Date.now();
    expect((await http.get(url('/mapi/version'))).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('can leave a request hanging', async () => {
    backend.current.admin.setFault({ kind: 'hang', path: '/mapi/version' });
    await expect(http.get(url('/mapi/version'), { timeout: 300 })).rejects.toThrow(/timeout/);
  });

  it('is switched by the admin interface over HTTP too', async () => {
    await http.post(url('/__admin/faults'), { kind: 'unauthorized', path: '/mapi/version' });
    expect((await http.get(url('/mapi/version'))).status).toBe(401);
    await http.delete(url('/__admin/faults'));
    expect((await http.get(url('/mapi/version'))).status).toBe(200);
  });
});

it('resets its state, faults and request log', async () => {
  backend.current.admin.setVersion({ android: { major: 3, minor: 0, patch: 0, enforce: true } });
  backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/terminos/:id' });
  await http.get(url('/mapi/version'));
  backend.current.admin.reset();
  expect(backend.current.admin.requests()).toEqual([]);
  expect(JSON.parse((await http.get(url('/mapi/version'))).data).platform.android.major).toBe(2);
  expect((await http.get(url('/mapi/terminos/terminos-app'))).status).toBe(200);
});

it('mints custom tokens the auth emulator accepts', async () => {
  const { EMULATOR_URL } = jest.requireActual('../test/emulator') as { EMULATOR_URL: string };
  const response = await axios.post(
    `${EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=k`,
    { token: mintCustomToken('fixture-user'), returnSecureToken: true },
  );
  expect(response.data.idToken).toEqual(expect.any(String));
});
