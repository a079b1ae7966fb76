// Modal sheets by keyboard: focus moves in, Tab and Shift+Tab go round inside only, Escape closes,
// and the focus goes back to the control that opened the sheet.
import type { Locator, Page } from '@playwright/test';

import { expect, signInBeforeLoad, test } from './fixtures';
import { openEsimOrder, openHub, openProfile, openRentOrder, reach, SCREENS } from './screens';

/** Numbers the Tab stops of the topmost dialog in document order and gives their count. */
const markStops = (page: Page) =>
  page.evaluate(() => {
    // querySelectorAll returns document order, so with stacked sheets the last dialog is taken as
    // the topmost one.
    const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"]');
    const top = dialogs[dialogs.length - 1];
    // Elements without client rects are not drawn and cannot take the focus, so counting them
    // would upset the arithmetic in goRound. Without any dialog the list is empty and the count is
    // 0.
    const stops = Array.from(
      top?.querySelectorAll<HTMLElement>('input, textarea, button, [href], [tabindex="0"]') ?? [],
    ).filter((el) => el.getClientRects().length > 0);
    // The number is left on the element as a data attribute, which focusSpot reads back. Marks
    // belong to the elements present now, so mark again after the sheet's content changes.
    stops.forEach((el, i) => {
      el.dataset.e2eStop = String(i);
    });
    return stops.length;
  });

/** The focused control's stop number and name, and whether it sits in the topmost dialog. */
const focusSpot = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const dialogs = document.querySelectorAll('[role="dialog"]');
    const top = dialogs[dialogs.length - 1];
    // A stop of -1 means the focused element was never numbered. The dialog element itself does
    // not count as inside: the focus has to be on a control within it.
    return {
      stop: el?.dataset.e2eStop === undefined ? -1 : Number(el.dataset.e2eStop),
      name: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
      inside: Boolean(top && el && top.contains(el) && el !== top),
    };
  });

/** Presses `key` once per stop: each press lands on the next stop inside, round to where it began. */
async function goRound(page: Page, key: 'Tab' | 'Shift+Tab', count: number) {
  // Needs markStops to have run on the open sheet; otherwise the stop is -1 and the next check
  // fails.
  const start = (await focusSpot(page)).stop;
  expect(start, 'the focus starts on a stop of the sheet').toBeGreaterThanOrEqual(0);
  const step = key === 'Tab' ? 1 : -1;
  for (let i = 1; i <= count; i += 1) {
    await page.keyboard.press(key);
    const spot = await focusSpot(page);
    expect(spot.inside, `${key} #${i} left the sheet for "${spot.name}"`).toBe(true);
    // The remainder keeps the sign of the left side in JavaScript, so count is added before the
    // second one. With 3 stops, starting at 0, the first Shift+Tab gives -1 % 3 = -1, then -1 + 3
    // = 2, the last stop. This expects the Tab order to equal the document order.
    expect(spot.stop, `${key} #${i} ("${spot.name}")`).toBe((((start + step * i) % count) + count) % count);
  }
}

/**
 * Opens the sheet from `opener` by keyboard, goes round it both ways and closes it with Escape: the
 * sheets under it stay, and the focus is back on `opener`.
 */
async function expectSheetKeepsFocus(page: Page, opener: Locator, minStops = 1) {
  const dialogs = page.getByRole('dialog');
  // Counted before opening, so that a sheet opened over another one expects the lower one to
  // remain: 0 for a sheet on a screen, 1 for a list over the filter sheet.
  const under = await dialogs.count();
  await opener.focus();
  await page.keyboard.press('Enter');
  // Waits for the focus to leave the opener before asking where it went, as the sheet opens some
  // time after the key press.
  await expect(opener).not.toBeFocused();
  await expect.poll(async () => (await focusSpot(page)).inside, { message: 'the sheet takes the focus' }).toBe(true);
  const stops = await markStops(page);
  expect(stops).toBeGreaterThanOrEqual(minStops);
  // A full round ends on the stop where it began, so the backward round can start from there with
  // the same numbers.
  await goRound(page, 'Tab', stops);
  await goRound(page, 'Shift+Tab', stops);
  await page.keyboard.press('Escape');
  await expect(opener).toBeFocused();
  await expect(dialogs).toHaveCount(under);
}

/**
 * The name must match a row of SCREENS exactly; the assertion hides an undefined from the
 * compiler, not at run time.
 */
const screen = (name: string) => SCREENS.find((row) => row.name === name)!;

test.beforeEach(async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
});

test('transactions filter', async ({ page, backend }) => {
  await reach(page, backend, screen('transactions'));
  await expectSheetKeepsFocus(page, page.getByRole('button', { name: 'Filter transactions' }));
});

test("the filter sheet's option list over it: Escape closes the top one only", async ({ page, backend }) => {
  await reach(page, backend, screen('transactions'));
  const filter = page.getByRole('button', { name: 'Filter transactions' });
  await filter.focus();
  await page.keyboard.press('Enter');
  const picker = page.getByTestId('select-sort-by');
  // The filter sheet puts the focus on this picker when it opens, so the picker can serve as the
  // opener of the second sheet.
  await expect(picker).toBeFocused();
  await expectSheetKeepsFocus(page, picker, 5);
  // The first Escape, inside the helper, closed only the option list. This one closes the filter
  // sheet and returns the focus to the button on the screen.
  await page.keyboard.press('Escape');
  await expect(filter).toBeFocused();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('SMS details', async ({ page, backend }) => {
  await reach(page, backend, screen('sms tab'));
  await expectSheetKeepsFocus(page, page.getByTestId('sms-card').first().getByTestId('service-pill'), 3);
});

test('eSIM package order', async ({ page }) => {
  await openEsimOrder(page);
  await expectSheetKeepsFocus(page, page.getByTestId('esim-package').first().getByRole('button', { name: 'Buy Plan' }));
});

test('appearance', async ({ page }) => {
  await openProfile(page);
  await expectSheetKeepsFocus(page, page.getByTestId('profile-screen').getByRole('button', { name: 'Appearance' }), 3);
});

test.describe('pickers', () => {
  test('provider', async ({ page }) => {
    await openHub(page);
    await expectSheetKeepsFocus(page, page.getByTestId('select-select-provider'), 2);
  });

  test('service, searched down to a few rows', async ({ page }) => {
    await openHub(page);
    const service = page.getByTestId('select-service');
    await service.focus();
    await page.keyboard.press('Enter');
    const search = page.getByPlaceholder('Search...');
    await expect(search).toBeFocused();
    await search.fill('whats');
    await expect(page.getByTestId('select-row').first()).toBeVisible();
    // Marked only after the search has narrowed the list, because the numbers must describe the
    // rows that are there while Tab goes round.
    const stops = await markStops(page);
    expect(stops).toBeGreaterThan(1);
    await goRound(page, 'Tab', stops);
    await goRound(page, 'Shift+Tab', stops);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(service).toBeFocused();
  });

  test('rental country (grouped) and duration', async ({ page }) => {
    await openRentOrder(page);
    const country = page.getByTestId('select-country');
    await expectSheetKeepsFocus(page, country);
    // Opened a second time to leave the sheet by choosing a row instead of by Escape: that path
    // must return the focus to the opener too. The anchored pattern avoids rows that merely
    // contain the country's name.
    await country.focus();
    await page.keyboard.press('Enter');
    await page
      .getByTestId('select-row')
      .filter({ hasText: /^United States$/ })
      .press('Enter');
    await expect(country).toBeFocused();
    await expectSheetKeepsFocus(page, page.getByTestId('select-select-duration'), 2);
  });
});
