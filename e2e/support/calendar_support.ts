import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../../sandbox/controls_client';
import { CALENDAR_FIXTURE_DAY } from '../../sandbox/fixtures/content/calendar';
import type { RecordedRequest } from '../../sandbox/server/request_record';
import { openApp, type Scheme } from './open_app';
import { expect, test } from './tagged_client';
import { expectThroughout } from './throughout';

// The browser's clock stands on the fixture day, 10:00 UTC, so the day headers are fixed.
const FIXTURE_NOW = new Date((CALENDAR_FIXTURE_DAY + 10 * 3600) * 1000);
export const DEFAULT_COUNTRIES = [
  4, 5, 6, 10, 11, 12, 14, 17, 22, 25, 26, 32, 35, 36, 37, 38, 39, 42, 43, 48, 55, 56, 60, 72, 90,
  110,
];
const METADATA_QUERIES = [
  'economicCalendarImportance',
  'economicCalendarCountries',
  'technicalAnalysisFigures',
  'technicalAnalysisInstruments',
  'technicalAnalysisTimeFrames',
  'technicalAnalysisTrendDirection',
  'signalsInstrumentsQuery',
];

interface CalendarCall {
  readonly period: string;
  readonly country: readonly number[];
  readonly lang: string;
  readonly importance: readonly string[];
}

export function graphQlBody(request: RecordedRequest): Record<string, unknown> | null {
  if (request.role !== 'content' || request.path !== '/graphql' || request.body.kind !== 'json')
    return null;
  const body = request.body.value;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
}

async function graphQlNames(controls: SandboxControlsClient, client: string) {
  return (await controls.requests({ client })).map(
    (request) => graphQlBody(request)?.operationName,
  );
}

export async function calendarCalls(controls: SandboxControlsClient, client: string) {
  return (await controls.requests({ client }))
    .map(graphQlBody)
    .filter((body) => body?.operationName === 'economicCalendar')
    .map((body) => body?.variables as CalendarCall);
}

/** Opens the app on the fixture day, with its start-up queries done so injections meet only ours. */
export async function openOnFixtureDay(
  page: Page,
  controls: SandboxControlsClient,
  client: string,
  scheme: Scheme = 'light',
) {
  await page.clock.setFixedTime(FIXTURE_NOW);
  await openApp(page, test.info(), { scheme });
  await expect
    .poll(() => graphQlNames(controls, client), { timeout: 15_000 })
    .toEqual(expect.arrayContaining(METADATA_QUERIES));
}

/**
 * Answers the page's next calendar request itself, held back for `delayMs` (the other queries
 * of the start-up loaders keep going to the sandbox).
 */
export async function answerNextCalendar(
  page: Page,
  delayMs: number,
  reply: { readonly status: number; readonly body: unknown } | 'sandbox',
) {
  let used = false;
  await page.context().route(/\/graphql(\?|$)/, async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (used || body?.operationName !== 'economicCalendar') return route.fallback();
    used = true;
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (reply === 'sandbox') return route.fallback();
    return route.fulfill({
      status: reply.status,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(reply.body),
    });
  });
}

export const EMPTY_REPLY = { status: 200, body: { data: { economicCalendar: [] } } };

/** Chooses the calendar's `period` from its picker: the phone's sheet, the tablet's popover. */
export async function choosePeriod(page: Page, tablet: boolean, period: string) {
  await page.getByTestId('calendar-period-trigger').tap();
  if (tablet) await page.getByTestId(`calendar-period-popover-option-${period}`).click();
  else await page.getByTestId('calendar-period-sheet').getByRole('button', { name: period }).tap();
}

/** Chooses `period` as `choosePeriod` does and waits for the picker to close. */
export async function pickPeriod(page: Page, tablet: boolean, period: string) {
  await choosePeriod(page, tablet, period);
  if (tablet) await expect(page.getByTestId('calendar-period-popover')).toHaveCount(0);
  else await expect(page.getByTestId('calendar-period-sheet')).toBeHidden();
}

/**
 * Opens the layout's calendar on the fixture day and, with its four days shown, picks Today,
 * whose answer (nothing) is held, then Tomorrow: the picker stays on Tomorrow with its days
 * after Today's late answer.
 */
export async function expectEarlierPeriodDropped(
  page: Page,
  controls: SandboxControlsClient,
  client: string,
  tablet: boolean,
) {
  await openOnFixtureDay(page, controls, client);
  await openCalendar(page, tablet);
  const headers = page.getByTestId('calendar-day-header');
  await expect(headers).toHaveCount(4, { timeout: 15_000 });
  await controls.inject({
    role: 'content',
    method: 'POST',
    path: '/graphql',
    bodyContains: 'query economicCalendar(',
    ...EMPTY_REPLY,
    delayMs: 3_000,
    times: 1,
    client,
  });
  await pickPeriod(page, tablet, 'Today');
  await pickPeriod(page, tablet, 'Tomorrow');
  await expect
    .poll(async () => (await calendarCalls(controls, client)).map((call) => call.period))
    .toEqual(['soon', 'today', 'tomorrow']);
  const trigger = page.getByTestId('calendar-period-trigger');
  await expect(headers).toHaveCount(4);
  // Past Today's held answer.
  await expectThroughout(4_500, async () => {
    await expect(trigger).toHaveAccessibleName('Period: Tomorrow', { timeout: 1_000 });
    await expect(page.getByTestId('calendar-empty')).toHaveCount(0, { timeout: 1_000 });
    await expect(headers).toHaveCount(4, { timeout: 1_000 });
  });
}

/** The calendar's place in the services tab: the bottom bar's or the rail's fourth item. */
export async function openCalendar(page: Page, tablet: boolean) {
  await page.getByTestId(tablet ? 'tablet-rail-item-3' : 'bottom-bar-button-3').tap();
}

export { SandboxControlsClient };

/**
 * The built entries of the days list lie edge to edge: each starts where the one before it ends,
 * so no day header or event leaves a gap or covers the next.
 */
export async function expectEntriesEdgeToEdge(page: Page) {
  await expect
    .poll(() =>
      page.getByTestId('calendar-list').evaluate((list) => {
        const boxes = [...list.querySelectorAll<HTMLElement>('[data-index]')]
          .map((entry) => ({
            index: Number(entry.dataset.index),
            top: entry.offsetTop,
            height: entry.offsetHeight,
          }))
          .sort((a, b) => a.index - b.index);
        return boxes.flatMap((box, at) => {
          const next = boxes[at + 1];
          return next === undefined ||
            next.index !== box.index + 1 ||
            next.top === box.top + box.height
            ? []
            : [
                `entry ${next.index} at ${next.top}, the one before ends at ${box.top + box.height}`,
              ];
        });
      }),
    )
    .toEqual([]);
}
