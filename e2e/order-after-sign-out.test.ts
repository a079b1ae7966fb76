// An order whose answer is held while its account signs out and another signs in: when the answer
// comes, the second account sees nothing of it.
import type { Page } from '@playwright/test';

import { watchCalls } from './calls';
import { expect, signInBeforeLoad, test } from './fixtures';
import { accountOf, orderButton, PRODUCTS } from './orders';

const OTHER = { email: 'wallet-text@corvala.app', password: 'Corvala123', balance: '₦1,500.50' };
const PLACED_NOTICES = ['Your order was placed.', 'Your purchase was completed successfully.'];

type Sampled = { samples: string[] };

/** The page's path and text every 50 ms from now on, kept in the page. */
async function startSampling(page: Page) {
  await page.evaluate(() => {
    const kept: Sampled = { samples: [] };
    (window as unknown as { e2eSampled: Sampled }).e2eSampled = kept;
    setInterval(() => kept.samples.push(`${location.pathname}\n${document.body.innerText}`), 50);
  });
  return () => page.evaluate(() => (window as unknown as { e2eSampled: Sampled }).e2eSampled.samples.slice());
}

for (const product of PRODUCTS.slice(0, 3)) {
  test(`${product.name}: the answer of the first account's order reaches the second account as nothing`, async ({
    page,
    backend,
    request,
  }) => {
    const token = await signInBeforeLoad(page, backend);
    await product.open(page, backend);
    const before = await accountOf(request, token, product.type);
    await backend.after(product.path, 'hold', { method: 'POST' });
    const order = watchCalls(page, product.path, 'POST');
    await orderButton(page, product).click();
    await expect.poll(async () => (await backend.requests(product.path, 'POST')).length).toBe(1);
    const samples = await startSampling(page);

    await page.goBack();
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('link', { name: 'Login' }).click();
    await page.getByPlaceholder('Enter address').fill(OTHER.email);
    await page.getByPlaceholder('Password').fill(OTHER.password);
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await expect(page.getByText(OTHER.balance).first()).toBeVisible();

    // The first account's order is placed and its answer arrives now.
    await backend.release();
    await order.quiet();
    const atAnswer = (await samples()).length;
    // Two more seconds of samples.
    await expect.poll(async () => (await samples()).length, { timeout: 10_000 }).toBeGreaterThan(atAnswer + 40);

    const after = await accountOf(request, token, product.type);
    const added = after.references.filter((reference) => !before.references.includes(reference));
    expect(added).toHaveLength(1);
    const all = await samples();
    // From the moment the sign-out has left the signed-in screens.
    const signedOut = all.slice(all.findIndex((text) => text.startsWith('/onboarding')));
    expect(signedOut.length).toBeGreaterThan(40);
    expect(signedOut.at(-1)).toContain(OTHER.balance);
    for (const text of signedOut) {
      for (const notice of PLACED_NOTICES) expect(text).not.toContain(notice);
      expect(text).not.toContain(added[0]);
      expect(text).not.toContain('25,000.50');
      expect(text).not.toContain(after.balance.toLocaleString('en-NG', { minimumFractionDigits: 2 }));
    }
    expect(new URL(page.url()).pathname).toBe('/');
  });
}
