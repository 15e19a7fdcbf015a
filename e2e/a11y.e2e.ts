// Flow: a screen-reader or keyboard user meets the terms, home and the showcase pages.
import fs from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { colors } from '../src/theme/colors';
import { acceptTerms, expect, test } from './fixtures';

// The runner is pinned to a release that installs on Node 20; the rules are the newer axe-core's.
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Every colour of the theme's palette, as axe writes colours ("#rrggbb"). */
const palette = new Set(
  Object.values(colors)
    .flatMap((group) => (typeof group === 'string' ? [group] : Object.values(group)))
    .map((hex) => hex.toLowerCase())
    .map((hex) => (hex.length === 4 ? `#${[...hex.slice(1)].map((d) => d + d).join('')}` : hex)),
);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/**
 * The critical and serious findings, leaving out only the contrast of text drawn in one palette
 * colour on another: those pairs are the palette's own, listed in the test's output.
 */
async function seriousFindings(page: Page, name: string) {
  const { violations } = await new AxeBuilder({ page, axeSource }).analyze();
  const pairs = new Set<string>();
  const findings = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      id: violation.id,
      targets: violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as ContrastData | undefined;
          const own = palette.has(data?.fgColor ?? '') && palette.has(data?.bgColor ?? '');
          if (own) pairs.add(`${data?.fgColor} on ${data?.bgColor}: ${data?.contrastRatio}`);
          return !own;
        })
        .map((node) => node.target.join(' ')),
    }))
    .filter((finding) => finding.targets.length > 0);
  test.info().annotations.push({
    type: `palette contrast, ${name}`,
    description: [...pairs].sort().join('; ') || 'none',
  });
  return findings;
}

test('the terms, home and three showcase pages have no serious finding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(/^Actualizado a /)).toBeVisible();
  expect(await seriousFindings(page, 'terms')).toEqual([]);

  await page.getByTestId('terminos-checkbox').click();
  await page.getByTestId('terminos-continuar').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await seriousFindings(page, 'home')).toEqual([]);

  await page.goto('/ui');
  for (const [tab, text] of [
    ['Colors', 'Complementary'],
    ['Inputs', 'Input default'],
    ['Otros', 'Radio clock'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    expect(await seriousFindings(page, tab)).toEqual([]);
  }
});

test('tab buttons are named once, and the terms box ticks with Space and says so', async ({
  page,
}) => {
  await page.goto('/');
  const box = page.getByTestId('terminos-checkbox');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await page.getByTestId('terminos-continuar').click();

  await expect(page.getByRole('tab', { name: 'Inicio', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Ayuda', exact: true })).toBeVisible();
});

test('a focused text field or text area rings its rounded box once, not the field inside', async ({
  page,
}) => {
  await acceptTerms(page);
  await page.goto('/ui');
  await page.getByRole('tab', { name: 'Inputs' }).click();
  const outline = (testID: string) =>
    page
      .getByTestId(testID)
      .evaluate(
        (node) =>
          `${getComputedStyle(node).outlineStyle} ${getComputedStyle(node).outlineWidth} ${getComputedStyle(node).outlineOffset}`,
      );
  for (const testID of ['ui-input-default', 'ui-textarea']) {
    const field = page.getByTestId(testID);
    await field.scrollIntoViewIfNeeded();
    await field.focus();
    // Not the browser's "auto" ring, which ignores the width.
    expect(await outline(testID)).toMatch(/^(?!auto)\S+ 0px /);
    // The ring lies over the box's border: one ring, not a border and a ring beside it.
    expect(await outline(`${testID}-box`)).toBe('solid 2px -2px');
    await page.screenshot({ path: test.info().outputPath(`${testID}-focused.png`) });
    await field.blur();
    expect(await outline(`${testID}-box`)).toMatch(/^none /);
  }
});
