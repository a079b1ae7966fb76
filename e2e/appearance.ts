import { expect, type Locator, type Page } from '@playwright/test';

/** Chooses the dark appearance on a dark device and loads the page again. */
export async function reloadInDark(page: Page) {
  await page.evaluate(() => window.localStorage.setItem('@Theme', 'dark'));
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
}

/** Body text and the page behind it, as each appearance draws them. */
export const LOOKS = {
  light: { text: 'rgb(20, 19, 19)', background: 'rgb(255, 255, 255)' },
  dark: { text: 'rgb(255, 255, 255)', background: 'rgb(18, 18, 18)' },
} as const;

/** Secondary ("dimmed") text of each appearance. */
export const DIMMED = { light: 'rgb(71, 84, 103)', dark: 'rgb(197, 197, 197)' } as const;

/** A text's colour and the first painted background under its middle. */
export async function lookOf(text: Locator) {
  await expect(text).toBeVisible();
  return text.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const painted = document
      .elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)
      .map((el) => getComputedStyle(el).backgroundColor)
      .find((color) => color !== 'rgba(0, 0, 0, 0)');
    return { text: getComputedStyle(node).color, background: painted };
  });
}

/** The text is drawn in the appearance's body (or dimmed) colour on its page colour. */
export async function expectLook(text: Locator, look: keyof typeof LOOKS, tone: 'body' | 'dimmed' = 'body') {
  const color = tone === 'dimmed' ? DIMMED[look] : LOOKS[look].text;
  await expect.poll(() => lookOf(text)).toEqual({ text: color, background: LOOKS[look].background });
}
