import path from 'node:path';

import { expect, test as base, type Locator, type Page } from '@playwright/test';

import type { FakeBackend } from '../test/fakeBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startWebServer } = require('../scripts/services') as {
  startWebServer: (options: { webDir: string }) => Promise<WebServer>;
};

/** A worker's own server: the exported build and a fake backend of its own, on one origin. */
export interface WebServer {
  url: string;
  backend: FakeBackend['admin'];
  close(): Promise<void>;
}

const WEB_DIR = path.join(__dirname, '..', 'dist', 'e2e');

interface Guard {
  /** Declares console errors or failed requests this test provokes on purpose. */
  allow(pattern: RegExp): void;
  readonly allowed: readonly RegExp[];
}

const LOOPBACK = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;

/**
 * Each worker serves the build on a free port of its own, with its own fake backend, which is
 * reset before each test. Every test fails on a page error, on a console error or failed
 * request it did not declare, and on any request that leaves the machine.
 */
export const test = base.extend<
  { guard: Guard; page: Page; backend: FakeBackend['admin']; backendUrl: string },
  { server: WebServer }
>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startWebServer({ webDir: WEB_DIR });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  /** The fake backend's address for requests over HTTP: the app's own origin. */
  backendUrl: async ({ server }, use) => use(server.url),
  backend: [
    async ({ server }, use) => {
      server.backend.reset();
      await use(server.backend);
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern
  guard: async ({}, use) => {
    const allowed: RegExp[] = [];
    await use({ allow: (pattern) => allowed.push(pattern), allowed });
  },
  page: async ({ page, guard }, use) => {
    const problems: string[] = [];
    const report = (problem: string) => {
      if (!guard.allowed.some((pattern) => pattern.test(problem))) problems.push(problem);
    };

    await page.route(
      (url) =>
        !LOOPBACK.test(url.href) && !url.href.startsWith('data:') && !url.href.startsWith('blob:'),
      async (route) => {
        problems.push(`request leaving the machine: ${route.request().url()}`);
        await route.abort();
      },
    );
    page.on('pageerror', (error) => report(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error')
        report(`console error: ${message.text()} (${message.location().url})`);
    });
    page.on('requestfailed', (failed) => {
      const reason = failed.failure()?.errorText ?? '';
      // Requests the page itself gave up on (a navigation, a reload, the connectivity check
      // cut short) are no failures of the app.
      if (reason === 'net::ERR_ABORTED') return;
      report(`request failed: ${failed.method()} ${failed.url()} ${reason}`);
    });

    await use(page);
    expect(problems, 'unexpected errors in the page').toEqual([]);
  },
});

export { expect };

/** Stores the terms acceptance before the page loads, as a returning phone has it. */
/**
 * Pauses the page clock `aheadMs` from the page's now. On a busy machine that moment may pass
 * while the pause is asked for, so the pause is asked again from the new now.
 */
export async function pauseClock(page: Page, aheadMs = 100): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const at = await page.evaluate((ahead) => Date.now() + ahead, aheadMs);
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

export async function acceptTerms(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'mmkv.default\\-@NubiApp-user-termsDate',
      JSON.stringify(new Date().toISOString()),
    );
  });
}

/**
 * A fresh page opened at `path` with the terms already accepted; the clock is installed before
 * the app loads, so its animations never see time go back.
 */
export async function startAt(page: Page, path = '/'): Promise<void> {
  await page.clock.install();
  await acceptTerms(page);
  await page.goto(path);
}

/** Whether the browser would hit `locator` itself at its centre, i.e. nothing lies above it. */
export async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Waits until the sheets and notices that move `locator` have come to rest in the viewport. */
export async function settled(locator: Locator): Promise<void> {
  await expect(locator).toBeInViewport({ ratio: 1 });
  let last: number | undefined;
  await expect
    .poll(
      async () => {
        const top = (await locator.boundingBox())?.y;
        const still = top !== undefined && top === last;
        last = top;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Waits until the window that carries `locator` has faded in: nothing above it is see-through. */
export async function fadedIn(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

/**
 * A screenshot of the page among the test's outputs, as `<name>.png`; with `anchor`, once it is
 * scrolled into view and has come to rest.
 */
export async function shot(page: Page, name: string, anchor?: Locator): Promise<void> {
  if (anchor) {
    await anchor.scrollIntoViewIfNeeded();
    await settled(anchor);
  }
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The text of the toast on show. */
export const toastText = (page: Page) => page.getByTestId('toast-message');

/** No toast shows a text (before the first notice the toast host is not drawn at all). */
export async function expectNoToastText(page: Page): Promise<void> {
  await expect(toastText(page).filter({ hasText: /\S/ })).toHaveCount(0);
}
