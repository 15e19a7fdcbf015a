'use strict';

// Prints the size of the web start-up bundle and of each chunk, and the median times from
// navigation to the home tab (terms accepted) and to the terms screen (a first start), over 10
// runs each in headless Chromium at 390x844. Run on demand: `npm run bench`.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { chromiumPath, CHROMIUM_ARGS } = require('./chromium');
const { startServices } = require('./services');

const ROOT = path.join(__dirname, '..');
const WEB_DIR = path.join(ROOT, 'dist', 'bench');
const RUNS = 10;

/** Every JS bundle of the export; the one index.html loads is the start-up bundle. */
function bundleSizes() {
  const dir = path.join(WEB_DIR, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const content = fs.readFileSync(path.join(dir, file));
      return {
        file,
        atStart: html.includes(file),
        raw: content.length,
        gzip: zlib.gzipSync(content, { level: 9 }).length,
      };
    });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  execFileSync('bash', ['-c', 'source scripts/env.sh && export_web dist/bench'], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  for (const { file, atStart, raw, gzip } of bundleSizes()) {
    const kind = atStart ? 'start-up bundle' : 'chunk loaded on demand';
    const size = `${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`;
    console.log(`${kind} ${file}: ${size}`);
  }

  // A free port: runs on one machine never collide.
  const services = await startServices({ appPort: 0, webDir: WEB_DIR });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  /** Milliseconds from navigation to the test id being visible, in a fresh context. */
  const timeTo = async (testId, { termsAccepted }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (termsAccepted) {
      await context.addInitScript(() => {
        window.localStorage.setItem(
          'mmkv.default\\-@NubiApp-user-termsDate',
          JSON.stringify(new Date().toISOString()),
        );
      });
    }
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(`${services.app.url}/`);
    await page.getByTestId(testId).waitFor({ state: 'visible' });
    const elapsed = Date.now() - started;
    await context.close();
    return elapsed;
  };
  const home = [];
  const terms = [];
  try {
    // Interleaved, so a slow spell of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      home.push(await timeTo('tab-home', { termsAccepted: true }));
      terms.push(await timeTo('terminos-screen', { termsAccepted: false }));
    }
  } finally {
    await browser.close();
    await services.stop();
  }
  const report = (what, times) =>
    console.log(`${what}: median ${median(times)} ms over ${RUNS} runs (${times.join(', ')})`);
  report('navigation to home tab visible', home);
  report('first start to terms screen visible', terms);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
