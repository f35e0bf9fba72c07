import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

// axe-core's own source, injected into the page under test.
const axeSource = (createRequire(import.meta.url)('axe-core') as { source: string }).source;

interface AxeViolation {
  id: string;
  help: string;
  nodes: { target: unknown[]; html: string; failureSummary?: string }[];
}

/** The WCAG 2.1 A and AA rules. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Each violation as "rule: help" and, under it, each element with what fails there. */
export function describeViolations(violations: AxeViolation[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id}: ${violation.help}\n  at ${node.target.join(' ')}: ${node.html}` +
        (node.failureSummary ? `\n  ${node.failureSummary.replace(/\n/g, '\n  ')}` : ''),
    ),
  );
}

/** Waits until the page's animations and transitions have ended, but for endless ones (a spinner's). */
async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Runs axe with the WCAG 2.1 A and AA rules over what the page shows once its animations have ended (a
 * half-faded text measures as low contrast), and fails with each violation's rule, element and help
 * text. Call it on each screen a test reaches.
 */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  await animationsEnded(page);
  // Evaluated rather than added as a script element, which the app's content policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async (tags) => {
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations;
  }, wcagTags);
  expect(describeViolations(violations as AxeViolation[]), `accessibility of ${screen}`).toEqual([]);
}
