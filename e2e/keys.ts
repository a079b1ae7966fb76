// Keyboard helpers: what has the focus, and Tab until a control takes it.
import type { Page } from '@playwright/test';

/** What a reader would call the focused element: its label, else its placeholder. */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.getAttribute('placeholder') ?? el?.textContent ?? '';
  });

export async function tabUntil(page: Page, name: string, limit = 30) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`${name} never took the focus`);
}

/** Whether the focused control draws a focus ring (a text field shows focus by its outline instead). */
export const showsFocusRing = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return false;
    const style = getComputedStyle(el);
    return style.outlineStyle !== 'none' || style.boxShadow !== 'none';
  });
