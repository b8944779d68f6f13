import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// WCAG 2.1 A and AA, and the engine's own good practice.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const BLOCKING = ['critical', 'serious'];

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** Where, one CSS path and opening tag per element, with the engine's note on what is wrong. */
  nodes: { target: string; html: string; summary: string }[];
}

/**
 * The critical and serious violations axe finds on the page, once nothing is fading: an open
 * modal is marked as a dialog only when it has faded in, and a toast half faded has colours it
 * never keeps.
 */
export async function blockingViolations(page: Page): Promise<AxeFinding[]> {
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-modal="true"]:not([role="dialog"])') === null &&
      Array.from(document.querySelectorAll('[data-testid="toastAnimatedContainer"]')).every(
        (toast) => ['0', '1'].includes(getComputedStyle(toast).opacity),
      ),
  );
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return violations
    .filter((violation) => BLOCKING.includes(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html.replace(/\s+/g, ' ').slice(0, 120),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 160),
      })),
    }));
}

/** One block per screen, one line per element, for the failure message. */
export function describeViolations(byScreen: ReadonlyMap<string, AxeFinding[]>): string {
  const blocks: string[] = [];
  for (const [screen, findings] of byScreen) {
    if (findings.length === 0) continue;
    const lines = findings.flatMap(({ rule, impact, help, nodes }) => [
      `  ${rule} (${impact}): ${help}`,
      ...nodes.map(({ target, html, summary }) => `    - ${target} ${html}: ${summary}`),
    ]);
    blocks.push(`${screen}:\n${lines.join('\n')}`);
  }
  return blocks.join('\n');
}
