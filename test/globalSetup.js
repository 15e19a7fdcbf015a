'use strict';

const { startEmulator } = require('./emulator');

module.exports = async function globalSetup() {
  // Jest lets globalTeardown read this global, but test files cannot see it.
  globalThis.__AUTH_EMULATOR__ = await startEmulator();
};
