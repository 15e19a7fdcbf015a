// Flow: the app of each worker calls its fake backend on its own origin, and a fault switched on
// in one worker's backend never reaches the app of another.
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { latestSmsCode } from './session';

test('the app calls the fake backend on its own origin, as its request log shows', async ({
  page,
  backend,
  baseURL,
}) => {
  const app = new URL(baseURL!);
  const origins = new Set<string>();
  page.on('request', (request) => origins.add(new URL(request.url()).origin));

  await page.goto('/');
  await expect(page.getByText('Actualizado a 01/12/2025')).toBeVisible();

  expect([...origins]).toEqual([app.origin]);
  const calls = backend.requests();
  expect(calls.map((call) => call.path)).toContain('/mapi/terminos/terminos-app');
  for (const call of calls) {
    expect(call.headers.host, call.path).toBe(app.host);
    // The browser's own word that the call never left the page's origin.
    expect(call.headers['sec-fetch-site'], call.path).toBe('same-origin');
  }
});

test("the latest SMS code of a number is read on the app's origin, as a browser road types it", async ({
  request,
  backendUrl,
}) => {
  const send = async () => {
    const answer = await request.post(`${backendUrl}/mapi/auth/password-recovery`, {
      data: { mobile: '987654321', platform: 3 },
    });
    return ((await answer.json()) as { uuid: string }).uuid;
  };
  const earlier = await send();
  const latest = await send();
  const code = await latestSmsCode(request, backendUrl, '87654321');
  expect(code).toMatch(/^\d{4}$/);

  // Only the latest request's code counts, and only once.
  const check = async (uuid: string) =>
    (
      await request.post(`${backendUrl}/mapi/auth/password-recovery/validate`, {
        data: { uuid, username: '987654321', code },
      })
    ).status();
  expect(await check(earlier)).toBe(400);
  expect(await check(latest)).toBe(200);
  expect(await check(latest)).toBe(400);
});

test.describe('two workers at once', () => {
  test.describe.configure({ mode: 'parallel' });
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.config.workers < 2, 'needs two workers running together');
    testInfo.setTimeout(90_000);
  });

  // The two tests meet through files of this run: each waits for what the other announces.
  const meeting = (name: string) =>
    path.join(process.env.E2E_RUN_DIR!, `isolation-${test.info().repeatEachIndex}-${name}.json`);
  const announce = (name: string, value: unknown) =>
    fs.writeFileSync(meeting(name), JSON.stringify(value));
  async function awaitAnnouncement<T>(name: string): Promise<T> {
    await expect
      .poll(() => fs.existsSync(meeting(name)), { timeout: 60_000, message: `waiting for ${name}` })
      .toBe(true);
    return JSON.parse(fs.readFileSync(meeting(name), 'utf8')) as T;
  }
  interface Peer {
    url: string;
    worker: number;
  }

  test('one worker switches a fault on the terms and keeps it on', async ({
    backend,
    baseURL,
    request,
  }) => {
    backend.setFault({ kind: 'server_error', path: '/mapi/terminos/:id' });
    expect((await request.get(`${baseURL}/mapi/terminos/terminos-app`)).status()).toBe(500);
    announce('fault-on', { url: baseURL!, worker: test.info().workerIndex } satisfies Peer);
    await awaitAnnouncement('seen');
  });

  test("another worker's app reads the terms meanwhile", async ({
    page,
    backend,
    baseURL,
    request,
  }) => {
    const peer = await awaitAnnouncement<Peer>('fault-on');
    expect(peer.worker).not.toBe(test.info().workerIndex);
    expect(peer.url).not.toBe(baseURL);
    // The fault is on over there while this worker's app loads the terms.
    expect((await request.get(`${peer.url}/mapi/terminos/terminos-app`)).status()).toBe(500);

    await page.goto('/');
    await expect(page.getByText('Actualizado a 01/12/2025')).toBeVisible();
    expect(backend.requests().map((call) => call.path)).toContain('/mapi/terminos/terminos-app');
    announce('seen', true);
  });
});
