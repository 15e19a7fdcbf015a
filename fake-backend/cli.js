#!/usr/bin/env node
'use strict';

// Runs the fake backend until stopped: `node fake-backend/cli.js --port 4010 [--log]`.
const { startFakeBackend } = require('./server');

/**
 * Gives the word after the flag as text: `--port 4010` yields '4010', which the caller turns into
 * a number.
 */
function argument(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : process.argv[index + 1];
}

// The port comes from `--port`, then FAKE_BACKEND_PORT, then 4010.
startFakeBackend({
  port: Number(argument('port', process.env.FAKE_BACKEND_PORT ?? '4010')),
  log: process.argv.includes('--log'),
})
  .then((backend) => {
    console.log(`fake backend listening on ${backend.url}`);
    // The exit waits until the backend has closed.
    const stop = () => backend.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
