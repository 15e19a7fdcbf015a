/*
 * Drives the sign-in operations through the shared API client against a fake backend, checking
 * both what the caller receives and what the backend recorded. The tests that count or index
 * recorded requests rely on that record starting empty for them. Codes sent by SMS are read back
 * from the fake, so the round trips use real values.
 */
import { InvalidInputError } from './apiProblem';
import { authService } from './authService';
import { setupFakeBackend } from '../../test/fakeBackend';

const backend = setupFakeBackend();

it('signs in by phone with a custom token and the control record', async () => {
  const { data } = await authService.login({
    movil: '987654321',
    password: 'Gas#2024x',
    platform: 3,
    v2: true,
  });
  expect(data).toMatchObject({
    token: expect.any(String),
    usuario: { id: 101 },
    control: { token: expect.any(String), challenge: expect.any(String) },
    idpsDuplicados: [],
  });
  expect(JSON.stringify(data)).not.toContain('Gas#2024x');
});

it('passes a refusal on unchanged', async () => {
  await expect(authService.login({ movil: '987654321', password: 'otra' })).rejects.toMatchObject({
    status: 401,
    data: { message: 'Usuario y/o contraseña no son correctos' },
  });
});

it('asks whether a number has an account only for a 9-digit mobile', async () => {
  expect((await authService.userExists('987654321'))?.data).toEqual({ resultado: true });
  // One digit short, one too many, a valid start with a path behind it, and a country prefix.
  // Since `userExists` is async, the refused segment shows up as a rejection, not a synchronous
  // throw.
  for (const numero of ['98765432', '9876543210', '98765432/../x', '+56987654321']) {
    await expect(authService.userExists(numero)).rejects.toBeInstanceOf(InvalidInputError);
  }
  // The single request belongs to the accepted number; the four refused ones failed before
  // anything was sent.
  expect(backend.current.admin.requests()).toHaveLength(1);
});

it('sends the chosen duplicate account as Base64 of its id', async () => {
  const idps = [{ id: 104, idp: 3 as const, valor: '954321098' }];
  await authService.selectDuplicateAccount(idps, 104);
  // The id 104 becomes the text "104" first, and the Base64 of those three characters is "MTA0".
  expect(backend.current.admin.requests()[0].body).toEqual({ idps, au: 'MTA0' });
});

it('runs the SMS code round trips of sign-up and recovery with the code that was sent', async () => {
  const sent = await authService.enviarCodigoVerificacionLegacy({
    destinatario: '+56911112222',
    validarCuentaNoExiste: true,
  });
  expect(sent?.data.message).toBeUndefined();
  // A taken number still resolves: the refusal is the `message` in the body, so callers must look
  // there and not rely on a rejection.
  const taken = await authService.enviarCodigoVerificacionLegacy({
    destinatario: '+56987654321',
    validarCuentaNoExiste: true,
  });
  expect(taken?.data.message).toEqual(expect.any(String));
  const codigo = backend.current.admin.latestSms('911112222')!.code;
  // Picks a code sure to differ from the sent one: "0000" normally, "1111" when "0000" was sent.
  const wrong = codigo === '0000' ? '1111' : '0000';
  const check = (code: string) =>
    authService.validarCodigoVerificacionLegacy({ destinatario: '+56911112222', codigo: code });
  expect((await check(wrong))?.data).toEqual({ mensaje: expect.any(String) });
  expect((await check(codigo))?.data.token).toEqual(expect.any(String));

  const recovery = await authService.enviarCodigoVerificacion({ mobile: '987654321', platform: 3 });
  // The validation needs this answer's `uuid` and `username` together with the SMS code.
  const { uuid, username } = recovery!.data;
  const code = backend.current.admin.latestSms('987654321')!.code;
  await expect(
    authService.validarCodigoVerificacion({ uuid, username, code }),
  ).resolves.toMatchObject({ status: 200, data: { uuid: expect.any(String), username } });
});

it('makes a fresh UUID for every action', () => {
  const first = authService.getCustomHash();
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(authService.getCustomHash()).not.toBe(first);
});
