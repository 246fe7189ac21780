import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/**
 * Text and background colour pairs of the theme that fall short of the contrast minimum and are kept on
 * purpose. Each is matched by its exact pair, so any other colour below the minimum still fails.
 */
export const knownContrastExceptions = [
  {
    what: 'the status strip\'s "En route" on the primary colour',
    foreground: '#e6e6e6',
    background: '#2072b7',
  },
  { what: "the phone input's dial code on its white field", foreground: '#abbec7', background: '#ffffff' },
  {
    what: 'the neutral grey of secondary texts in the detail rows',
    foreground: '#95989b',
    background: '#ffffff',
  },
  { what: "the same grey on the rows' light headers", foreground: '#95989b', background: '#f7f7f8' },
  {
    what: "the same grey of the rows' section titles on the route screens' light blue column",
    foreground: '#95989b',
    background: '#e9f1f8',
  },
  { what: "the neutral callout's title on its tinted fill", foreground: '#696b6d', background: '#eaeaeb' },
] as const;

export interface AxeCheckOptions {
  /** Only this part of the page is checked (a CSS selector). */
  include?: string;
  /** These parts of the page are left out (CSS selectors). */
  exclude?: string[];
}

const failingImpacts = new Set(['critical', 'serious']);

function isKnownContrastException(node: NodeResult): boolean {
  // The contrast check reports the colours it measured on the node's failed check.
  const data = [...node.any, ...node.all, ...node.none].map((check) => check.data as unknown);
  return data.some((entry) => {
    if (!entry || typeof entry !== 'object') return false;
    const { fgColor, bgColor } = entry as { fgColor?: string; bgColor?: string };
    return knownContrastExceptions.some(
      (exception) =>
        fgColor?.toLowerCase() === exception.foreground && bgColor?.toLowerCase() === exception.background,
    );
  });
}

/** The nodes of a violation that count, each as one readable line. */
function failingNodes(violation: Result): string[] {
  const nodes =
    violation.id === 'color-contrast'
      ? violation.nodes.filter((node) => !isKnownContrastException(node))
      : violation.nodes;
  return nodes.map(
    (node) =>
      `${violation.id} (${violation.impact}): ${node.failureSummary?.split('\n').slice(1).join(' ').trim()} — ${node.html.slice(0, 160)}`,
  );
}

/**
 * Runs axe on the page as it stands and fails on every critical or serious violation, except the known
 * contrast pairs above. Every browser test that opens a screen calls it once the screen has drawn.
 */
export async function expectNoAxeViolations(page: Page, options: AxeCheckOptions = {}): Promise<void> {
  let builder = new AxeBuilder({ page });
  if (options.include) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const failures = results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .flatMap(failingNodes);
  expect(failures, `accessibility violations on ${page.url()}`).toEqual([]);
}
