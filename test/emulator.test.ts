/*
 * Exercises the leases that let several runs share one auth emulator. The first case joins the
 * emulator already answering on the default port. The others spawn a fake one on a fresh port with
 * a temporary lease folder, so their locks, leases and pid file stay apart from the real run's.
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

type Handle = { started: boolean; stop: () => Promise<void> };
type Options = { url?: string; sharedDir?: string; command?: string[]; timeoutMs?: number };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startEmulator, isReady } = require('./emulator') as {
  startEmulator: (options?: Options) => Promise<Handle>;
  isReady: (url?: string) => Promise<boolean>;
};

it('is started once for the whole run and reused by later callers', async () => {
  const handle = await startEmulator();
  expect(handle.started).toBe(false);
  await handle.stop();
  // This run's own lease keeps it up.
  expect(await isReady()).toBe(true);
});

describe('an emulator shared by runs', () => {
  const fakeEmulator = path.join(__dirname, 'fixtures', 'fakeEmulator.js');
  let sharedDir: string;
  let port: number;
  let options: Options;

  const freePort = () =>
    new Promise<number>((resolve) => {
      const server = net.createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = server.address() as net.AddressInfo;
        // Resolves only once the listener has closed, so the port can be bound again by the fake
        // emulator.
        server.close(() => resolve(free));
      });
    });

  beforeEach(async () => {
    sharedDir = fs.mkdtempSync(path.join(os.tmpdir(), 'emulator-leases-'));
    port = await freePort();
    options = {
      url: `http://127.0.0.1:${port}`,
      sharedDir,
      command: [process.execPath, fakeEmulator, String(port)],
      timeoutMs: 15_000,
    };
  });

  afterEach(() => fs.rmSync(sharedDir, { recursive: true, force: true }));

  it('is spawned once by two starts at once and stopped only by the last run to leave', async () => {
    const [first, second] = await Promise.all([startEmulator(options), startEmulator(options)]);
    // Either call may win the lock; sorting puts false before true whichever did.
    expect([first.started, second.started].sort()).toEqual([false, true]);

    await first.stop();
    expect(await isReady(options.url)).toBe(true);
    await second.stop();
    expect(await isReady(options.url)).toBe(false);
  });

  it('is stopped when the only other lease belongs to a run that died', async () => {
    // spawnSync returns after the child has exited, so this pid belongs to a finished process and
    // its lease is dropped when the live ones are counted.
    const dead = spawnSync(process.execPath, ['-e', '']).pid;
    const handle = await startEmulator(options);
    fs.writeFileSync(path.join(sharedDir, 'leases', `${dead}-crashed`), String(dead));

    await handle.stop();
    expect(await isReady(options.url)).toBe(false);
  });

  it('is reused when another start takes the port first', async () => {
    // Started outside the lock: it holds the port before answering ready, so ours exits.
    const other = spawn(process.execPath, [fakeEmulator, String(port)], {
      env: { ...process.env, READY_AFTER_MS: '1500' },
    });
    try {
      // Gives the other process time to bind the port while it is still not ready. Our child then
      // exits, and the 25 retries, 200 ms apart, outlast the 1500 ms delay.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const handle = await startEmulator(options);
      expect(await isReady(options.url)).toBe(true);
      // The pid file names our own exited child, so this leaves the other process running for the
      // finally block to end.
      await handle.stop();
    } finally {
      other.kill();
    }
  });
});
