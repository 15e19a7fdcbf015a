import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { FAKE_CAMERA_VIDEO, fakeCameraArgs } from './e2e/camera/fakeCamera';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath, CHROMIUM_ARGS } = require('./scripts/chromium') as {
  chromiumPath: () => string;
  CHROMIUM_ARGS: string[];
};

// Each worker has a server of its own: E2E_WORKERS of them, else half the cores.
const workers =
  Number.parseInt(process.env.E2E_WORKERS ?? '', 10) ||
  Math.max(1, Math.floor(os.availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e',
  // Browser test files end in .e2e.ts; the camera's setup is a project of its own.
  testMatch: /\.e2e\.ts$/,
  outputDir: 'artifacts/e2e',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers,
  // One retry on CI, so a road that fails twice is told from one that failed once; a road that
  // passes only on its retry still fails the run: a flaky road is a fault to find.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: Boolean(process.env.CI),
  // Long roads (the survey's pages, a whole order) on a busy shared machine.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    screenshot: 'on',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'app', testIgnore: /\.camera\.e2e\.ts$/ },
    // Scanner test files get a browser whose camera plays a QR code video that their setup writes;
    // every other test file keeps a browser without one.
    { name: 'camera-video', testMatch: /camera\/video\.setup\.ts$/ },
    {
      name: 'camera',
      testMatch: /\.camera\.e2e\.ts$/,
      dependencies: ['camera-video'],
      use: {
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...CHROMIUM_ARGS, ...fakeCameraArgs(FAKE_CAMERA_VIDEO)],
        },
      },
    },
  ],
});
