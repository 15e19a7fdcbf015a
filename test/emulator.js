'use strict';

// The identity provider's emulator listens on a fixed port, so every run on this machine (this
// clone's and any other's) shares one. Each run takes a lease on it in a folder of the system's
// temp directory; the emulator is started by the first run that finds none answering and stopped
// by the last run to leave. A lock folder makes "start or reuse" and "leave and maybe stop" atomic
// between runs, so two runs starting at once never spawn two emulators.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const EMULATOR_DIR = path.join(__dirname, '..', 'firebase-emulator');
const EMULATOR_URL = 'http://127.0.0.1:9099';

const DEFAULTS = {
  url: EMULATOR_URL,
  // Not os.tmpdir(): the project scripts point TMPDIR into each clone, and the leases must be
  // seen by every clone on the machine.
  sharedDir: '/tmp/velmora-auth-emulator',
  command: [
    path.join(EMULATOR_DIR, 'node_modules', '.bin', 'firebase'),
    'emulators:start',
    '--only',
    'auth',
    '--project',
    'demo-test',
  ],
  cwd: EMULATOR_DIR,
};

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

async function isReady(url = EMULATOR_URL) {
  try {
    const body = await getJson(`${url}/`);
    return body?.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function isAlive(pid) {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return error.code === 'EPERM';
  }
}

function readPid(file) {
  try {
    return Number.parseInt(fs.readFileSync(file, 'utf8'), 10);
  } catch {
    return NaN;
  }
}

function ageMs(file) {
  try {
    return Date.now() - fs.statSync(file).mtimeMs;
  } catch {
    return 0;
  }
}

function paths(sharedDir) {
  return {
    leases: path.join(sharedDir, 'leases'),
    lock: path.join(sharedDir, 'lock'),
    // Written only when one of our runs spawned the emulator: an emulator someone started by
    // hand is reused and never stopped.
    pidFile: path.join(sharedDir, 'emulator.pid'),
  };
}

/** Runs `work` holding the machine-wide lock; a lock left by a dead process is taken over. */
async function withLock(sharedDir, work, timeoutMs = 120_000) {
  const { lock } = paths(sharedDir);
  const owner = path.join(lock, 'owner');
  fs.mkdirSync(sharedDir, { recursive: true });
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      fs.mkdirSync(lock);
      fs.writeFileSync(owner, String(process.pid));
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const holder = readPid(owner);
      // A holder that died, or one that never got to write its pid a while ago.
      const stale = Number.isNaN(holder) ? ageMs(lock) > 10_000 : !isAlive(holder);
      if (stale) fs.rmSync(lock, { recursive: true, force: true });
      else if (Date.now() > deadline) throw new Error('the auth emulator lock was not released');
      else await sleep(100);
    }
  }
  try {
    return await work();
  } finally {
    fs.rmSync(lock, { recursive: true, force: true });
  }
}

/** The leases of runs still alive; leases of runs that died are removed. */
function liveLeases(leasesDir) {
  let names = [];
  try {
    names = fs.readdirSync(leasesDir);
  } catch {
    return [];
  }
  return names.filter((name) => {
    const file = path.join(leasesDir, name);
    if (isAlive(readPid(file))) return true;
    fs.rmSync(file, { force: true });
    return false;
  });
}

function spawnEmulator({ command, cwd }, quiet) {
  const [binary, ...args] = command;
  const child = spawn(binary, args, {
    cwd,
    env: { ...process.env, CI: 'true' },
    // A process group of its own, so stopping it ends the whole tree it starts; unreferenced,
    // since it may outlive this run while another run still uses it.
    detached: true,
    stdio: quiet ? 'ignore' : 'inherit',
  });
  child.unref();
  return child;
}

/** Waits for the emulator to answer; a child that lost the port to another start still counts. */
async function waitUntilReady(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await isReady(url)) return;
    if (child.exitCode !== null) {
      // An emulator started outside our lock may have taken the port first.
      for (let i = 0; i < 25; i += 1) {
        if (await isReady(url)) return;
        await sleep(200);
      }
      throw new Error('the auth emulator exited at start');
    }
    await sleep(200);
  }
  throw new Error(`the auth emulator did not answer within ${timeoutMs} ms`);
}

async function killGroup(pid) {
  const signal = (name) => {
    try {
      process.kill(-pid, name);
      return true;
    } catch {
      return false;
    }
  };
  if (!signal('SIGTERM')) return;
  for (let waited = 0; waited < 5000; waited += 100) {
    if (!isAlive(pid)) return;
    await sleep(100);
  }
  signal('SIGKILL');
}

/**
 * Takes a lease on the emulator, starting it when none answers. Resolves with a handle whose
 * `stop` gives the lease back and ends the emulator when no other live run holds one.
 * `started` tells whether this call spawned it.
 */
async function startEmulator({ timeoutMs = 60_000, quiet = true, ...overrides } = {}) {
  const config = { ...DEFAULTS, ...overrides };
  const { leases, pidFile } = paths(config.sharedDir);
  const lease = path.join(
    leases,
    `${process.pid}-${Date.now()}-${Math.random().toString(36).slice(2)}`,
  );

  const started = await withLock(config.sharedDir, async () => {
    fs.mkdirSync(leases, { recursive: true });
    fs.writeFileSync(lease, String(process.pid));
    if (await isReady(config.url)) return false;
    const child = spawnEmulator(config, quiet);
    fs.writeFileSync(pidFile, String(child.pid));
    try {
      await waitUntilReady(config.url, child, timeoutMs);
    } catch (error) {
      fs.rmSync(lease, { force: true });
      await killGroup(child.pid);
      throw error;
    }
    return child.exitCode === null;
  });

  let left = false;
  const stop = async () => {
    if (left) return;
    left = true;
    await withLock(config.sharedDir, async () => {
      fs.rmSync(lease, { force: true });
      if (liveLeases(leases).length > 0) return;
      const pid = readPid(pidFile);
      fs.rmSync(pidFile, { force: true });
      if (isAlive(pid)) await killGroup(pid);
    });
  };
  return { url: config.url, started, stop };
}

module.exports = { startEmulator, EMULATOR_URL, isReady };
