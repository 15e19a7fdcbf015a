'use strict';

// Starts the identity provider's emulator once per run on its fixed port, and stops it.
// An emulator already answering on the port (a developer's own, a parallel run) is reused.
const { spawn } = require('node:child_process');
const http = require('node:http');
const path = require('node:path');

const EMULATOR_DIR = path.join(__dirname, '..', 'firebase-emulator');
const EMULATOR_URL = 'http://127.0.0.1:9099';

// node:http rather than fetch: test environments may replace fetch.
function getJson(url) {
  return new Promise((resolve, reject) => {
    const request = http.get(url, { timeout: 1000 }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => {
        try {
          resolve(JSON.parse(text));
        } catch (error) {
          reject(error);
        }
      });
    });
    request.on('timeout', () => request.destroy(new Error('timeout')));
    request.on('error', reject);
  });
}

async function isReady() {
  try {
    const body = await getJson(`${EMULATOR_URL}/`);
    return body?.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

async function waitUntilReady(child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) throw new Error('the auth emulator exited at start');
    if (await isReady()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the auth emulator did not answer within ${timeoutMs} ms`);
}

/** Resolves with a handle whose `stop` ends the emulator this call started (if any). */
async function startEmulator({ timeoutMs = 60_000, quiet = true } = {}) {
  if (await isReady()) return { url: EMULATOR_URL, started: false, stop: async () => {} };

  const binary = path.join(EMULATOR_DIR, 'node_modules', '.bin', 'firebase');
  const child = spawn(binary, ['emulators:start', '--only', 'auth', '--project', 'demo-test'], {
    cwd: EMULATOR_DIR,
    env: { ...process.env, CI: 'true' },
    detached: true,
    stdio: quiet ? 'ignore' : 'inherit',
  });
  const stop = async () => {
    if (child.exitCode !== null) return;
    const exited = new Promise((resolve) => child.once('exit', resolve));
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return;
    }
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000);
    await exited;
    clearTimeout(timer);
  };
  try {
    await waitUntilReady(child, timeoutMs);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url: EMULATOR_URL, started: true, stop };
}

/** Removes every account, so runs don't see each other's users. */
function clearEmulatorAccounts() {
  return new Promise((resolve, reject) => {
    const request = http.request(`${EMULATOR_URL}/emulator/v1/projects/demo-test/accounts`, {
      method: 'DELETE',
    });
    request.on('response', (response) => response.resume().on('end', resolve));
    request.on('error', reject);
    request.end();
  });
}

module.exports = { startEmulator, clearEmulatorAccounts, EMULATOR_URL, isReady };
