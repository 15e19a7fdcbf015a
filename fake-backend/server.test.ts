/*
 * Exercises the fake backend over real HTTP, so that routing, CORS, body limits, fault injection
 * and the bearer guard are checked together. Requests go through one axios client that neither
 * throws on error statuses nor parses answers, and tests switch faults or read the request log
 * through the backend's admin object. Accounts and orders come from the seeded state, and many
 * assertions name their ids directly. Tests leave faults and changed records behind, so each
 * relies on starting from fresh state. One test also needs the Firebase Auth emulator to be
 * running.
 */
import { Readable } from 'node:stream';

import axios from 'axios';

import { setupFakeBackend, type FakeFault } from '../test/fakeBackend';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { mintCustomToken, unsignedJwt } = require('./tokens') as {
  mintCustomToken: (uid: string) => string;
  unsignedJwt: (payload: object) => string;
};

const backend = setupFakeBackend();
/**
 * Accepting every status lets tests assert on a 401 or 500 without catching, and the identity
 * transform keeps the body as text. That is why tests call `JSON.parse` themselves, and how a
 * malformed answer can be seen at all.
 */
const http = axios.create({ validateStatus: () => true, transformResponse: (data) => data });
/**
 * Reads `current` at each call, so the address is that of the backend serving the running test.
 */
const url = (path: string) => `${backend.current.url}${path}`;

it('answers preflights for the app headers and every method', async () => {
  // The server answers OPTIONS before it reads a body, logs the request or takes a fault. It
  // echoes the `Origin` it was sent, hence the exact match below.
  const response = await http.options(url('/mapi/version'), {
    headers: {
      Origin: 'http://127.0.0.1:8090',
      'Access-Control-Request-Method': 'DELETE',
      'Access-Control-Request-Headers': 'authorization,x-api-key,app-version,content-type',
    },
  });
  expect(response.status).toBe(204);
  expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8090');
  // Header names ignore case and the server lists them in mixed case, so both sides are compared
  // in lower case.
  const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
  for (const header of ['authorization', 'x-api-key', 'app-version', 'content-type']) {
    expect(allowed).toContain(header);
  }
  expect(response.headers['access-control-allow-methods']).toContain('DELETE');
});

it('reads a JSON body on DELETE', async () => {
  // Sent without a bearer, so the route refuses it; that does not matter, as the request is logged
  // before its route runs.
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
  // The exact seeded record. The reset test further down relies on its major version being 2.
  expect(version.platform.android).toEqual({ major: 2, minor: 15, patch: 1, enforce: false });
});

