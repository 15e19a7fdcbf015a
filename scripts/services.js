'use strict';

// Starts what the web app talks to on loopback: the auth emulator (reused when running) and the
// web build's server, which serves the exported build with an SPA fallback and passes the fake
// backend's paths on to a fake backend of its own, so the app and the backend share one origin.
const serveHandler = require('serve-handler');

const { createFakeBackend, listen } = require('../fake-backend/server');
const { startEmulator } = require('../test/emulator');

// Paths that are no file of the build are the app's own routes: they get index.html.
const SPA_FALLBACK = [{ source: '**', destination: '/index.html' }];

/** Serves `webDir` and the fake backend on one origin; `port` 0 picks a free one. */
async function startWebServer({ webDir, port = 0, log = false }) {
  const backend = createFakeBackend({ log });
  const server = await listen(
    (req, res) => {
      if (backend.owns(new URL(req.url, 'http://127.0.0.1').pathname)) backend.handle(req, res);
      else serveHandler(req, res, { public: webDir, rewrites: SPA_FALLBACK });
    },
    { port },
  );
  backend.setOrigin(server.url);
  return { ...server, backend: backend.admin };
}

/** Starts the emulator and the web build's server; `stop` ends what this call started. */
async function startServices({ appPort, webDir }) {
  const emulator = await startEmulator();
  const app = await startWebServer({ webDir, port: appPort });
  return {
    emulator,
    app,
    async stop() {
      await app.close();
      await emulator.stop();
    },
  };
}

module.exports = { startServices, startWebServer };

if (require.main === module) {
  const [appPort = '8090', webDir = 'dist/web'] = process.argv.slice(2);
  startServices({ appPort: Number(appPort), webDir })
    .then(({ app, emulator, stop }) => {
      const reused = emulator.started ? 'started' : 'reused: it was already running';
      console.log(`app:           ${app.url}`);
      console.log(`fake backend:  ${app.url} (the app's origin; admin at ${app.url}/__admin)`);
      console.log(`auth emulator: ${emulator.url} (${reused})`);
      console.log(`\nOpen ${app.url} in a browser (Ctrl+C stops everything).`);
      const end = () => stop().then(() => process.exit(0));
      process.on('SIGINT', end);
      process.on('SIGTERM', end);
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
