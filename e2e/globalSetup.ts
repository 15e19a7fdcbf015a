import path from 'node:path';

// Starts the auth emulator, a fake backend and the exported web build for the whole run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServices } = require('../scripts/services') as {
  startServices: (options: {
    backendPort: number;
    appPort: number;
    webDir: string;
  }) => Promise<{ stop: () => Promise<void> }>;
};

export default async function globalSetup() {
  const services = await startServices({
    backendPort: Number(process.env.E2E_BACKEND_PORT ?? 4110),
    appPort: Number(process.env.E2E_APP_PORT ?? 8190),
    webDir: path.join(__dirname, '..', 'dist', 'e2e'),
  });
  return () => services.stop();
}
