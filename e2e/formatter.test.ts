import { expect, test } from '@playwright/test';

import { nairaCases } from '../src/test-support/naira-cases';
import { normaliseNaira } from '../src/utils/naira';

// The app formats naira with the engine's own "en-NG" data; the browser's must come out the same.
test('the browser engine shows naira amounts exactly as the app expects', async ({ page }) => {
  const amounts = nairaCases.map(([amount]) => amount);
  const raw = await page.evaluate((values) => {
    const format = new Intl.NumberFormat('en-NG', { style: 'currency', currency: 'NGN' });
    return values.map((value) => format.format(value));
  }, amounts);
  expect(raw.map(normaliseNaira)).toEqual(nairaCases.map(([, shown]) => shown));
});