describe('fault switches', () => {
  // Each row holds a title, the fault, the expected status and a check on the raw body. A
  // malformed answer keeps status 200 unless the fault names another, and its default text is cut
  // off after a colon, so parsing throws. `extra_token` is applied after the route has run, which
  // is why the real `platform` must still be there beside the token.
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
      'a page in place of the answer',
      { kind: 'malformed_json', path: '/mapi/version', body: '<html>', contentType: 'text/html' },
      200,
      (b) => expect(b).toBe('<html>'),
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
    // The fault path is a route pattern, matched by `terminos-app`. With `times: 1` the first
    // request uses the fault up, and the second reaches the route.
    backend.current.admin.setFault({
      kind: 'server_error',
      path: '/mapi/terminos/:id',
      method: 'GET',
      times: 1,
    });
    expect((await http.get(url('/mapi/terminos/terminos-app'))).status).toBe(500);
    expect((await http.get(url('/mapi/terminos/terminos-app'))).status).toBe(200);
  });

  it('hits only the requests that carry the named bearer', async () => {
    backend.current.admin.setFault({ kind: 'bff_expired', path: '/mapi/version', bearer: 'old' });
    // Both requests share path and method, which leaves the token as the only reason for their
    // different answers.
    const withBearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
    expect((await http.get(url('/mapi/version'), withBearer('old'))).status).toBe(401);
    expect((await http.get(url('/mapi/version'), withBearer('new'))).status).toBe(200);
  });

  it.each([
    ['an answer', { kind: 'slow' as const }, 200],
    ['a fault', { kind: 'unauthorized' as const }, 401],
  ])('slows %s down', async (_case, fault, status) => {
    // The delay comes before the fault's own answer. `slow` has no answer of its own and goes on
    // to the route, giving 200, while `unauthorized` waits just as long and then gives 401.
    backend.current.admin.setFault({ ...fault, path: '/mapi/version', delayMs: 300 });
    const started = Date.now();
    expect((await http.get(url('/mapi/version'))).status).toBe(status);
    // Leaves 10 ms of slack below the 300 ms delay for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('can leave a request hanging', async () => {
    backend.current.admin.setFault({ kind: 'hang', path: '/mapi/version' });
    // The server returns without writing anything, so the client's own 300 ms timeout is what ends
    // the request.
    await expect(http.get(url('/mapi/version'), { timeout: 300 })).rejects.toThrow(/timeout/);
  });

  it('is switched by the admin interface over HTTP too', async () => {
    // Admin paths are handled before faults are taken, so an active fault cannot block the request
    // that removes it. They also stay out of the request log.
    await http.post(url('/__admin/faults'), { kind: 'unauthorized', path: '/mapi/version' });
    expect((await http.get(url('/mapi/version'))).status).toBe(401);
    await http.delete(url('/__admin/faults'));
    expect((await http.get(url('/mapi/version'))).status).toBe(200);
  });
});

it('resets its state, faults and request log', async () => {
  backend.current.admin.setVersion({ android: { major: 3, minor: 0, patch: 0, enforce: true } });
  backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/terminos/:id' });
  // Puts an entry in the log, so that the reset has something to empty.
  await http.get(url('/mapi/version'));
  backend.current.admin.reset();
  // Checked before the requests below, which would be logged in turn.
  expect(backend.current.admin.requests()).toEqual([]);
  expect(JSON.parse((await http.get(url('/mapi/version'))).data).platform.android.major).toBe(2);
  expect((await http.get(url('/mapi/terminos/terminos-app'))).status).toBe(200);
});

it('mints custom tokens the auth emulator accepts', async () => {
  // `requireActual` reads the emulator's address from the real module even if a mock is registered
  // for it.
  const { EMULATOR_URL } = jest.requireActual('../test/emulator') as { EMULATOR_URL: string };
  // Uses plain axios rather than `http`: a refused token then rejects and fails the test, and the
  // answer arrives parsed.
  const response = await axios.post(
    `${EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=k`,
    { token: mintCustomToken('fixture-user'), returnSecureToken: true },
  );
  expect(response.data.idToken).toEqual(expect.any(String));
});

/** The bearer the app sends once signed in: the identity token of the account's uid. */
const bearerOf = (uid: string) => ({ Authorization: `Bearer ${unsignedJwt({ user_id: uid })}` });
/**
 * The account with id 101, owner of the `/101/` paths in the table below.
 */
const camila = bearerOf('uid-phone-101');
/**
 * Account 102: a valid bearer, but for the 101 paths the wrong user.
 */
const matias = bearerOf('uid-google-102');

/**
 * Without `headers` the call is a guest's.
 */
const call = (method: string, path: string, headers = {}, data?: unknown) =>
  http.request({ method, url: url(path), headers, data });

