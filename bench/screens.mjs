// Reaching screens of a signed-in web build through taps, as a user would.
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

export const openTab = (page, title) => page.getByRole('tab', { name: new RegExp(title) }).click();
