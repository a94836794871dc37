/*
 * Runs axe-core inside a Playwright page and hands the findings back as plain data. The library's
 * source is read from the installed package once, when this module loads, and put into a page that
 * does not have it yet. axeViolations returns all violations of the chosen rule tags, and severe
 * narrows such a list to the worst two impacts.
 */
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

/** Runs axe-core (WCAG 2.x A/AA rules) on the page as it stands and returns its violations. */
export async function axeViolations(page: Page, options: { exclude?: string[] } = {}): Promise<AxeFinding[]> {
  // A navigation clears window, so the check is made on each call.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (exclude) => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: { id: string; impact: string | null; help: string; nodes: { target: unknown[] }[] }[] }> } }).axe;
    // Each selector gets an array of its own, which axe reads as a path through frames; one entry
    // means the page itself.
    const context = exclude.length ? { include: [document], exclude: exclude.map((s) => [s]) } : document;
    const r = await axe.run(context, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] } });
    return r.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  }, options.exclude ?? []);
}

/** Violations that no allow-list may pass: critical and serious ones. */
export function severe(findings: AxeFinding[]): AxeFinding[] {
  // A null impact is not severe.
  return findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
}
