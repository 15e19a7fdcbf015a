/*
 * Checks the SMS codes of a running fake backend: what its outbox keeps, which code a check
 * accepts, and which recovery requests are refused. Requests go over HTTP to the app's routes,
 * while the code a phone would receive is read through `backend.current.admin`. The small helpers
 * wrap one route each, so a test reads as send, look up the code, check it. Order matters inside a
 * test, as a newer SMS to a number takes the place of the earlier code.
 */
import axios from 'axios';

import { setupFakeBackend } from '../test/fakeBackend';

const backend = setupFakeBackend();
/**
 * Any status resolves instead of throwing, so tests can assert on a 400 or 404 as on a 200.
 */
const http = axios.create({ validateStatus: () => true });
/**
 * Reads `backend.current` at each call, not once when the file loads.
 */
const url = (path: string) => `${backend.current.url}${path}`;

const sendSignUp = (destinatario: string) =>
  http.post(url('/mapi/no_auth/auth/enviarCodigoVerificacion'), {
    destinatario,
    validarCuentaNoExiste: true,
  });
const checkSignUp = (destinatario: string, codigo: string) =>
  http.put(url('/mapi/no_auth/auth/validarCodigoVerificacion'), { destinatario, codigo });
/**
 * Answers the body without looking at the status, so it suits accounts that can recover; the
 * refusal cases post on their own to see the status.
 */
const sendRecovery = async (mobile: string) =>
  (await http.post(url('/mapi/auth/password-recovery'), { mobile, platform: 3 })).data as {
    uuid: string;
    username: string;
  };
const checkRecovery = (uuid: string, username: string, code: string) =>
  http.post(url('/mapi/auth/password-recovery/validate'), { uuid, username, code });

/** A 4-digit code other than `code`. */
const otherThan = (code: string) => (code === '0000' ? '1111' : '0000');

describe('the SMS outbox', () => {
  it('keeps each send with a fresh 4-digit code in its text, read back by the admin route', async () => {
    await sendSignUp('+56911112222');
    await sendSignUp('+56911112222');
    await sendRecovery('987654321');
    const { smsOutbox } = backend.current.admin.state();
    // Compares recipient and kind in send order; the codes are random and are checked by shape
    // below.
    expect(smsOutbox.map(({ to, kind }: { to: string; kind: string }) => [to, kind])).toEqual([
      ['+56911112222', 'verification'],
      ['+56911112222', 'verification'],
      ['+56987654321', 'recovery'],
    ]);
    for (const sms of smsOutbox) {
      expect(sms.code).toMatch(/^\d{4}$/);
      // the code is the text's first run of digits, which the app's SMS reader takes
      expect(sms.text.match(/\d+/)?.[0]).toBe(sms.code);
    }

    // Any form of the number finds the latest SMS sent to it.
    for (const numero of ['911112222', '+56911112222', '11112222']) {
      // Encoded because of the form with a plus sign, which travels as %2B56911112222.
      const read = await http.get(url(`/__admin/sms/${encodeURIComponent(numero)}`));
      expect(read.status).toBe(200);
      // An exact match, so the stored `used` flag must not leak into the answer. Index 1 is the
      // second send to this number, the latest one.
      expect(read.data).toEqual({
        to: '+56911112222',
        code: smsOutbox[1].code,
        kind: 'verification',
        text: smsOutbox[1].text,
      });
    }
    expect((await http.get(url('/__admin/sms/922223333'))).status).toBe(404);
  });

  it('sends nothing to a number that already has an account', async () => {
    await sendSignUp('+56987654321');
    // The first test sends a recovery SMS to this same number, so this holds only if each test
    // starts with an empty outbox.
    expect(backend.current.admin.latestSms('987654321')).toBeUndefined();
  });
});

describe('the sign-up code check', () => {
  it('takes only the latest code of the number, once, and answers other codes with `mensaje`', async () => {
    await sendSignUp('+56911112222');
    const first = backend.current.admin.latestSms('911112222')!.code;
    await sendSignUp('+56911112222');
    const latest = backend.current.admin.latestSms('911112222')!.code;
    await sendSignUp('+56933334444');
    const elsewhere = backend.current.admin.latestSms('933334444')!.code;

    const refusal = { mensaje: 'El código ingresado es incorrecto, intenta nuevamente.' };
    // Two random codes can be equal; then the first one would be accepted and used up here, so it
    // is tried only when it differs.
    for (const code of [otherThan(latest), ...(first !== latest ? [first] : [])]) {
      expect((await checkSignUp('+56911112222', code)).data).toEqual(refusal);
    }
    if (elsewhere !== latest) {
      expect((await checkSignUp('+56911112222', elsewhere)).data).toEqual(refusal);
    }
    // The refused tries above must not have used up the latest code, which still passes once and
    // is refused the second time.
    const right = await checkSignUp('+56911112222', latest);
    expect(right.status).toBe(200);
    expect(right.data.token).toEqual(expect.any(String));
    expect((await checkSignUp('+56911112222', latest)).data).toEqual(refusal);
  });
});

describe('the recovery', () => {
  it.each([
    [
      'a Google account',
      '976543210',
      'No se puede recuperar la contraseña porque la cuenta ingresada es del tipo Google o Apple',
    ],
    [
      'an Apple account',
      '965432109',
      'No se puede recuperar la contraseña porque la cuenta ingresada es del tipo Google o Apple',
    ],
    ['an unknown number', '922223333', 'La cuenta 922223333 no está registrada'],
    ['a deleted account', '943210987', 'La cuenta 943210987 no está registrada'],
  ])('refuses %s and sends no SMS', async (_case, mobile, message) => {
    const answer = await http.post(url('/mapi/auth/password-recovery'), { mobile, platform: 3 });
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({ message });
    expect(backend.current.admin.latestSms(mobile)).toBeUndefined();
  });

  it("checks a request's own latest code once and answers a new id for the new password", async () => {
    const earlier = await sendRecovery('987654321');
    const earlierCode = backend.current.admin.latestSms('987654321')!.code;
    const { uuid, username } = await sendRecovery('987654321');
    const code = backend.current.admin.latestSms('987654321')!.code;

    // The earlier request is over once a newer code went out, even with its own code.
    expect((await checkRecovery(earlier.uuid, username, earlierCode)).status).toBe(400);
    // A wrong code leaves the request open: the right one passes just after.
    const wrong = await checkRecovery(uuid, username, otherThan(code));
    expect(wrong.status).toBe(400);
    expect(wrong.data).toEqual({ message: 'El código ingresado no es válido' });

    const right = await checkRecovery(uuid, username, code);
    expect(right.status).toBe(200);
    expect(right.data).toEqual({ uuid: expect.any(String), username });
    expect(right.data.uuid).not.toBe(uuid);
    expect((await checkRecovery(uuid, username, code)).status).toBe(400);

    const save = (id: string) =>
      http.post(url('/mapi/auth/password-recovery/do'), {
        uuid: id,
        password: 'Olvide#2025',
        repassword: 'Olvide#2025',
        username,
      });
    // The request's own id cannot set the password, even after its code passed; only the id
    // answered by the check can.
    expect((await save(uuid)).status).toBe(400);
    expect((await save(right.data.uuid)).status).toBe(200);
  });
});
