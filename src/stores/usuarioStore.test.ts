/*
 * Runs the user store against the fake backend: saved addresses and lookups in them, delivery
 * coverage, the account and its password, and device registration. Calls go through the root
 * store, and the tests compare what they return, what the store keeps and what was sent. Failures
 * take two routes: some methods reject so the screen can show the refusal, others resolve to
 * undefined, and the tests fix which does which. The session lives in authService, outside the
 * stores, so it is cleared separately before each test.
 */
import { captureCrashReports } from '../../test/crashReports';
import { setupFakeBackend } from '../../test/fakeBackend';
import { registerSessionExpiry } from '../app/sessionExpiry';
import { config } from '../helpers/config';
import { crashReporter } from '../platform/crashReporter';
import { authService } from '../services/authService';
import { resetRootStore, rootStore } from './rootStore';
import type { UsuarioStore } from './usuarioStore';

const backend = setupFakeBackend();
const reports = captureCrashReports();
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };
/**
 * The full texts of user 101's two saved addresses, in the order the backend lists them.
 */
const PROVIDENCIA = 'Avenida Providencia 1234, depto. 502, Providencia';
const NUNOA = 'Los Aromos 1450, Ñuñoa';

/**
 * Looked up at each call because resetRootStore replaces the root; a constant would keep the store
 * of an earlier test.
 */
const store = (): UsuarioStore => rootStore.usuarioStore;
const signIn = () => rootStore.authStore.localLogin(camila, true);
const requestsTo = (path: string) =>
  backend.current.admin.requests().filter((request) => request.path === path);

/** Makes the next request to the path end in the forced sign-out (a refresh that fails). */
function expireSessionOn(path: string) {
  // Needs a signed-in user, as without a stored token there is nothing to spread.
  const token = authService.getToken()!;
  // Only the refresh token changes, so requests look normal until the backend reports the session
  // as expired and the refresh is refused.
  authService.storeToken({ ...token, refreshToken: 'revoked' });
  backend.current.admin.setFault({ kind: 'bff_expired', path, times: 1 });
}

// The app's own forced sign-out, as it registers it at start-up.
beforeAll(registerSessionExpiry);

beforeEach(() => {
  resetRootStore();
  // A new root doesn't clear what authService holds, so the session and the control token are
  // removed here.
  authService.cleanUserData();
  authService.removeControlToken();
});

afterEach(() => jest.restoreAllMocks());

