import { expect, test } from './fixtures';

test('the web build reads from the stand-in backend', async ({ page, backend }) => {
  void backend;
  await page.goto('/');
  await expect(page.getByTestId('probe-answer')).not.toHaveText('…');
  await expect(page.getByTestId('probe-answer')).not.toHaveText('unreachable');
});
