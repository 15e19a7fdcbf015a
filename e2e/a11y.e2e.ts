// Flow: a screen-reader or keyboard user meets the terms, home and the showcase pages.
import fs from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { colors } from '../src/theme/colors';
import { acceptTerms, expect, test } from './fixtures';
import { CUSTOMERS, startSignedIn } from './session';

// The runner is pinned to a release that installs on Node 20; the rules are the newer axe-core's.
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Every colour of the theme's palette, as axe writes colours ("#rrggbb"). */
const palette = new Set(
  Object.values(colors)
    .flatMap((group) => (typeof group === 'string' ? [group] : Object.values(group)))
    .map((hex) => hex.toLowerCase())
    .map((hex) => (hex.length === 4 ? `#${[...hex.slice(1)].map((d) => d + d).join('')}` : hex)),
);

/**
 * The part of axe's colour-contrast data that is read here. The fields are optional because the
 * object reaches this type through a cast, with no check at run time; a missing colour is looked
 * up in the palette as '' and so ends up among the findings.
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/** Rated moderate by axe, yet held to: every part of a screen lies in a landmark. */
const ALSO_HELD = new Set(['region']);

/**
 * The colour a text is drawn in before any fading of it or its boxes ("#rrggbb"), and whether
 * it is faded: the kit fades some texts of palette colours (the version line), which axe
 * measures as the blend.
 */