describe('saved addresses', () => {
  // Runs after the outer beforeEach, so the sign-in meets fresh stores and an empty session.
  beforeEach(signIn);

  it('loads them with the delivery client id in front and returns their texts', async () => {
    // The caller gets just the texts; the whole records stay in the store's direcciones.
    await expect(store().getDirecciones(101)).resolves.toEqual([PROVIDENCIA, NUNOA]);
    expect(store().direcciones[0]).toMatchObject({
      clienteId: 7001,
      id: 8101,
      comuna: 'Providencia',
    });
    // toMatchObject ignores key order, so the place of clienteId needs its own check.
    expect(Object.keys(store().direcciones[0])[0]).toBe('clienteId');
  });

  it.each([
    ['an empty', { result: [] }],
    ['a missing', {}],
    ['an only-null', { result: [null] }],
    ['a non-list', { result: { 0: { id: 1, direccionCompleta: 'X 1' } } }],
  ])('returns null and empties the list on %s result', async (_case, body) => {
    // A good load fills the list first, so the empty list at the end shows that the bad answer
    // cleared it.
    await store().getDirecciones(101);
    backend.current.admin.setFault({
      kind: 'status',
      path: '/mapi/usuarios/101/direcciones',
      status: 200,
      body,
    });
    // Null means the request succeeded but held no usable address; a refused request rejects
    // instead.
    await expect(store().getDirecciones(101)).resolves.toBeNull();
    expect(store().direcciones).toEqual([]);
  });

  it('lets addresses answered after the sign-out write nothing', async () => {
    backend.current.admin.setFault({
      kind: 'slow',
      path: '/mapi/usuarios/101/direcciones',
      delayMs: 150,
    });
    // Not awaited: the answer is held back for 150 ms, so the sign-out happens while the request
    // is still open.
    const late = store().getDirecciones(101);
    await rootStore.authStore.logout();
    // The late call rejects without a value, so callers must not read properties of what they
    // catch.
    await expect(late).rejects.toBeUndefined();
    expect(store().direcciones).toEqual([]);
  });

  it('skips the entries that are not addresses', async () => {
    const direccion = { id: 1, idSll: 7001, direccionCompleta: 'X 1, Santiago' };
    backend.current.admin.setFault({
      kind: 'status',
      path: '/mapi/usuarios/101/direcciones',
      status: 200,
      body: { result: [null, direccion, 'Y 2', [direccion]] },
    });
    // Null, the bare text and the nested list are dropped; of the four entries only the record
    // remains.
    await expect(store().getDirecciones(101)).resolves.toEqual(['X 1, Santiago']);
    expect(store().direcciones).toEqual([{ clienteId: 7001, ...direccion }]);
  });

  it('keeps a clienteId the record already has', async () => {
    const body = {
      result: [{ id: 1, idSll: 7001, clienteId: 7999, direccionCompleta: 'X 1, Santiago' }],
    };
    backend.current.admin.setFault({
      kind: 'status',
      path: '/mapi/usuarios/101/direcciones',
      status: 200,
      body,
    });
    await store().getDirecciones(101);
    // The record's own 7999 wins over the 7001 that idSll would give.
    expect(store().direcciones[0].clienteId).toBe(7999);
  });

  it('passes a refused load on with the server response', async () => {
    backend.current.admin.setFault({
      kind: 'server_error',
      path: '/mapi/usuarios/101/direcciones',
    });
    // The rejection carries the status, which lets the caller tell a refusal from an empty list.
    await expect(store().getDirecciones(101)).rejects.toMatchObject({ status: 500 });
  });

  it.each([
    ['getDirecciones', '/mapi/usuarios/101/direcciones', () => store().getDirecciones(101)],
    [
      'agregarDireccion',
      '/mapi/usuarios/101/direcciones',
      () =>
        store().agregarDireccion(
          101,
          store().modelDireccion({ calle: 'Irarrázaval', numero: '3400', comuna: 'Ñuñoa' })!,
        ),
    ],
  ])(
    '%s rejects without a value, not a TypeError, after the forced sign-out',
    async (_name, path, run) => {
      // Set before run() is called; this is why the table holds functions and not promises already
      // started.
      expireSessionOn(path);
      // The forced sign-out leaves no response to pass on, so reading one inside the store would
      // show up here as a TypeError.
      await expect(run()).rejects.toBeUndefined();
      expect(rootStore.authStore.isAuth).toBe(false);
    },
  );

  it('adds an address that the next load brings, with its delivery client', async () => {
    const direccion = store().modelDireccion({
      calle: 'Avenida Irarrázaval',
      numero: '3400',
      comuna: 'Ñuñoa',
      block: '',
      departamento: '',
      referencia: 'Frente a la plaza',
    })!;
    // The backend puts the full text together from street, number and commune, and assigns idSll,
    // whose value can't be known beforehand.
    const saved = await store().agregarDireccion(101, direccion);
    expect(saved).toMatchObject({
      direccionCompleta: 'Avenida Irarrázaval 3400, Ñuñoa',
      idSll: expect.any(Number),
    });
    // Must come before the next load, which uses the same path and would then be the last request.
    expect(requestsTo('/mapi/usuarios/101/direcciones').at(-1)?.body).toEqual(direccion);
    await expect(store().getDirecciones(101)).resolves.toContain('Avenida Irarrázaval 3400, Ñuñoa');
  });

  it.each([
    [
      'a duplicate',
      { calle: 'Los Aromos', numero: '1450', comuna: 'Ñuñoa' },
      { message: 'La dirección ya está asociada al usuario' },
    ],
    [
      'an incomplete',
      { calle: 'Los Aromos', comuna: 'Ñuñoa' },
      { messages: ['El número es obligatorio'] },
    ],
  ])('passes the refusal of %s address on', async (_case, form, data) => {
    // Both refusals keep the server's data as sent: the duplicate has a single message, the
    // incomplete address a list called messages.
    await expect(
      store().agregarDireccion(101, store().modelDireccion(form)!),
    ).rejects.toMatchObject({ status: 400, data });
  });

  it('deletes by address id first and user id second', async () => {
    // The arguments run opposite to the URL: (8101, 101) becomes usuarios/101/direcciones/8101.
    // Swapping them would still compile, as both are numbers.
    const response = await store().eliminarDireccion(8101, 101);
    expect(response?.status).toBe(200);
    expect(backend.current.admin.requests().at(-1)).toMatchObject({
      method: 'DELETE',
      path: '/mapi/usuarios/101/direcciones/8101',
    });
    await expect(store().getDirecciones(101)).resolves.toEqual([NUNOA]);
  });

  it.each([
    ['an unknown address', 9999],
    ['an id of the wrong form', '../101'],
  ])('yields nothing when deleting %s fails', async (_case, id) => {
    // 9999 has the right form but doesn't exist; '../101' is no id at all. The caller sees
    // undefined for both.
    await expect(store().eliminarDireccion(id, 101)).resolves.toBeUndefined();
  });

  it('refuses a user id of the wrong form before sending', async () => {
    // The sign-in has already sent requests, so the test compares the count before and after
    // instead of expecting none.
    const before = backend.current.admin.requests().length;
    await expect(store().getDirecciones('101/../102')).rejects.toMatchObject({
      name: 'InvalidInputError',
    });
    expect(backend.current.admin.requests()).toHaveLength(before);
  });
});