describe('the bearer', () => {
  // method, path, body, whether the path names the user (so another user's bearer is refused)
  const guarded: [string, string, unknown, boolean][] = [
    ['POST', '/mapi/bancoestado/101/mediosPago/start', undefined, true],
    ['GET', '/mapi/bancoestado/101/mediosPago', undefined, true],
    ['GET', '/mapi/bancoestado/101/mediosPago/lastCreated', undefined, true],
    ['DELETE', '/mapi/bancoestado/101/mediosPago/mp-101-1', undefined, true],
    ['POST', '/mapi/bancoestado/101/mediosPago/mp-101-1/cuentas', { ordenCompra: {} }, true],
    ['GET', '/mapi/beneficiarios/15432876/campanias/36253', undefined, false],
    ['POST', '/mapi/beneficiarios/15432876/campanias/36253/eventos', { unidades: [] }, false],
    ['PUT', '/mapi/usuarios/101/campanias/36253', { rut: '15432876', dv: '0' }, true],
    ['GET', '/mapi/usuarios/101/pedidos', undefined, true],
    ['DELETE', '/mapi/usuarios/101/pedidos/700101', { observacion: 'x' }, true],
    ['POST', '/mapi/usuarios/101/orders/intent', {}, true],
    ['POST', '/mapi/usuarios/101/orders', {}, true],
    ['POST', '/mapi/usuarios/101/orders/payment', {}, true],
    ['GET', '/mapi/usuarios/101/consulta-cupon/123456/1115', undefined, true],
    ['GET', '/mapi/rating/12', undefined, false],
    ['POST', '/mapi/rating', {}, false],
    ['GET', '/mapi/bancario/bancos', undefined, false],
    ['POST', '/mapi/usuarios/101/devolucion', { pedidoId: 700102 }, true],
    ['PUT', '/mapi/usuarios/101/pedidos/700101/ticket-devolucion', undefined, true],
    ['GET', '/mapi/pedidos/700101/pedido-pago', undefined, false],
    ['PUT', '/mapi/usuarios/101', { cliente: {} }, true],
    ['DELETE', '/mapi/usuarios/101/user-credentials', { motivo: 'otro' }, true],
    ['POST', '/mapi/usuarios/101/dispositivos', { key: 'player-1' }, true],
    ['GET', '/mapi/usuarios/101/direcciones', undefined, true],
    ['POST', '/mapi/usuarios/101/direcciones', {}, true],
    ['DELETE', '/mapi/usuarios/101/direcciones/8001', undefined, true],
  ];

  it.each(guarded)('guards %s %s', async (method, path, body, namesUser) => {
    // Three ways to have no identity: no header, a scheme with no token after it, and a token
    // without dots, which has no payload part to decode. All must end in the same 401.
    for (const headers of [
      {},
      { Authorization: 'Bearer' },
      { Authorization: 'Bearer no-es-jwt' },
    ]) {
      const refused = await call(method, path, headers, body);
      expect(refused.status).toBe(401);
      expect(JSON.parse(refused.data)).toEqual({ message: 'Unauthorized' });
    }
    // Runs before the owner's call. The guard compares 102 with the 101 in the path and refuses
    // before the handler runs, so nothing has changed when the owner's turn comes.
    if (namesUser) expect((await call(method, path, matias, body)).status).toBe(403);
    // Only the guard is under test: several bodies here are empty or incomplete, so a 400 or 404
    // from the handler still counts as let through.
    expect([401, 403]).not.toContain((await call(method, path, camila, body)).status);
  });

  it.each([
    ['POST', '/mapi/no_auth/orders/intent', {}],
    ['PUT', '/mapi/no_auth/pedidos/reagendamiento', { pedidoId: 1 }],
    ['POST', '/mapi/no_auth/eventos/campanias/36253/puntos', { unidades: [] }],
    ['POST', '/mapi/no_auth/descuentos/calcular', {}],
    ['GET', '/mapi/pedidos/ivr/activo?telefono=987654321', undefined],
    ['GET', '/api/transaction/checking/BO1', undefined],
    ['GET', '/api/transaction/transfering/BO1', undefined],
  ])('leaves %s %s open to guests', async (method, path, body) => {
    // As above, any answer other than 401 or 403 will do; the order `BO1` need not exist.
    expect([401, 403]).not.toContain((await call(method, path, {}, body)).status);
  });

  it('opens the enrolment page it started without a bearer', async () => {
    const started = await call('POST', '/mapi/bancoestado/101/mediosPago/start', camila);
    // The start answer gives a complete address, so it is fetched as it stands and not through
    // `url`.
    const page = await http.get(JSON.parse(started.data).url);
    expect(page.status).toBe(200);
    expect(page.data).toContain('Enrolar cuenta');
  });

  it('enrols the account the customer authorises, once, and ends the page at its marker', async () => {
    const started = await call('POST', '/mapi/bancoestado/101/mediosPago/start', camila);
    const page = JSON.parse(started.data).url as string;
    // With `maxRedirects: 0` the 303 itself is returned, so its `Location` can be checked instead
    // of the page it leads to.
    const authorised = await http.post(`${page}/autorizar`, undefined, { maxRedirects: 0 });
    expect(authorised.status).toBe(303);
    expect(authorised.headers.location).toMatch(/^\/bancoestado\/bt\/fin_flujo2\?/);
    // Confirms that the authorisation created the account, not merely that it redirected.
    const last = await call('GET', '/mapi/bancoestado/101/mediosPago/lastCreated', camila);
    expect(JSON.parse(last.data)).toMatchObject({ tipo: 'CCTE', numero: '40000003' });
    // The same enrolment cannot be authorised twice: the second attempt no longer finds it.
    expect((await http.post(`${page}/autorizar`, undefined, { maxRedirects: 0 })).status).toBe(404);
  });

  it('posts the order result in a script no value can close', async () => {
    const page = await http.get(url('/bancoestado/resultado'), {
      params: { pedidoId: '800100', resultado: '</script><b>' },
    });
    // The escaped quotes show the result is JSON held inside a string literal of the script, with
    // the id turned from text into a number.
    expect(page.data).toContain('{\\"pedidoId\\":800100');
    // An HTML parser ends a script at `</script>` even within a quoted string, so the value must
    // not appear verbatim.
    expect(page.data).not.toContain('</script><b>');
  });
});

