// Flow: the showcase at "/ui" shows each family of controls; its presses raise their alerts.
import type { Locator, Page } from '@playwright/test';

import { acceptTerms, expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await acceptTerms(page);
  await page.goto('/ui');
});

/**
 * A string name matches any part of a tab's label, whatever the case, so a title must not also
 * occur in another tab's label.
 */
const openTab = (page: Page, title: string) => page.getByRole('tab', { name: title }).click();

/** How far the scrolling element inside the page is scrolled. */
const scrollTopOf = (scroller: Locator) =>
  scroller.evaluate((node) => {
    // Goes down through first children until one holds more than it shows, so a caller may pass
    // the outer test-id element. A page that fits its screen runs out of children, and the result
    // is then 0.
    let scrolling: Element | null = node;
    while (scrolling && scrolling.scrollHeight <= scrolling.clientHeight)
      scrolling = scrolling.firstElementChild;
    return scrolling?.scrollTop ?? 0;
  });

/** Wheel scrolling runs on the browser's own time, which the page clock does not drive. */
async function scrollSettled(scroller: Locator) {
  // NaN equals nothing, itself included, so the first reading can't count as still. Two equal
  // readings in a row, about 100 ms apart, end the wait.
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const top = await scrollTopOf(scroller);
        const still = top === last;
        last = top;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Screenshots a scrolling page from the top, one screenful at a time, scrolling as a user does. */
async function shootScrolling(scroller: Locator, name: string) {
  const page = scroller.page();
  const box = await scroller.boundingBox();
  if (!box) throw new Error(`${name}: the page is not shown`);
  // The wheel acts on whatever lies under the pointer, so the pointer has to rest over the
  // scroller first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Nine tenths of the height makes neighbouring shots overlap: a box 700 px high moves by 630 px,
  // and 70 px appear in both.
  const step = Math.floor(box.height * 0.9);
  // The loop ends when the wheel no longer moves the page, or after eight shots. With 900 px to
  // scroll and steps of 630, the tops read 0, 630, 900 and 900 again, which gives three shots.
  // Starting at -1 lets the first shot through at top 0.
  let previous = -1;
  for (let part = 0; part < 8; part++) {
    const top = await scrollTopOf(scroller);
    if (top === previous) break;
    previous = top;
    await page.screenshot({ path: test.info().outputPath(`${name}-${part}.png`) });
    await page.mouse.wheel(0, step);
    await scrollSettled(scroller);
  }
  await page.mouse.wheel(0, -100000);
  await scrollSettled(scroller);
}

/**
 * The text need only be part of the dialog, and the button's test id is built from its label.
 * Waiting for the dialog to go keeps a later check from meeting this alert instead of the next.
 */
async function answerAlert(page: Page, text: string, button = 'OK') {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText(text);
  await page.getByTestId(`alert-button-${button}`).click();
  await expect(dialog).toHaveCount(0);
}

test('texts first, then the colour swatches', async ({ page }) => {
  await expect(page.getByTestId('ui-texts')).toBeVisible();
  await expect(page.getByText('Poppins Poppins')).toHaveCount(8);
  await page.screenshot({ path: test.info().outputPath('texts.png') });
  await openTab(page, 'Colors');
  await expect(page.getByText('Complementary')).toBeVisible();
  await shootScrolling(page.getByTestId('ui-colors'), 'colors');
});

test('buttons: the primary one alerts, disabled and loading ones do not', async ({ page }) => {
  await openTab(page, 'Buttons');
  await expect(page.getByTestId('ui-button-address')).toBeVisible();
  await shootScrolling(page.getByTestId('ui-buttons'), 'buttons');
  await page.getByTestId('ui-button-primary').click();
  await answerAlert(page, 'onPress');
  // An ordinary click would wait for the button to become enabled until the test timed out; force
  // skips that wait.
  await page.getByTestId('ui-button-primary-disabled').click({ force: true });
  await page.getByTestId('ui-button-primary-loading').click({ force: true });
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
});

test('inputs: one text shared by every field, and the action areas', async ({ page }) => {
  await openTab(page, 'Inputs');
  await shootScrolling(page.getByTestId('ui-inputs'), 'inputs-empty');
  // Only this field is filled, so the values read in the loop must come from the text the fields
  // share.
  await page.getByTestId('ui-input-default').fill('81234567');
  for (const id of ['ui-input-custom', 'ui-input-error', 'ui-input-phone', 'ui-textarea'])
    await expect(page.getByTestId(id)).toHaveValue('81234567');
  await expect(page.getByTestId('ui-input-phone-label')).toHaveText('Celular');
  await expect(page.getByTestId('ui-input-disabled')).not.toBeEditable();
  await shootScrolling(page.getByTestId('ui-inputs'), 'inputs-filled');
  await page.getByTestId('ui-input-phone-button').click();
  await answerAlert(page, 'Button pressed');
  await page.getByTestId('ui-input-phone-complete-clear').click();
  await answerAlert(page, 'Button Clear pressed');
  await expect(page.getByTestId('ui-input-phone-loading-spinner')).toBeVisible();
});

test('others: radio, checkbox, switch, picker and info', async ({ page }) => {
  await openTab(page, 'Otros');
  await expect(page.getByTestId('ui-radio-clock-active')).toBeVisible();
  await shootScrolling(page.getByTestId('ui-others'), 'others');

  await page.getByTestId('ui-radio-plain').click();
  await answerAlert(page, 'onPress');
  await page.getByTestId('ui-checkbox-disabled').click({ force: true });
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await page.getByTestId('ui-checkbox-active').click();
  await answerAlert(page, 'onPress');

  await page.getByTestId('ui-switch-no').click();
  await answerAlert(page, 'onChange');
  // The computed style is compared, hence the rgb() form, and the check retries until a colour
  // transition has ended.
  await expect(page.getByTestId('ui-switch-no')).toHaveCSS('background-color', 'rgb(255, 98, 78)');

  const picker = page.getByTestId('ui-picker');
  await expect(picker.locator('option')).toHaveText(['Seleccionar...', 'Item']);
  await picker.selectOption('value');
  await expect(picker).toHaveValue('value');
  await picker.selectOption('');
  await expect(picker).toHaveValue('');

  await page.getByTestId('ui-info-title').click();
  await answerAlert(page, 'Código de descuento', 'Entendido');
  // The screenshot takes in only the viewport, so the switch is brought into it first.
  await page.getByTestId('ui-switch').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('others-after.png') });
});
