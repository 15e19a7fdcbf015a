/*
 * Tests the crash reporter in two halves. The first drives it with a fake SDK to check its life
 * cycle: what happens before a start, how tags and reports wait for the SDK, and that SDK errors
 * stay inside. The second runs failures and breadcrumbs through an SDK from the test helpers and
 * reads the finished events, so it covers the reporter and the scrub functions together.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { realCrashSdk, TEST_DSN } from '../../../test/crashReports';
import { createCrashReporter, type CrashSdk } from './reporter';

/**
 * `setTag` throws unless a test replaces it, so a test that needs working tags must override it
 * first.
 */
function fakeSdk(): jest.Mocked<CrashSdk> {
  return {
    init: jest.fn(),
    setTag: jest.fn((_name: string, _value: string) => {
      throw new Error('sdk broken');
    }),
    captureException: jest.fn(),
  };
}

/**
 * The reporter finishes its start in promise callbacks; a zero timeout runs after them, so
 * awaiting this lets the SDK arrive.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

it('loads nothing and never throws while no DSN started it', async () => {
  const load = jest.fn(async () => fakeSdk());
  const reporter = createCrashReporter(load);
  expect(() => reporter.report(new Error('early'))).not.toThrow();
  expect(() => reporter.setTags({ 'is-auth': false, 'user-id': null })).not.toThrow();
  // An empty DSN returns before the loader is called and leaves the reporter unstarted.
  reporter.start('');
  await tick();
  expect(load).not.toHaveBeenCalled();
});

it('starts the SDK once with the DSN, applies earlier tags and sends what waited', async () => {
  const sdk = fakeSdk();
  sdk.setTag.mockImplementation(() => undefined);
  const reporter = createCrashReporter(async () => sdk);
  reporter.setTags({ 'is-auth': true, 'user-id': 101, 'user-name': null });
  reporter.start('https://key@crash.example/1');
  // The second start comes while the SDK is still loading, and is ignored because the first one
  // set its flag synchronously.
  reporter.start('https://key@crash.example/1');
  const failure = { status: 500 };
  // Reported before the SDK has arrived, so it waits in the queue and is sent once `init` has run.
  reporter.report(failure);
  await tick();
  expect(sdk.init).toHaveBeenCalledTimes(1);
  expect(sdk.init).toHaveBeenCalledWith(
    expect.objectContaining({ enableNative: false, debug: false, enabled: true }),
  );
  // The SDK takes text only: the number 101 arrives as '101' and null as 'null'.
  expect(sdk.setTag).toHaveBeenCalledWith('user-id', '101');
  expect(sdk.setTag).toHaveBeenCalledWith('user-name', 'null');
  expect(sdk.captureException).toHaveBeenCalledWith(failure);
});

it('swallows a broken SDK', async () => {
  const sdk = fakeSdk();
  const reporter = createCrashReporter(async () => sdk);
  reporter.start('https://key@crash.example/1');
  await tick();
  // By now the SDK is there, so the tag goes straight to the throwing `setTag`, and the reporter
  // must catch that.
  expect(() => reporter.setTags({ 'is-auth': true })).not.toThrow();
  sdk.captureException.mockImplementation(() => {
    throw new Error('down');
  });
  expect(() => reporter.report(new Error('x'))).not.toThrow();
});

describe('what leaves the phone, as the SDK builds it', () => {
  const captured = realCrashSdk();
  const reporter = createCrashReporter(async () => captured.sdk);
  const RUT = '15432876';
  const PHONE = '987654321';
  const BEARER = 'Bearer eyJhbGciOiJub25lIn0.eyJ1aWQiOiJ1aWQtMTAxIn0.';
  const CONTROL = 'ctl-5b1f0c2e';
  const SECRETS = [BEARER, 'eyJhbGciOiJub25lIn0', CONTROL, RUT, PHONE, 'Gas#2024x', 'token_ws'];

  /** A request as the HTTP client sends it: bearer, control token, a query and a body. */
  const request = {
    method: 'post',
    url: `http://127.0.0.1:4010/mapi/beneficiarios/${RUT}/campanias/36253/eventos?movil=${PHONE}`,
    headers: AxiosHeaders.from({ Authorization: BEARER, 'x-api-key': CONTROL }),
    data: JSON.stringify({ rut: RUT, password: 'Gas#2024x' }),
  } as InternalAxiosRequestConfig;
  // This answer has its request under `config` and no `response`, so the facts are read from the
  // object itself.
  const answer = {
    status: 404,
    statusText: 'Not Found',
    headers: { 'x-api-key': CONTROL },
    config: request,
    data: { message: `El RUT ${RUT} no se encuentra inscrito`, rut: RUT },
    request: { _header: `Authorization: ${BEARER}` },
  };
  // What must remain of the answer: the RUT and the campaign number 36253 each become ****, and
  // the host and query go.
  const facts = {
    method: 'POST',
    path: '/mapi/beneficiarios/****/campanias/****/eventos',
    status: 404,
    message: 'El RUT **** no se encuentra inscrito',
  };
  const line = `POST ${facts.path} 404: ${facts.message}`;

  // One start serves all the cases below, since a started reporter ignores further starts.
  beforeAll(async () => {
    reporter.start(TEST_DSN);
    await tick();
  });
  // `reportOf` expects exactly one event, so what an earlier case left has to go first.
  beforeEach(captured.clear);

  // Searches the whole serialized event, not chosen fields, so a secret that slips into any part
  // of it fails the case.
  async function reportOf(failure: unknown) {
    reporter.report(failure);
    const events = await captured.events();
    expect(events).toHaveLength(1);
    const text = JSON.stringify(events[0]);
    SECRETS.forEach((secret) => expect(text).not.toContain(secret));
    return events[0];
  }

  it.each([
    ["the HTTP client's failure (the answer, its request under config)", answer, line, facts],
    [
      "the client library's own error",
      new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', request, {}, answer),
      line,
      facts,
    ],
    [
      'a failure handed back as a result',
      { failed: true, message: answer.data.message, status: 404, data: answer.data },
      `404: ${facts.message}`,
      { status: 404, message: facts.message },
    ],
    [
      'an error of the app',
      new Error(`No se pudo enviar el código al ${PHONE}`),
      'No se pudo enviar el código al ****',
      undefined,
    ],
  ])('tells %s by its facts alone', async (_case, failure, text, expectedFacts) => {
    const event = await reportOf(failure);
    // The last exception value is the one `scrubEvent` replaces with the line of facts; an app
    // error has no facts and keeps its own text, masked.
    expect(event.exception?.values?.at(-1)?.value).toBe(text);
    expect(event.contexts?.failure).toEqual(expectedFacts);
    expect(event.extra).toBeUndefined();
  });

  it.each([
    [
      'an XHR request',
      {
        category: 'xhr',
        type: 'http',
        level: 'info' as const,
        data: {
          method: 'GET',
          url: `http://127.0.0.1:4010/mapi/usuarios/exists/${PHONE}?token=${CONTROL}`,
          status_code: 200,
        },
      },
      { xhr: { _header: BEARER }, input: JSON.stringify({ rut: RUT }) },
      { method: 'GET', url: 'http://127.0.0.1:4010/mapi/usuarios/exists/****', status_code: 200 },
    ],
    [
      'a failed fetch',
      {
        category: 'fetch',
        type: 'http',
        level: 'error' as const,
        data: {
          method: 'POST',
          url: `http://127.0.0.1:9099/securetoken.googleapis.com/v1/token?key=${CONTROL}`,
          body: `refresh_token=${BEARER}`,
        },
      },
      { input: [`refresh_token=${BEARER}`] },
      { method: 'POST', url: 'http://127.0.0.1:9099/securetoken.googleapis.com/v1/token' },
    ],
    [
      'a navigation',
      {
        category: 'navigation',
        data: { from: `/mis-pedidos/${RUT}?token_ws=1`, to: `/pago?movil=${PHONE}` },
      },
      {},
      { from: '/mis-pedidos/****', to: '/pago' },
    ],
    [
      'a console line',
      {
        category: 'console',
        level: 'log' as const,
        message: `movil ${PHONE}`,
        data: { arguments: ['movil', PHONE, { rut: RUT }], logger: 'console' },
      },
      { input: ['movil', PHONE] },
      undefined,
    ],
  ])('keeps of %s no query, body, header or logged value', async (_case, crumb, hint, data) => {
    // Breadcrumbs travel with the next event, so the crumb is added before the error that carries
    // it out.
    captured.addBreadcrumb(crumb, hint);
    const event = await reportOf(new Error('después'));
    expect(event.breadcrumbs).toHaveLength(1);
    // A console crumb has no data left at all, while a request without a status simply lacks
    // `status_code`.
    expect(event.breadcrumbs?.[0].data).toEqual(data);
  });
});
