// Modal sheets by keyboard: focus moves in, Tab and Shift+Tab go round inside only, Escape closes,
// and the focus goes back to the control that opened the sheet.
import type { Locator, Page } from '@playwright/test';

import type { controls } from './backend';
import { expect, signInBeforeLoad, test } from './fixtures';
import { focusedName, showsFocusRing, tabUntil } from './keys';
import { openEsimOrder, openHub, openProfile, openRentOrder, reach, SCREENS } from './screens';

type Controls = ReturnType<typeof controls>;

/** Numbers the Tab stops of the topmost dialog in document order and gives their count. */
const markStops = (page: Page) =>
  page.evaluate(() => {
    // Dialogs can be stacked, and the last one in the document is taken as the topmost.
    const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"]');
    const top = dialogs[dialogs.length - 1];
    // Elements without client rects are not rendered and cannot take the focus, so they must not
    // be counted as stops.
    const stops = Array.from(
      top?.querySelectorAll<HTMLElement>('input, textarea, button, [href], [tabindex="0"]') ?? [],
    ).filter((el) => el.getClientRects().length > 0);
    // The number is kept on the element itself, which lets `focusSpot` recognise the stop in a
    // later call into the page.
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
    // A focused element without a number gives stop -1. Focus on the dialog container itself does
    // not count as inside: it has to be on something within it.
    return {
      stop: el?.dataset.e2eStop === undefined ? -1 : Number(el.dataset.e2eStop),
      name: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
      inside: Boolean(top && el && top.contains(el) && el !== top),
    };
  });

/** Presses `key` once per stop: each press lands on the next stop inside, round to where it began. */
async function goRound(page: Page, key: 'Tab' | 'Shift+Tab', count: number) {
  // Needs `markStops` to have numbered the current sheet, and the focus to be on one of those
  // stops.
  const start = (await focusSpot(page)).stop;
  expect(start, 'the focus starts on a stop of the sheet').toBeGreaterThanOrEqual(0);
  const step = key === 'Tab' ? 1 : -1;
  for (let i = 1; i <= count; i += 1) {
    await page.keyboard.press(key);
    const spot = await focusSpot(page);
    expect(spot.inside, `${key} #${i} left the sheet for "${spot.name}"`).toBe(true);
    // In JavaScript `%` keeps the sign, so `count` is added before the second `%`. With 3 stops,
    // start 0 and Shift+Tab, the first press gives -1, then 2, the last stop. The third press
    // gives -3, then 0, so the round ends where it started.
    expect(spot.stop, `${key} #${i} ("${spot.name}")`).toBe((((start + step * i) % count) + count) % count);
  }
}

/**
 * Opens the sheet from `opener` by keyboard, goes round it both ways and closes it with Escape: the
 * sheets under it stay, and the focus is back on `opener`.
 */
async function expectSheetKeepsFocus(page: Page, opener: Locator, minStops = 1) {
  const dialogs = page.getByRole('dialog');
  // Counted before opening, so that a sheet opened over another one can be told from it at the
  // end: opened over one dialog, exactly one must remain.
  const under = await dialogs.count();
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(opener).not.toBeFocused();
  // The focus may move in a moment after the sheet appears, hence the poll. Numbering the stops
  // has to wait for it; done earlier, it could number the sheet underneath.
  await expect.poll(async () => (await focusSpot(page)).inside, { message: 'the sheet takes the focus' }).toBe(true);
  const stops = await markStops(page);
  // Guards against a round that passes because hardly anything was found in the sheet.
  expect(stops).toBeGreaterThanOrEqual(minStops);
  await goRound(page, 'Tab', stops);
  // The forward round ended on its starting stop, so this one begins from the same place with the
  // same numbers.
  await goRound(page, 'Shift+Tab', stops);
  await page.keyboard.press('Escape');
  await expect(opener).toBeFocused();
  await expect(dialogs).toHaveCount(under);
}

/**
 * The `!` only satisfies the type checker: a name that is not in `SCREENS` would still give
 * undefined.
 */
const screen = (name: string) => SCREENS.find((row) => row.name === name)!;

test.beforeEach(async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
});

type Sheet = {
  name: string;
  open: (page: Page, backend: Controls) => Promise<void>;
  opener: (page: Page) => Locator;
  /** The opener's name, when the test also reaches it by Tab from the top of the screen. */
  tab?: string;
  /**
   * The fewest stops the sheet must offer; left out, `expectSheetKeepsFocus` uses 1.
   */
  minStops?: number;
  /** What the keyboard does next, once the sheet went round and closed. */
  then?: (page: Page, backend: Controls, opener: Locator) => Promise<void>;
};