describe('lookups in the saved addresses', () => {
  beforeEach(() => {
    // The last two records share a text but not a client id, which is what the lookup has to cope
    // with.
    store().direcciones = [
      { clienteId: 1, direccionCompleta: 'A 1, Santiago' },
      { clienteId: 2, direccionCompleta: 'B 2, Maipú' },
      { clienteId: 3, direccionCompleta: 'B 2, Maipú' },
    ];
  });

  it('takes the first of two same texts and returns both ids', () => {
    // All matching ids come back, 2 and 3, but the chosen address is the first match, index 1.
    expect(store().getClientId('B 2, Maipú')).toEqual([2, 3]);
    expect(store().direccion).toBe(store().direcciones[1]);
  });

  it('returns an empty list and keeps the chosen address when nothing matches', () => {
    // Chooses an address first, so that the failed lookup below has something it could wrongly
    // clear.
    store().getClientId('A 1, Santiago');
    expect(store().getClientId('C 3, Ñuñoa')).toEqual([]);
    expect(store().direccion).toBe(store().direcciones[0]);
  });

  it('does nothing with an empty text', () => {
    // Undefined for an empty text differs from the empty list for a text without a match; the
    // chosen address keeps its initial empty value.
    expect(store().getClientId('')).toBeUndefined();
    expect(store().direccion).toBe('');
  });

  it('appends a record, or nothing, and returns every text', () => {
    // Null adds nothing, and the texts come back with their duplicates, so positions match those
    // of direcciones.
    expect(store().addCliente(null)).toEqual(['A 1, Santiago', 'B 2, Maipú', 'B 2, Maipú']);
    expect(
      store().addCliente({ clienteId: 4, direccionCompleta: 'D 4, Providencia' }),
    ).toHaveLength(4);
  });
});

it('models an address with null block and flat, and nothing without a form', () => {
  const form = {
    calle: 'Pajaritos',
    numero: '2875',
    comuna: 'Maipú',
    block: '',
    departamento: '',
    referencia: 'Portón negro',
  };
  const model = store().modelDireccion(form);
  // Only block and departamento turn from empty text into null; the other fields pass through and
  // pais is added.
  expect(model).toEqual({ ...form, block: null, departamento: null, pais: 'cl' });
  // toEqual doesn't compare key order, so the order of the fields is checked here.
  expect(Object.keys(model!)).toEqual([
    'calle',
    'numero',
    'comuna',
    'block',
    'departamento',
    'referencia',
    'pais',
  ]);
  expect(store().modelDireccion(null)).toBeNull();
});

describe('delivery coverage', () => {
  it.each([
    ['a served', 'Ñuñoa', { tieneZonaReparto: true, telefonos: ['+56 2 2690 4100'] }],
    ['an unserved', 'Isla de Pascua', { tieneZonaReparto: false, telefonos: ['+56 32 210 0450'] }],
  ])('answers for %s commune', async (_case, comuna, answer) => {
    // An unserved commune is a normal answer with tieneZonaReparto false and a phone to call, not
    // a failure.
    await expect(store().getReparto(comuna)).resolves.toEqual(answer);
    expect(requestsTo('/mapi/comunas/reparto').at(-1)?.query).toEqual({ pais: 'cl', comuna });
  });

  it('yields nothing when the request fails', async () => {
    backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/comunas/reparto' });
    // Undefined means that coverage is unknown, which a caller must keep apart from
    // tieneZonaReparto false.
    await expect(store().getReparto('Ñuñoa')).resolves.toBeUndefined();
  });
});

