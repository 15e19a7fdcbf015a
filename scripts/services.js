'use strict';

// Starts what the web app talks to on loopback: the auth emulator (reused when running), the
// fake backend, and a static server with an SPA fallback for the exported web build.
const { spawn } = require('node:child_process');
const http = require('node:http');
const path = require('node:path');

const { startFakeBackend } = require('../fake-backend/server');
const { startEmulator } = require('../test/emulator');

const ROOT = path.join(__dirname, '..');

function waitForHttp(url, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const request = http.get(url, (response) => {
        response.resume();
        resolve();
      });
      request.on('error', () => {
        if (Date.now() > deadline) reject(new Error(`${url} did not answer`));
        else setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

async function serveStatic(dir, port) {
  const binary = path.join(ROOT, 'node_modules', '.bin', 'serve');
  const child = spawn(
    binary,
    ['-s', dir, '-l', `tcp://127.0.0.1:${port}`, '--no-port-switching', '--no-request-logging'],
    {
      cwd: ROOT,
      env: { ...process.env, NO_UPDATE_CHECK: '1' },
      stdio: 'ignore',
    },
  );
  await waitForHttp(`http://127.0.0.1:${port}/`);
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }),
  };
}

/** Starts the three services; `stop` ends what this call started. */
async function startServices({ backendPort, appPort, webDir }) {
  const emulator = await startEmulator();
  const backend = await startFakeBackend({ port: backendPort });
  const app = webDir ? await serveStatic(webDir, appPort) : undefined;
  return {
    emulator,
    backend,
    app,
    async stop() {
      await app?.stop();
      await backend.close();
      await emulator.stop();
    },
  };
}

module.exports = { startServices, serveStatic };

if (require.main === module) {
  const [backendPort = '4010', appPort = '8090', webDir = 'dist/web'] = process.argv.slice(2);
  startServices({ backendPort: Number(backendPort), appPort: Number(appPort), webDir })
    .then((services) => {
      console.log(`fake backend: ${services.backend.url}`);
      console.log(`auth emulator: ${services.emulator.url}`);
      console.log(`\nOpen ${services.app.url} in a browser (Ctrl+C stops everything).`);
      const stop = () => services.stop().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
