// Sampling what the page shows at a steady rate, inside the page, on its real clock.
import type { Page } from '@playwright/test';

/**
 * Whether an element matching `selector` is drawn (in the layout, with a size), checked every
 * `everyMs` for `forMs`: one entry per sample.
 */
export function sampleDrawn(page: Page, selector: string, { everyMs, forMs }: { everyMs: number; forMs: number }) {
  return page.evaluate(
    ([css, every, total]) =>
      new Promise<boolean[]>((resolve) => {
        const samples: boolean[] = [];
        const drawn = () =>
          Array.from(document.querySelectorAll<HTMLElement>(css)).some((element) => {
            const box = element.getBoundingClientRect();
            return element.offsetParent !== null && box.width > 0 && box.height > 0;
          });
        const timer = setInterval(() => {
          samples.push(drawn());
          if (samples.length * every >= total) {
            clearInterval(timer);
            resolve(samples);
          }
        }, every);
      }),
    [selector, everyMs, forMs] as const,
  );
}