async function ownColour(page: Page, selector: string) {
  // The callback runs in the browser, where this module's variables don't exist, so the selector
  // is passed in as an argument and the answer comes back as a plain object.
  return page.evaluate((css) => {
    const element = document.querySelector(css);
    if (!element) return { colour: '', faded: false };
    // A computed colour reads like "rgb(0, 122, 255)", whose first three numbers are taken, giving
    // "#007aff". A fourth number, the alpha of "rgba(...)", is dropped.
    const [r, g, b] = (getComputedStyle(element).color.match(/\d+/g) ?? []).map(Number);
    // The padding keeps two digits per channel: 10 is "a" in hex and must become "0a", or the
    // string would not match the palette's six-digit form.
    const hex = `#${[r, g, b].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
    let faded = false;
    // Opacity is not inherited as a computed value, so a text inside a faded box still reports 1
    // itself. The walk goes up to the root element to catch a fade set on an ancestor.
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) faded = true;
    }
    return { colour: hex, faded };
  }, selector);
}

/**
 * The critical and serious findings and those of `ALSO_HELD`, leaving out only one allowed
 * kind: the contrast of text drawn in one palette colour on another (faded or not). Those pairs
 * are the palette's own, listed in the test's output.
 */
async function seriousFindings(page: Page, name: string) {
  // axe examines the page as it is drawn at this moment, so callers first wait for the screen to
  // settle.
  const { violations } = await new AxeBuilder({ page, axeSource }).analyze();
  const pairs = new Set<string>();
  const findings = [];
  for (const violation of violations) {
    const held =
      violation.impact === 'critical' ||
      violation.impact === 'serious' ||
      ALSO_HELD.has(violation.id);
    // Findings of lower impact are dropped here unless their rule is named in `ALSO_HELD`.
    if (!held) continue;
    const targets: string[] = [];
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      // The palette exception concerns contrast alone; for the other rules each node is reported
      // by its selector.
      if (violation.id !== 'color-contrast') {
        targets.push(target);
        continue;
      }
      const data = node.any[0]?.data as ContrastData | undefined;
      const { colour, faded } = await ownColour(page, target);
      // A foreground that axe reports as a palette colour is taken as it is. Otherwise a faded
      // text is judged by the colour it had before fading: black at opacity 0.5 on white is
      // measured as a mid grey, and counts as #000000 if the palette holds that. An unfaded text
      // outside the palette gives undefined and is reported.
      const fg = palette.has(data?.fgColor ?? '') ? data?.fgColor : faded ? colour : undefined;
      // Both sides must belong to the palette. The background is compared as axe measured it, with
      // no allowance for fading, so a blended background makes the node a finding.
      if (fg !== undefined && palette.has(fg) && palette.has(data?.bgColor ?? '')) {
        // The set merges nodes with the same colours and ratio into one entry; the same pair at
        // another ratio is listed separately.
        pairs.add(`${fg}${faded ? ' faded' : ''} on ${data?.bgColor}: ${data?.contrastRatio}`);
      } else {
        // The message carries the colours axe measured, not the one from `ownColour`, so it can be
        // compared with what is seen on the screen.
        targets.push(`${target}: ${data?.fgColor} on ${data?.bgColor}`);
      }
    }
    // A contrast violation whose nodes were all palette pairs has no targets left and adds no
    // finding.
    if (targets.length > 0) findings.push({ id: violation.id, targets });
  }
  // Written on each call, before the caller asserts anything, so the pairs appear in the results
  // even when the screen fails. An empty list joins to '' and shows as "none".
  test.info().annotations.push({
    type: `palette contrast, ${name}`,
    description: [...pairs].sort().join('; ') || 'none',
  });
  return findings;
}

/** Checks the screen on show, and goes on to the next one whatever it found. */
async function check(page: Page, name: string) {
  // A soft expectation marks the test as failed but lets it run on, so one run reports the
  // findings of all the screens it reaches.
  expect.soft(await seriousFindings(page, name), name).toEqual([]);
}

test("a guest's order, from the terms to the order received, has no serious finding", async ({
  page,
}) => {
  // Installed before the first navigation so that the app's timers use Playwright's clock, which
  // `runFor` can then move forward without a real wait.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText(/^Actualizado a /)).toBeVisible();
  await check(page, 'terms');
  await page.getByTestId('terminos-checkbox').click();
  await page.getByTestId('terminos-continuar').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await check(page, 'guest home');

  await page.getByRole('button', { name: 'Pedido rápido' }).click();
  await expect(page.getByTestId('seleccionar-celular-telefono')).toBeVisible();
  await check(page, 'phone step');
  await page.getByTestId('seleccionar-celular-telefono').fill('87654321');
  await page.getByTestId('seleccionar-celular-continuar').click();
  await page.getByTestId('seleccionar-celular-direccion-1').click();
  await expect(page.getByTestId('pedido-productos')).toBeVisible();
  // Waits until no loader is left, so that axe examines the products and not a screen still
  // loading.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await check(page, 'products');

  await page.getByTestId('cilindro-select-1111-press').click();
  await expect(page.getByTestId('agregar-productos')).toBeVisible();
  // Playwright counts an element as visible even while it is transparent. A second of page time
  // lets the sheet's opening go on, since a text caught halfway through a fade would be measured
  // as a blend.
  await page.clock.runFor(1000);
  await check(page, 'add-product sheet');
  await page.getByTestId('agregar-productos-select').click();
  await expect(page.getByTestId('agregar-productos')).toHaveCount(0);
  // The same second after the sheet has gone, before the screen beneath it is used.
  await page.clock.runFor(1000);
  await page.getByTestId('pedido-pago-001').click();
  await expect(page.getByTestId('pedido-resumen')).toBeVisible();
  await check(page, 'cart and payment');

  await page.getByTestId('pedido-realizar').click();
  await expect(page.getByTestId('pedido-modal-confirmar-confirm')).toBeVisible();
  await page.clock.runFor(1000);
  await check(page, 'confirmation sheet');
  await page.getByTestId('pedido-modal-confirmar-confirm').click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('pago-exito')).toBeVisible();
  await check(page, 'order received');
});

test('the login screen has no serious finding', async ({ page }) => {
  await acceptTerms(page);
  await page.goto('/app/login');
  await expect(page.getByRole('button', { name: 'Crear cuenta' })).toBeVisible();
  await check(page, 'login');
});

test("a signed-in customer's home, history, account, addresses, messages and Nubipuntos have no serious finding", async ({
  page,
  request,
  backendUrl,
}) => {
  await startSignedIn(page, request, backendUrl, CUSTOMERS.conPuntos);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await check(page, 'signed-in home');

  await page.getByTestId('tab-mis-pedidos').click();
  await expect(page.getByTestId('mis-pedidos-screen')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await check(page, 'history');

  await page.getByTestId('tab-mi-cuenta').click();
  await expect(page.getByTestId('mi-cuenta-direcciones')).toBeVisible();
  await check(page, 'account');
  await page.getByTestId('mi-cuenta-direcciones').click();
  await expect(page.getByTestId('gestion-direcciones')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await check(page, 'addresses');

  // Messages and Nubipuntos are both opened from home, hence the return to its tab before each.
  await page.getByTestId('tab-home').click();
  await page.getByRole('button', { name: 'Mis mensajes' }).click();
  await expect(page.getByTestId('mis-mensajes')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await check(page, 'messages');

  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-nubipuntos').click();
  await expect(page.getByTestId('nubipuntos-screen')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await check(page, 'Nubipuntos');
});

test('the terms, home and three showcase pages have no serious finding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(/^Actualizado a /)).toBeVisible();
  // A plain expectation, unlike the one in `check`: a finding here ends the test at this screen.
  expect(await seriousFindings(page, 'terms')).toEqual([]);

  await page.getByTestId('terminos-checkbox').click();
  await page.getByTestId('terminos-continuar').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await seriousFindings(page, 'home')).toEqual([]);

  await page.goto('/ui');
  // Each tab is paired with a text of its own page. Waiting for that text makes sure that axe
  // looks at the tab just chosen and not the one before.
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
  // Key presses go to the focused element, so the box needs the focus before the first Space.
  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  // Space ticked the box and Enter cleared it, so a third press is needed to leave the terms
  // accepted before going on.
  await page.keyboard.press('Space');
  await page.getByTestId('terminos-continuar').click();

  // With an exact match the accessible name must be "Inicio" alone; a name that repeated the label
  // would not be found.
  await expect(page.getByRole('tab', { name: 'Inicio', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Ayuda', exact: true })).toBeVisible();
});

test('a focused text field or text area rings its rounded box once, not the field inside', async ({
  page,
}) => {
  await acceptTerms(page);
  await page.goto('/ui');
  await page.getByRole('tab', { name: 'Inputs' }).click();
  // Joins style, width and offset into one string, such as "solid 2px -2px", so that a single
  // comparison covers the three.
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
    // Without the focus the box must lose its ring. The pattern looks at the style alone, as width
    // and offset don't matter when nothing is drawn.
    await field.blur();
    expect(await outline(`${testID}-box`)).toMatch(/^none /);
  }
});
