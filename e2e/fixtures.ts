import { expect, test as base, type Locator, type Page } from '@playwright/test';

export const BACKEND_URL = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? '4110'}`;

interface Guard {
  /** Declares console errors or failed requests this test provokes on purpose. */
  allow(pattern: RegExp): void;
  readonly allowed: readonly RegExp[];
}

const LOOPBACK = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;

/**
 * Every test fails on a page error, on a console error or failed request it did not declare,
 * and on any request that leaves the machine. The fake backend is reset before each test.
 */
export const test = base.extend<{ guard: Guard; page: Page }>({
  // eslint-disable-next-line no-empty-pattern
  guard: async ({}, use) => {
    const allowed: RegExp[] = [];
    await use({ allow: (pattern) => allowed.push(pattern), allowed });
  },
  page: async ({ page, guard, request }, use) => {
    const problems: string[] = [];
    const report = (problem: string) => {
      if (!guard.allowed.some((pattern) => pattern.test(problem))) problems.push(problem);
    };

    await request.post(`${BACKEND_URL}/__admin/reset`);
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
export async function acceptTerms(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'mmkv.default\\-@NubiApp-user-termsDate',
      JSON.stringify(new Date().toISOString()),
    );
  });
}

/** Whether the browser would hit `locator` itself at its centre, i.e. nothing lies above it. */
export async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}
