// axe-core checks for the browser tests: one call per screen, in each appearance.
import { appendFileSync, mkdirSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { palette } from '../src/theme/palette';

const hex = (color: string) => {
  const lower = color.toLowerCase();
  return /^#[0-9a-f]{3}$/.test(lower) ? `#${[...lower.slice(1)].map((c) => c + c).join('')}` : lower;
};

/** The brand orange, kept as it is as fill and as text: the one colour whose low pairs are excused. */
const BRAND = hex(palette.brand);

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string };

export type ContrastPair = { fg: string; bg: string; ratio: number; expected: string; target: string; text: string };

function contrastOf(node: { any: { data?: unknown }[]; target: unknown[]; html: string }): ContrastPair | null {
  const data = node.any.find((check) => check.data && typeof check.data === 'object')?.data as ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return null;
  return {
    fg: hex(data.fgColor),
    bg: hex(data.bgColor),
    ratio: data.contrastRatio ?? 0,
    expected: data.expectedContrastRatio ?? '',
    target: String(node.target[0]),
    text: node.html.replace(/<[^>]+>/g, '').slice(0, 60),
  };
}

/**
 * Runs axe on the page as it stands and fails on any critical or serious violation. Low contrast
 * of a pair with the brand orange in it is allowed and attached to the test's report instead.
 */
export async function expectNoSeriousA11yViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  const allowed: ContrastPair[] = [];
  const failures: string[] = [];
  for (const violation of serious) {
    for (const node of violation.nodes) {
      const pair = violation.id === 'color-contrast' ? contrastOf(node) : null;
      if (pair && (pair.fg === BRAND || pair.bg === BRAND)) {
        allowed.push(pair);
      } else {
        failures.push(
          `${violation.id} (${violation.impact}): ${node.failureSummary ?? violation.help}\n  at ${node.target.join(' ')}\n  ${node.html.slice(0, 200)}`,
        );
      }
    }
  }
  if (allowed.length) {
    // Also kept beside the screenshots, for a list of every low pair across a run.
    mkdirSync('e2e/screenshots', { recursive: true });
    appendFileSync('e2e/screenshots/fixed-contrast.jsonl', `${JSON.stringify({ test: test.info().title, allowed })}\n`);
    await test.info().attach(`brand-colour contrast ${page.url()}`, {
      body: JSON.stringify(allowed, null, 2),
      contentType: 'application/json',
    });
  }
  expect(failures, failures.join('\n')).toEqual([]);
  expect(await glyphNames(page), 'controls whose names hold icon-font glyphs').toEqual([]);
}

/** Names of controls that a reader would read with private-use (icon font) characters in them. */
function glyphNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const glyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/u;
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"]',
    );
    return Array.from(controls)
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .map((el) => el.getAttribute('aria-label') ?? el.innerText)
      .filter((name) => glyph.test(name));
  });
}