describe('the account', () => {
  it('registers a phone user who can then sign in', async () => {
    // The form takes the mobile number without its leading 9: '91234567' is registered as
    // '991234567', the number used to sign in below.
    const registro = rootStore.authStore.model({
      nombres: 'Daniela',
      apellidos: 'Castro Leiva',
      celular: '91234567',
      email: 'daniela.castro@correo.cl',
      password: 'Nueva#2025',
    });
    const response = await store().create(registro);
    expect(response.data.id).toEqual(expect.any(Number));
    await rootStore.authStore.localLogin(
      { ...camila, movil: '991234567', password: 'Nueva#2025' },
      true,
    );
    // The id from the registration is the one the sign-in yields, so both concern the same user.
    expect(rootStore.authStore.userId).toBe(response.data.id);
  });

  it('passes a refused registration on', async () => {
    // With the leading 9 added, '87654321' becomes 987654321, the number of an existing user.
    const registro = rootStore.authStore.model({
      nombres: 'Otra',
      apellidos: 'Persona',
      celular: '87654321',
      password: 'Nueva#2025',
    });
    await expect(store().create(registro)).rejects.toMatchObject({
      status: 400,
      data: { message: 'El número de teléfono ya está asociado a otro usuario' },
    });
  });

  describe('signed in', () => {
    beforeEach(signIn);

    it('updates the user and returns the updated record', async () => {
      // Both levels are copied, so the change of name doesn't touch the record held by the auth
      // store.
      const usuario = {
        ...rootStore.authStore.user,
        cliente: { ...rootStore.authStore.user.cliente, nombres: 'Camila Andrea' },
      };
      await expect(store().put(usuario, 101)).resolves.toMatchObject({
        id: 101,
        cliente: { nombres: 'Camila Andrea' },
      });
      expect(requestsTo('/mapi/usuarios/101').at(-1)).toMatchObject({
        method: 'PUT',
        // the observable record goes out as plain JSON
        body: JSON.parse(JSON.stringify(usuario)),
      });
    });

    it('yields nothing when the update fails', async () => {
      backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/usuarios/101' });
      // A failed update resolves, so the caller has to test the result to know whether the change
      // was saved.
      await expect(store().put(rootStore.authStore.user, 101)).resolves.toBeUndefined();
    });

    it('deletes the account with the reason as a JSON body', async () => {
      await expect(
        store().deleteAccount(101, { motivo: 'Ya no uso la aplicación' }),
      ).resolves.toEqual({});
      const request = requestsTo('/mapi/usuarios/101/user-credentials').at(-1);
      expect(request).toMatchObject({
        method: 'DELETE',
        body: { motivo: 'Ya no uso la aplicación' },
      });
      expect(request?.headers['content-type']).toMatch(/application\/json/);
    });

    it.each([
      [
        'a refused deletion',
        () =>
          backend.current.admin.setFault({
            kind: 'server_error',
            path: '/mapi/usuarios/101/user-credentials',
          }),
      ],
      ['the forced sign-out', () => expireSessionOn('/mapi/usuarios/101/user-credentials')],
    ])('reports %s and yields nothing', async (_case, arrange) => {
      // The spy still calls the real report and only counts; one failure must give exactly one
      // report.
      const report = jest.spyOn(crashReporter, 'report');
      // Runs inside the test because ending the session needs the token that the sign-in has
      // stored.
      arrange();
      await expect(store().deleteAccount(101, { motivo: 'Otro' })).resolves.toBeUndefined();
      expect(report).toHaveBeenCalledTimes(1);
    });

    it('reports a failed deletion by its facts, with no bearer, control token, RUT or phone', async () => {
      // Collected before the deletion, while the tokens are certain to be the ones the request
      // carries.
      const secrets = [
        authService.getToken()?.idToken,
        authService.getControlToken(),
        '15432876',
        '987654321',
      ];
      // A missing token would make its check below meaningless, so all four values must exist
      // first.
      expect(secrets.every(Boolean)).toBe(true);
      backend.current.admin.setFault({
        kind: 'server_error',
        path: '/mapi/usuarios/101/user-credentials',
      });

      await store().deleteAccount(101, { motivo: 'Ya no uso la aplicación' });

      const [event] = await reports.events();
      // toEqual takes the whole object, so an extra defined field, such as the reason given by the
      // user, would fail here.
      expect(event.contexts?.failure).toEqual({
        method: 'DELETE',
        path: '/mapi/usuarios/101/user-credentials',
        status: 500,
        message: 'Error interno del servidor',
      });
      // Searches all the text sent and not just the failure context, since a secret could also
      // travel in another part of the report.
      const sent = await reports.sentText();
      secrets.forEach((secret) => expect(sent).not.toContain(secret));
    });

    it('changes the password from the personal data with the bearer', async () => {
      // This form has no uuid, so the change rests on the bearer of the signed-in user.
      const response = await store().cambiarPassword({
        destinatario: '987654321',
        nuevaPassword: 'Cambio#2025',
      });
      expect(response.status).toBe(200);
      // Signing in with the new password shows that the backend stored it, which a status of 200
      // alone doesn't.
      await rootStore.authStore.localLogin({ ...camila, password: 'Cambio#2025' }, true);
      expect(rootStore.authStore.userId).toBe(101);
    });
  });

  it('refuses the personal-data form without a signed-in user', async () => {
    // This test stands outside the signed-in group, so the request has no session and the backend
    // answers 401.
    await expect(
      store().cambiarPassword({ destinatario: '987654321', nuevaPassword: 'Cambio#2025' }),
    ).rejects.toMatchObject({ status: 401 });
  });

  describe('completing a password recovery', () => {
    // Asks for a code and returns the uuid that goes with the password change. With validate false
    // it stops before the code is confirmed, leaving a recovery the backend must refuse.
    async function startRecovery(validate: boolean) {
      const { data } = await authService.enviarCodigoVerificacion({
        mobile: '987654321',
        platform: 3,
      });
      if (!validate) return data.uuid;
      const validated = await authService.validarCodigoVerificacion({
        uuid: data.uuid,
        username: '987654321',
        code: backend.current.admin.latestSms('987654321')!.code,
      });
      // Validation answers with a uuid of its own, and that is the one to send with the new
      // password.
      return validated.data.uuid!;
    }

    it('sets the new password of a validated recovery', async () => {
      const uuid = await startRecovery(true);
      const body = {
        uuid,
        password: 'Olvide#2025',
        repassword: 'Olvide#2025',
        username: '987654321',
      };
      await expect(store().cambiarPassword(body)).resolves.toMatchObject({ status: 200 });
      // The recovery form goes out field for field as given, including the repeated password.
      expect(requestsTo('/mapi/auth/password-recovery/do').at(-1)?.body).toEqual(body);
      await rootStore.authStore.localLogin({ ...camila, password: 'Olvide#2025' }, true);
      expect(rootStore.authStore.isAuth).toBe(true);
    });

    it('passes the refusal of a recovery whose code was not validated on', async () => {
      const uuid = await startRecovery(false);
      // The body has the same form as in the accepted case; only the missing validation makes it
      // fail.
      await expect(
        store().cambiarPassword({
          uuid,
          password: 'Olvide#2025',
          repassword: 'Olvide#2025',
          username: '987654321',
        }),
      ).rejects.toMatchObject({ status: 400, data: { messages: [expect.any(String)] } });
    });
  });
});

