/*
 * Checks that the web build loads at the root address and draws the onboarding text.
 */
import { expect, test } from './fixtures';

test('the web build starts and draws its first screen', async ({ page, backend }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up.
  void backend;
  await page.goto('/');
  await expect(page.getByText('Non-VoIP Numbers for Verification')).toBeVisible();
});
