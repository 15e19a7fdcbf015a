'use strict';

// Debian's Chromium for every browser run of the project (tests, benchmark, artwork sheet):
// CHROMIUM_PATH, else `chromium` on PATH, else /usr/bin/chromium. Playwright cannot download
// its own browser here.
const { execFileSync } = require('node:child_process');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() ||
      '/usr/bin/chromium'
    );
  } catch {
    return '/usr/bin/chromium';
  }
}

// Without these, Chromium keeps calling outside hosts that this machine's network refuses.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

module.exports = { chromiumPath, CHROMIUM_ARGS };
