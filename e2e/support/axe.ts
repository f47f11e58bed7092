import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Makes axe-core available in every page of the context, from its first script on. */
export async function addAxe(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: AXE_SOURCE });
}

/**
 * A contrast finding that the design fixes and so stays: the element (a CSS selector it must
 * match), the colours axe measured, and why the colours cannot change.
 */
export type ContrastException = {
  selector: string;
  foreground: string;
  background: string;
  reason: string;
};

export type Finding = {
  rule: string;
  impact: string;
  /** axe's path to the element, the element's text, and what axe says about it. */
  target: string;
  text: string;
  /** For a contrast finding: the foreground and background colours axe measured. */
  colours?: string;
  /** The element's opening tag and those of its two nearest ancestors, to write a selector. */
  markup: string;
  summary: string;
};

/**
 * Runs axe on the whole document and gives every critical or serious finding that no contrast
 * exception covers. Each element of a finding counts on its own.
 */
export async function audit(page: Page, exceptions: readonly ContrastException[]) {
  return page.evaluate(async (allowed) => {
    type AxeNode = {
      target: string[];
      failureSummary?: string;
      any: { data?: { fgColor?: string; bgColor?: string } | null }[];
    };
    type AxeResult = {
      id: string;
      impact: string | null;
      nodes: (AxeNode & { impact?: string })[];
    };
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const { violations } = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: AxeResult[];
    };
    const findings: Finding[] = [];
    for (const violation of violations) {
      for (const node of violation.nodes) {
        const impact = node.impact ?? violation.impact ?? '';
        if (impact !== 'critical' && impact !== 'serious') continue;
        const selector = node.target.join(' ');
        const element = document.querySelector(node.target[node.target.length - 1]);
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        if (violation.id === 'color-contrast' && element) {
          const covered = allowed.some(
            (exception) =>
              element.matches(exception.selector) &&
              data?.fgColor === exception.foreground &&
              data?.bgColor === exception.background,
          );
          if (covered) continue;
        }
        findings.push({
          rule: violation.id,
          impact,
          target: selector,
          text: (element?.textContent ?? '').trim().slice(0, 60),
          colours: data ? `${data.fgColor} on ${data.bgColor}` : undefined,
          markup: [element, element?.parentElement, element?.parentElement?.parentElement]
            .map((e) => (e ? e.outerHTML.slice(0, e.outerHTML.indexOf('>') + 1) : ''))
            .map((tag) => tag.replace(/ class="[^"]*"/, ''))
            .join(' < '),
          summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200),
        });
      }
    }
    return findings;
  }, exceptions);
}

/** One line per finding, for an assertion message. */
export function describeFindings(findings: readonly Finding[]): string {
  return findings
    .map(
      (f) =>
        `${f.impact} ${f.rule} at ${f.target} ("${f.text}")` +
        `${f.colours ? ` ${f.colours}` : ''}: ${f.summary}\n    ${f.markup}`,
    )
    .join('\n');
}
