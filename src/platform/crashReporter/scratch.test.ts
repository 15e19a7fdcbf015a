/*
 * Prints what the real SDK hands to its hooks and transport for one failed request. A local server
 * answers 400, a fetch to it may leave breadcrumbs, and a captured plain object makes the event;
 * everything is gathered in `sent` and logged.
 */
import http from 'node:http';
it('builds', async () => {
  // Timers the SDK sets while loading are fake ones, which never fire after the switch back to
  // real timers.
  jest.useFakeTimers();
  const Sentry = jest.requireActual('@sentry/react-native');
  jest.useRealTimers();
  const sent: unknown[] = [];
  const server = http.createServer((req, res) => { res.statusCode = 400; res.end('{"message":"no"}'); });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const port = (server.address() as { port: number }).port;
  Sentry.init({
    dsn: 'https://key@crash.example/1',
    enableNative: false,
    debug: false,
    transport: () => ({ send: async (env: unknown) => { sent.push(env); return {}; }, flush: async () => true }),
    // Returning null drops the event after recording it, so it does not reach the transport.
    beforeSend: (event: unknown, hint: unknown) => { sent.push({ event, hint }); return null; },
    beforeBreadcrumb: (b: unknown, hint: unknown) => { sent.push({ b, hintKeys: Object.keys(hint ?? {}) }); return b; },
  });
  console.log(typeof XMLHttpRequest, typeof fetch);
  await fetch(`http://127.0.0.1:${port}/mapi/usuarios/exists/987654321?x=1`, { headers: { Authorization: 'Bearer abc' } });
  const failure = { status: 400, data: { message: 'x' }, config: { headers: { Authorization: 'Bearer abc' } } };
  Sentry.captureException(failure);
  await Sentry.flush(100);
  server.close();
  console.log(JSON.stringify(sent, null, 1).slice(0, 6000));
});
