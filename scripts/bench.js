'use strict';

// The web start-up benchmark, run on demand: `npm run bench [-- options]`.
// Builds the app (or takes a build), then in headless Chromium at 390x844, a fresh context per
// run, interleaved so that a slow spell of the machine weighs on all alike, measures the median
// time from navigation to the home tab (terms accepted) and to the terms screen (a first start),
// and the start-up JS: every script and wasm file fetched until that first screen showed, gzip -9.
// It lists every chunk of the build with what fetches it at start.
//
// Options:
//   --runs N          runs per measure (10)
//   --app DIR         measure this build instead of building dist/bench
//   --baseline DIR    another build of the app, measured in the same run (before against after)
//   --floor DIR       the bare stack's build (../shared/bench/floor-app exported): its first
//                     screen is measured in the same run and the ratios are printed
//   --floor-sel SEL   what shows the floor's first screen ("text=Count: 0")
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');
const serveHandler = require('serve-handler');

const { chromiumPath, CHROMIUM_ARGS } = require('./chromium');
const { startServices, startWebServer } = require('./services');

const ROOT = path.join(__dirname, '..');
const TERMS_ACCEPTED = () => {
  window.localStorage.setItem(
    'mmkv.default\\-@NubiApp-user-termsDate',
    JSON.stringify(new Date().toISOString()),
  );
};

function parseArgs(argv) {
  const options = { runs: 10, floorSel: 'text=Count: 0' };
  for (let i = 0; i < argv.length; i += 2) {
    const name = argv[i].replace(/^--/, '').replace(/-(\w)/g, (_, c) => c.toUpperCase());
    if (!(name in { runs: 1, app: 1, baseline: 1, floor: 1, floorSel: 1 })) {
      throw new Error(`unknown option ${argv[i]}`);
    }
    options[name] = name === 'runs' ? Number(argv[i + 1]) : argv[i + 1];
  }
  for (const dir of ['app', 'baseline', 'floor']) {
    if (options[dir]) options[dir] = path.resolve(options[dir]);
  }
  return options;
}

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Every script and wasm file of a build, by its path on the server. */
function codeFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((name) => /\.(js|wasm)$/.test(name))
    .map((name) => {
      const file = path.join(dir, name);
      return {
        url: `/${name.split(path.sep).join('/')}`,
        raw: fs.statSync(file).size,
        gzip: gzipSize(file),
      };
    });
}

/** A static server with the SPA fallback, for a build with no backend of its own (the floor). */
function serveStatic(dir) {
  const server = http.createServer((req, res) =>
    serveHandler(req, res, {
      public: dir,
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  );
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((done) => server.close(done)),
      }),
    ),
  );
}

/** Milliseconds from navigation to `selector` visible in a fresh context, and what it fetched. */
async function startOnce(browser, url, selector, init) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const fetched = new Set();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (/\.(js|wasm)$/.test(pathname)) fetched.add(pathname);
  });
  const started = Date.now();
  await page.goto(`${url}/`);
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30000 });
  const elapsed = Date.now() - started;
  const atStart = [...fetched];
  await context.close();
  return { elapsed, atStart };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  let appDir = options.app;
  if (!appDir) {
    appDir = path.join(ROOT, 'dist', 'bench');
    execFileSync('bash', ['-c', 'source scripts/env.sh && export_web dist/bench'], {
      cwd: ROOT,
      stdio: 'ignore',
    });
  }
  // A free port for each server: runs on one machine never collide.
  const services = await startServices({ appPort: 0, webDir: appDir });
  const servers = [services];
  const builds = [{ name: 'app', dir: appDir, url: services.app.url }];
  if (options.baseline) {
    const server = await startWebServer({ webDir: options.baseline });
    servers.push({ stop: () => server.close() });
    builds.push({ name: 'baseline', dir: options.baseline, url: server.url });
  }
  const measures = builds.flatMap((build) => [
    { ...build, what: 'home tab', selector: '[data-testid="tab-home"]', init: TERMS_ACCEPTED },
    { ...build, what: 'terms (first start)', selector: '[data-testid="terminos-screen"]' },
  ]);
  if (options.floor) {
    const server = await serveStatic(options.floor);
    servers.push({ stop: () => server.close() });
    measures.push({
      name: 'floor',
      dir: options.floor,
      url: server.url,
      what: 'first screen',
      selector: options.floorSel,
    });
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const measure of measures) {
      measure.times = [];
      measure.files = new Map(codeFiles(measure.dir).map((file) => [file.url, file]));
    }
    // One round more than asked for: the first warms the disk cache and records what each
    // first screen fetched.
    for (let run = 0; run <= options.runs; run += 1) {
      for (const measure of measures) {
        const { elapsed, atStart } = await startOnce(
          browser,
          measure.url,
          measure.selector,
          measure.init,
        );
        if (run === 0) measure.atStart = atStart.filter((url) => measure.files.has(url));
        else measure.times.push(elapsed);
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.stop();
  }

  for (const build of builds) {
    const [home, terms] = measures.filter((measure) => measure.dir === build.dir);
    console.log(
      `\n${build.name} (${path.relative(ROOT, build.dir) || build.dir}): chunks, gzip -9`,
    );
    for (const file of home.files.values()) {
      const fetchedBy = [
        home.atStart.includes(file.url) ? 'home tab' : null,
        terms.atStart.includes(file.url) ? 'terms' : null,
      ].filter(Boolean);
      const start = fetchedBy.length ? `at the start of: ${fetchedBy.join(', ')}` : 'on demand';
      console.log(
        `  ${path.basename(file.url)}: ${kib(file.raw)} raw, ${kib(file.gzip)} gzip, ${start}`,
      );
    }
  }
  console.log('\nstart-up (median time to the first screen; JS and wasm fetched until it showed)');
  for (const measure of measures) {
    measure.startupJs = measure.atStart.reduce((sum, url) => sum + measure.files.get(url).gzip, 0);
    measure.allJs = [...measure.files.values()].reduce((sum, file) => sum + file.gzip, 0);
    console.log(
      `  ${measure.name}, ${measure.what}: median ${median(measure.times)} ms over ${measure.times.length} runs` +
        ` (${measure.times.join(', ')}); start-up JS ${kib(measure.startupJs)} gzip in` +
        ` ${measure.atStart.length} files; all JS and wasm ${kib(measure.allJs)} gzip`,
    );
  }
  const floor = measures.find((measure) => measure.name === 'floor');
  if (!floor) {
    console.log('\nratios to the floor: skipped (give its build with --floor DIR)');
    return;
  }
  console.log('\nratios to the floor (its first screen)');
  for (const measure of measures.filter((candidate) => candidate !== floor)) {
    const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
    console.log(
      `  ${measure.name}, ${measure.what}: time ${ratio(median(measure.times), median(floor.times))},` +
        ` start-up JS ${ratio(measure.startupJs, floor.startupJs)},` +
        ` all JS and wasm ${ratio(measure.allJs, floor.allJs)}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
