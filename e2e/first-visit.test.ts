import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdScripts } from './held-scripts';

type Frame = { path: string; text: string };

/**
 * Samples every frame of the tab, across its pages, and keeps the first one that shows anything:
 * its address and its text.
 */
async function firstShownFrame(page: Page) {
  await page.addInitScript(() => {
    const sample = () => {
      if (sessionStorage.getItem('firstShown')) return;
      const body = document.body;
      const shown = body?.checkVisibility({ visibilityProperty: true }) ? body.innerText.trim() : '';
      if (shown) {
        sessionStorage.setItem('firstShown', JSON.stringify({ path: location.pathname, text: shown }));
        return;
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return async (): Promise<Frame> => {
    // Read between the tab's pages, not while one gives way to the next.
    const read = () => page.evaluate(() => sessionStorage.getItem('firstShown')).catch(() => null);
    await expect.poll(read).not.toBeNull();
    return JSON.parse((await read())!) as Frame;
  };
}

/** A "Slow 4G" connection: 150 ms of latency, about 1.6 Mbit/s down, 750 kbit/s up. */
async function slowNetwork(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

for (const [visitor, stored, path, drawn] of [
  ['a first visitor', {}, '/onboarding', 'Non-VoIP Numbers for Verification'],
  ['a visitor who saw the onboarding', { '@OldUser': 'true' }, '/login', 'Welcome Back!'],
] as const) {
  test(`${visitor} at / first sees ${path}, drawn before any script`, async ({ page }) => {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, stored);
    const firstShown = await firstShownFrame(page);
    await slowNetwork(page);
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    const frame = await firstShown();
    expect(frame.path).toBe(path);
    expect(frame.text).toContain(drawn);
    // Nothing of the signed-in side: not Home, not its tab bar.
    expect(frame.text).not.toMatch(/Your balance|Add money|Recent Activities/);
    release();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByText(drawn)).toBeVisible();
    // The page's picture (the slide, the logo) is in its static HTML too.
    await expect
      .poll(() =>
        page
          .locator('img')
          .first()
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
      )
      .toBe(true);
    await page.screenshot({ path: `e2e/screenshots/first-visit${path.replace('/', '-')}.png` });
  });
}
