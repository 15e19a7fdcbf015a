import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The auth emulator, one for the whole run and shared by every worker (reused when running).
// Each worker starts its own web server and fake backend (see fixtures.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startEmulator } = require('../test/emulator') as {
  startEmulator: () => Promise<{ stop: () => Promise<void> }>;
};

export default async function globalSetup() {
  const emulator = await startEmulator();
  // A folder of this run's own, where tests of different workers can meet.
  const runDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-run-'));
  process.env.E2E_RUN_DIR = runDir;
  return async () => {
    fs.rmSync(runDir, { recursive: true, force: true });
    await emulator.stop();
  };
}
