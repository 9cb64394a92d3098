import { expect, type Page, test } from '@playwright/test';
import axe, { type ElementContext, type NodeResult, type Result } from 'axe-core';
import { ALLOWED_PALETTE_PAIRS, ALLOWED_UNNAMED_CONTROLS } from './axe_allowance';

// One pass over a long list (the 321 indicator rows) takes seconds on a busy machine.
const CHECK_TIMEOUT_MS = 30_000;
const BLOCKING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

const pairKey = (foreground: string, background: string) =>
  `${foreground.toLowerCase()} on ${background.toLowerCase()}`;

const allowedPairs: ReadonlySet<string> = new Set(
  ALLOWED_PALETTE_PAIRS.map((pair) => pairKey(pair.foreground, pair.background)),
);

function isAllowed(rule: string, node: NodeResult): boolean {
  if (rule === 'color-contrast') {
    const data = node.any.find((check) => check.id === 'color-contrast')?.data as
      | ContrastData
      | undefined;
    return (
      data?.fgColor !== undefined &&
      data.bgColor !== undefined &&
      allowedPairs.has(pairKey(data.fgColor, data.bgColor))
    );
  }
  return ALLOWED_UNNAMED_CONTROLS.some(
    (control) =>
      control.rules.includes(rule) && node.html.includes(`data-testid="${control.testId}"`),
  );
}

/** What is left of the serious and critical findings once the listed allowance is taken out. */
function blockingFindings(violations: readonly Result[]): string[] {
  return violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !isAllowed(violation.id, node))
        .map((node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`),
    );
}

/**
 * Axe's findings on the page's own document (the chart page, another origin in its own frame, is
 * checked on its own page). Axe is put into a document once and run there: a fresh copy for each
 * check, with its results finished in a second blank page, took most of a check's time.
 */
async function violationsOn(page: Page, scope: string | undefined): Promise<Result[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(async (include) => {
    const context: ElementContext =
      include === null ? { exclude: ['iframe'] } : { include: [include], exclude: ['iframe'] };
    const { axe: inPage } = window as unknown as { axe: typeof axe };
    return (await inPage.run(context, { resultTypes: ['violations'] })).violations;
  }, scope ?? null);
}

/**
 * Runs axe on what the page shows (or on the part `scope` selects, such as a sheet over a screen
 * checked elsewhere) and fails on serious or critical findings outside the allowance; retried
 * until the screen has settled (transitions fade colours in).
 */
export async function expectReadableByAssistiveTechnology(
  page: Page,
  scope?: string,
): Promise<void> {
  // The check brings its own time, so adding it to a flow never eats the flow's budget.
  test.info().setTimeout(test.info().timeout + CHECK_TIMEOUT_MS);
  await expect(async () => {
    expect(blockingFindings(await violationsOn(page, scope))).toEqual([]);
  }).toPass({ timeout: CHECK_TIMEOUT_MS });
}