describe('device registration', () => {
  it('registers the player id for the signed-in user', async () => {
    await signIn();
    await store().setDevice('player-abc-123');
    // The store keeps the player id as well as sending it to the backend.
    expect(store().deviceId).toBe('player-abc-123');
    expect(requestsTo('/mapi/usuarios/101/dispositivos').at(-1)?.body).toEqual({
      key: 'player-abc-123',
      plataforma: config.resolvePlatform,
      version: config.app.version,
    });
  });

  it.each([
    ['no signed-in user', false, 'player-abc-123'],
    ['no player id', true, ''],
  ])('sends nothing with %s', async (_case, signedIn, playerId) => {
    if (signedIn) await signIn();
    // A marker value: finding it unchanged afterwards shows that the call stopped before writing
    // anything.
    store().deviceId = 'earlier';
    await store().setDevice(playerId);
    expect(store().deviceId).toBe('earlier');
    expect(requestsTo('/mapi/usuarios/101/dispositivos')).toHaveLength(0);
  });

  it('drops a failed registration', async () => {
    await signIn();
    backend.current.admin.setFault({
      kind: 'server_error',
      path: '/mapi/usuarios/101/dispositivos',
    });
    // The failure is swallowed, so callers can leave the registration unattended.
    await expect(store().setDevice('player-abc-123')).resolves.toBeUndefined();
    // The id is kept even though the backend refused it, so a filled deviceId doesn't prove that
    // the device is registered.
    expect(store().deviceId).toBe('player-abc-123');
  });
});

it('sign-out empties the addresses and keeps the device id', async () => {
  await signIn();
  await store().getDirecciones(101);
  // Chooses an address, so that the sign-out has both a list and a selection to empty.
  store().getClientId(NUNOA);
  store().deviceId = 'player-abc-123';
  await rootStore.authStore.logout();
  expect(store().direcciones).toEqual([]);
  expect(store().direccion).toBe('');
  // The same player id can then be registered for whoever signs in next on this device.
  expect(store().deviceId).toBe('player-abc-123');
});
