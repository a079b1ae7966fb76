// Reaching screens of a signed-in web build through taps, as a user would, and telling
// whether a screen is still the stand-in of a screen not built yet.
import { seedStorage, throttle, VIEWPORT, waitDrawn } from './support.mjs';

/** A throttled page of the app, signed in, with Home drawn. */
export async function signedInHome(browser, url, backendOrigin) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await seedStorage(context, backendOrigin, true);
  const page = await context.newPage();
  const cdp = await throttle(context, page);
  await page.goto(url);
  await waitDrawn(page, 'home');
  return { context, page, cdp };
}

/** True while the screen drawn is the stand-in that shows only its component's name. */
export async function isPlaceholder(page, componentName) {
  await page.waitForTimeout(1500);
  return page
    .getByTestId('placeholder-screen')
    .filter({ hasText: new RegExp(`^${componentName}$`) })
    .first()
    .isVisible();
}

export const openTab = (page, title) => page.getByRole('tab', { name: new RegExp(title) }).click();