const SHEETS: Sheet[] = [
  {
    name: 'transactions filter, and the option list over it: Escape closes the top one only',
    open: (page, backend) => reach(page, backend, screen('transactions')),
    opener: (page) => page.getByRole('button', { name: 'Filter transactions' }),
    // The shared check has closed the filter sheet by now, so it is opened again here to work on
    // the picker inside it.
    then: async (page, _backend, filter) => {
      await filter.focus();
      await page.keyboard.press('Enter');
      const picker = page.getByTestId('select-sort-by');
      await expect(picker).toBeVisible();
      await expect(picker).toBeFocused();
      // Here the filter sheet is the one underneath: the option list opens over it, and after
      // Escape one dialog must still be there.
      await expectSheetKeepsFocus(page, picker, 5);
      // The check above left the focus on the picker, so Enter opens the list a second time. The
      // first Escape then takes away the rows alone and the second one the filter sheet.
      await page.keyboard.press('Enter');
      const rows = page.getByTestId('select-row');
      await expect(rows.first()).toBeVisible();
      await expect(rows.first()).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(rows).toHaveCount(0);
      await expect(picker).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(picker).toBeHidden();
      await expect(filter).toBeFocused();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The list itself is a Tab stop after the filter button.
      await page.keyboard.press('Tab');
      expect(await focusedName(page)).toBe('Transactions');
    },
  },
  {
    name: 'SMS details',
    open: (page, backend) => reach(page, backend, screen('sms tab')),
    opener: (page) => page.getByTestId('sms-card').first().getByTestId('service-pill'),
    minStops: 3,
  },
  {
    name: 'eSIM package order: Enter orders',
    open: openEsimOrder,
    opener: (page) => page.getByTestId('esim-package').first().getByRole('button', { name: 'Buy Plan' }),
    tab: 'Buy Plan',
    // The sheet opens three times in this test: once in the shared check and twice here. Only the
    // last opening ends with Enter on "Get SIM", which is why the backend must have logged exactly
    // one order.
    then: async (page, backend, buy) => {
      await page.keyboard.press('Enter');
      const getSim = page.getByRole('button', { name: 'Get SIM' });
      // The sheet's one control takes the focus once it has come up.
      await expect(getSim).toBeFocused();
      await expect(page.getByTestId('esim-order-sheet')).toContainText('eSim Details');
      expect(await showsFocusRing(page)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(getSim).toHaveCount(0);
      await expect(buy).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(getSim).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByText('eSIM ordered successfully')).toBeVisible();
      expect(await backend.requests('/v1/esim/order')).toHaveLength(1);
    },
  },
  {
    name: 'appearance',
    open: openProfile,
    opener: (page) => page.getByTestId('profile-screen').getByRole('button', { name: 'Appearance' }),
    minStops: 3,
  },
  {
    name: 'provider picker',
    open: openHub,
    opener: (page) => page.getByTestId('select-select-provider'),
    minStops: 2,
  },
  {
    name: 'rental country (grouped) and duration pickers: Enter picks and orders',
    open: openRentOrder,
    opener: (page) => page.getByTestId('select-country'),
    tab: 'Country',
    // Escape must leave without choosing, Enter must take the focused row. Either way the focus
    // has to return to the picker, because the next key press depends on it.
    then: async (page, backend, country) => {
      const rows = page.getByTestId('select-row');
      await page.keyboard.press('Enter');
      await expect(rows.first()).toBeFocused();
      await expect(rows.first()).toHaveText('United States');
      await page.keyboard.press('Escape');
      await expect(rows).toHaveCount(0);
      await expect(country).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(rows.first()).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(rows).toHaveCount(0);
      await expect(country).toContainText('United States');
      await expect(country).toBeFocused();

      // The duration picker, the next stop.
      const duration = page.getByTestId('select-select-duration');
      await page.keyboard.press('Tab');
      await expect(duration).toBeFocused();
      // The shared check is used again on a second picker of the same screen and hands the focus
      // back to `duration`, so the Enter below reopens it.
      await expectSheetKeepsFocus(page, duration, 2);
      await page.keyboard.press('Enter');
      await expect(rows.first()).toBeFocused();
      expect(await showsFocusRing(page)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(rows).toHaveCount(0);
      await expect(duration).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(rows.first()).toBeFocused();
      // Rows are separate Tab stops, so one Tab goes from the first to the second, which Enter
      // then picks.
      await page.keyboard.press('Tab');
      await expect(rows.nth(1)).toBeFocused();
      await expect(rows.nth(1)).toHaveText(/^3030 days/);
      await page.keyboard.press('Enter');
      await expect(rows).toHaveCount(0);
      await expect(duration).toBeFocused();
      // The label and the chosen value are separate pieces of text that read as one string without
      // a space between them.
      await expect(page.getByTestId('order-duration')).toHaveText('Duration30 days');

      await tabUntil(page, 'Rent Number');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('rental-screen')).toBeVisible();
      // Picking options with Enter must not have sent an order; the single one comes from "Rent
      // Number".
      expect(await backend.requests('/v1/rental/dynamic/order')).toHaveLength(1);
    },
  },
];

// Registers one test per entry. An entry differs in how its screen is reached, which control opens
// the sheet and what follows the shared check.
for (const sheet of SHEETS) {
  test(sheet.name, async ({ page, backend }) => {
    await sheet.open(page, backend);
    const opener = sheet.opener(page);
    // Reaching the opener by Tab proves that a keyboard user can get to it;
    // `expectSheetKeepsFocus` alone would not, since it sets the focus by script.
    if (sheet.tab) {
      await tabUntil(page, sheet.tab);
      await expect(opener).toBeFocused();
    }
    await expectSheetKeepsFocus(page, opener, sheet.minStops);
    await sheet.then?.(page, backend, opener);
  });
}

test('service picker, searched down to a few rows', async ({ page }) => {
  await openHub(page);
  const service = page.getByTestId('select-service');
  await service.focus();
  await page.keyboard.press('Enter');
  const search = page.getByPlaceholder('Search...');
  await expect(search).toBeFocused();
  // Narrowing the list first keeps the round short, as one key press is made per stop in each
  // direction.
  await search.fill('whats');
  await expect(page.getByTestId('select-row').first()).toBeVisible();
  const stops = await markStops(page);
  // With a single stop the round would lead from the search field to itself and say nothing about
  // the rows.
  expect(stops).toBeGreaterThan(1);
  await goRound(page, 'Tab', stops);
  await goRound(page, 'Shift+Tab', stops);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(service).toBeFocused();
});
