'use strict';

// Prints the web bundle's size and the median time from navigation to the home tab being
// visible, over 10 runs in headless Chromium at 390x844. Run on demand: `npm run bench`.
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
  const times = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(() => {
        window.localStorage.setItem(
          'mmkv.default\\-@NubiApp-user-termsDate',
          JSON.stringify(new Date().toISOString()),
        );
      });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`${services.app.url}/`);
      await page.getByTestId('tab-home').waitFor({ state: 'visible' });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await services.stop();
  }
  console.log(
    `navigation to home tab visible: median ${median(times)} ms over ${RUNS} runs (${times.join(', ')})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
