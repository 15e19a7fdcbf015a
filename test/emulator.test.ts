// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startEmulator } = require('./emulator') as {
  startEmulator: () => Promise<{ started: boolean; stop: () => Promise<void> }>;
};

it('is started once for the whole run and reused by later callers', async () => {
  const handle = await startEmulator();
  expect(handle.started).toBe(false);
  await handle.stop();
});
