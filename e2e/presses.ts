import type { Page } from '@playwright/test';

/** Five presses delivered in one task, as a fast double-tap burst or a stuck key would. */
export async function pressFiveTimes(page: Page, name: string, role: 'button' | 'link' | 'switch' = 'button') {
  await page.getByRole(role, { name, exact: true }).evaluate((button) => {
    for (let i = 0; i < 5; i += 1) (button as HTMLElement).click();
  });
}