describe('the Nubipuntos enrolment', () => {
  const diego = bearerOf('uid-phone-111');
  // `dv` is the RUT's modulo 11 check digit. For 7654321 the weighted sum is 126, 126 mod 11 is 5,
  // and 11 − 5 gives the 6 used below.
  const enrol = (rut: string, dv: string) =>
    call('PUT', '/mapi/usuarios/111/campanias/36253', diego, { rut, dv });

  it('starts a loyalty record with no points', async () => {
    expect((await enrol('7654321', '6')).status).toBe(200);
    const record = await call('GET', '/mapi/beneficiarios/7654321/campanias/36253', diego);
    expect(JSON.parse(record.data)).toEqual(
      expect.objectContaining({ totalAcumulado: 0, puntosVencer: [], tickets: [] }),
    );
  });

  it('refuses a RUT another account already enrolled', async () => {
    // The check digit is right (134 mod 11 is 2, and 11 − 2 is 9), so the refusal can only concern
    // who holds the RUT.
    const refused = await enrol('15432876', '9');
    expect(refused.status).toBe(400);
    expect(JSON.parse(refused.data).messages[0]).toContain('ya está asociado');
  });
});

describe('request bodies', () => {
  const MB = 1024 * 1024;
  // The wrapper `{"relleno":""}` takes 14 characters and the filler is ASCII, so the text is
  // exactly `bytes` long.
  const ofSize = (bytes: number) => JSON.stringify({ relleno: 'a'.repeat(bytes - 14) });

  // The first row is refused on its `Content-Length` alone, the second while its chunks are being
  // counted. The third stays 100 bytes under the limit and gets its 400 from the route.
  it.each([
    ['refuses 2 MB with its length', 2 * MB, false, 413],
    ['refuses 2 MB in chunks, without a length', 2 * MB, true, 413],
    ['reads a body just under 1 MB', MB - 100, false, 400],
  ])('%s', async (_name, bytes, chunked, status) => {
    const text = ofSize(bytes);
    // A stream has no known length, so axios sends it chunked. The first piece is half a megabyte,
    // under the limit; it is passed while the second one arrives.
    const data = chunked ? Readable.from([text.slice(0, MB / 2), text.slice(MB / 2)]) : text;
    const response = await http.post(url('/mapi/no_auth/notificacion'), data, {
      headers: { 'Content-Type': 'application/json' },
      maxBodyLength: Infinity,
    });
    expect(response.status).toBe(status);
    // the request under the limit reaches its route, which refuses the record
    if (status === 400) expect(JSON.parse(response.data).message).toMatch(/notificación/);
    // A refused upload must not leave the server unable to answer the next request.
    expect((await http.get(url('/mapi/version'))).status).toBe(200);
  });
});

