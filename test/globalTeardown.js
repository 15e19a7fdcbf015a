'use strict';

module.exports = async function globalTeardown() {
  // With no handle stored, `?.` ends the teardown quietly instead of throwing.
  await globalThis.__AUTH_EMULATOR__?.stop();
};