describe('lookups by a key from the request', () => {
  // Plain objects inherit these names, so a bare `record[key]` would find something under each of
  // them.
  it.each(['__proto__', 'constructor', 'hasOwnProperty'])('finds nothing under %s', async (key) => {
    expect((await http.get(url(`/mapi/terminos/${key}`))).status).toBe(404);
    expect((await call('GET', `/mapi/rating/${key}`, camila)).status).toBe(404);
    expect((await call('GET', `/mapi/bancario/${key}`, camila)).status).toBe(404);
    expect((await http.get(url(`/bancoestado/enrolar/${key}`))).status).toBe(404);
    // This route reports a missing payment through a message, so the body is compared and not the
    // status.
    const pago = await call('GET', `/mapi/pedidos/${key}/pedido-pago`, camila);
    expect(JSON.parse(pago.data)).toEqual({ message: 'El pedido no registra un pago' });

    const recovery = { uuid: key, code: '1234' };
    const validated = await http.post(url('/mapi/auth/password-recovery/validate'), recovery);
    expect(validated.status).toBe(400);
    const done = await http.post(url('/mapi/auth/password-recovery/do'), {
      uuid: key,
      password: 'Nueva#2025',
      repassword: 'Nueva#2025',
    });
    expect(done.status).toBe(400);
    // Had the validation marked a record found under `__proto__`, the mark would sit on
    // `Object.prototype` and show up on this new object.
    expect(({} as Record<string, unknown>).validated).toBeUndefined();
  });
});

describe('admin status faults', () => {
  // Whole numbers from 100 to 599 are accepted, with both ends and their outer neighbours tested.
  // The text `'200'` is refused even though it reads as a number, and `undefined` is dropped by
  // JSON, so that fault arrives with no status.
  it.each([
    [100, 204],
    [599, 204],
    [99, 400],
    [600, 400],
    [200.5, 400],
    ['200', 400],
    [undefined, 400],
  ])('status %p is answered %d', async (status, answer) => {
    const fault = { kind: 'status', path: '/mapi/version', status };
    expect((await http.post(url('/__admin/faults'), fault)).status).toBe(answer);
  });
});

describe('sign-in by phone and the choice among duplicates', () => {
  const signin = (movil: string) =>
    http.post(url('/mapi/auth/signin'), { movil, password: 'Gas#2024x', platform: 3, v2: true });
  // `au` is the Base64 of the chosen account's id, for example `105` as `MTA1`; `idps` lists both
  // candidates.
  const choose = (au: string) =>
    http.post(url('/mapi/no_auth/usuarios/cuentas/seleccion'), {
      idps: [
        { id: 104, idp: 3, valor: '954321098' },
        { id: 105, idp: 1, valor: 'javiera.gonzalez@gmail.test' },
      ],
      au,
    });
  // The route answers 200 for unknown and deleted accounts too, so callers must judge by the body.
  const lookup = async (uid: string) =>
    JSON.parse((await http.get(url(`/mapi/usuarios/idp/${uid}/v2`))).data);

  it.each([
    ['a Google account', '976543210'],
    ['an Apple account', '965432109'],
  ])('refuses the number of %s with the linked-account code', async (_case, movil) => {
    const response = await signin(movil);
    expect(response.status).toBe(400);
    expect(JSON.parse(response.data).message).toContain('[ERR-USUARIOS-AUTH-001]');
  });

  it('keeps the chosen access alone and closes the other', async () => {
    // Both accesses report the pair beforehand, so the empty list afterwards is due to the choice.
    expect(JSON.parse((await signin('954321098')).data).idpsDuplicados).toHaveLength(2);
    expect((await lookup('google-sub-105')).idpsDuplicados).toHaveLength(2);

    expect((await choose(Buffer.from('105').toString('base64'))).status).toBe(200);

    const google = await lookup('google-sub-105');
    expect(google).toMatchObject({ id: 105, idpsDuplicados: [] });
    // The phone access belongs to account 104, the one not chosen, and is now refused with a code.
    const phone = await signin('954321098');
    expect(JSON.parse(phone.data).message).toContain('[ERR-USUARIOS-AUTH-102]');
  });

  // Account 101 exists but is not one of the two candidates. Node's Base64 decoder skips spaces
  // instead of failing, so `1 0 5` raises no error while decoding and has to be refused by other
  // means.
  it.each([
    ['an id outside the list', Buffer.from('101').toString('base64')],
    ['a value that is no Base64', '1 0 5'],
  ])('refuses a choice of %s and changes nothing', async (_case, au) => {
    const response = await choose(au);
    expect(response.status).toBe(400);
    expect(JSON.parse(response.data).message).toEqual(expect.any(String));
    // The list still holding both entries shows that the refusal came before any change.
    expect((await lookup('google-sub-105')).idpsDuplicados).toHaveLength(2);
  });
});

describe('refunds and slot changes of the orders in the history', () => {
  // Takes the pending call and returns status and parsed body together, so one `toEqual` can pin
  // both.
  const parsed = async (response: Promise<{ status: number; data: string }>) => {
    const { status, data } = await response;
    return { status, body: JSON.parse(data) };
  };

  it('moves a seeded confirmed order to another slot, and refuses one on its way', async () => {
    // One day ahead in milliseconds, worked out from the current time so that the slot stays in
    // the future.
    const fecha = new Date(Date.now() + 86_400_000).toISOString();
    const path = '/mapi/no_auth/pedidos/reagendamiento';
    expect(await parsed(call('PUT', path, {}, { fecha, pedidoId: 700101 }))).toEqual({
      status: 200,
      body: { mensaje: null },
    });
    // Same slot and path, so only the order's state explains the refusal.
    const refused = await parsed(call('PUT', path, {}, { fecha, pedidoId: 700102 }));
    expect(refused.status).toBe(400);
    expect(refused.body.message).toContain('No se puede modificar fecha de entrega');
  });

  it('enters one refund per order and writes its number onto the order', async () => {
    const path = '/mapi/usuarios/102/devolucion';
    const first = await parsed(call('POST', path, matias, { pedidoId: 700201 }));
    // The number is exact because no refund has been entered before in this state.
    expect(first).toEqual({ status: 200, body: { id: 5001 } });
    const second = await parsed(call('POST', path, matias, { pedidoId: 700201 }));
    expect(second).toEqual({
      status: 400,
      body: { message: 'El pedido ya tiene una solicitud de reembolso' },
    });
    // The range ends now, so the seeded order falls within it whenever the test runs.
    const fin = new Date().toISOString();
    const history = await parsed(
      call('GET', `/mapi/usuarios/102/pedidos?inicio=2020-01-01T00:00:00Z&fin=${fin}`, matias),
    );
    // The order stores the refund number as text, whereas the refund answer above gives it as a
    // number.
    expect(history.body.result[0]).toMatchObject({ id: 700201, solicitudReembolso: '5001' });
  });
});
