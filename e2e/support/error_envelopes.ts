import { expect, type Page } from '@playwright/test';
import type { RecordedEnvelope } from '../../sandbox/server/envelope_record';
import { SANDBOX_RENDER_FAULT_EVENT } from '../../src/app/config/sandbox_render_fault';
import { SANDBOX_ERROR_REPORTS_KEY } from '../../src/platform/error_reports/error_reports_browser';

export interface ReportedEvent {
  readonly user?: { readonly id?: string };
  readonly release?: string;
  readonly exception?: { readonly values?: readonly { readonly value?: string }[] };
}

/** The error events of the envelopes (an envelope is lines of JSON: header, item header, item). */
export function eventsOf(envelopes: readonly RecordedEnvelope[]): ReportedEvent[] {
  return envelopes.flatMap(({ text }) => {
    const lines = text.split('\n').filter((line) => line !== '');
    return lines.flatMap((line, index) => {
      const header = JSON.parse(line) as { type?: string };
      return header.type === 'event' ? [JSON.parse(lines[index + 1] ?? '{}') as ReportedEvent] : [];
    });
  });
}

/** The exception texts of the reported events, in the order they arrived. */
export const reportedMessages = (envelopes: readonly RecordedEnvelope[]) =>
  eventsOf(envelopes).flatMap(
    ({ exception }) => exception?.values?.map(({ value }) => value) ?? [],
  );

/** Every credential the page sent: bearer tokens and token query values. */
export function recordSentCredentials(page: Page): Set<string> {
  const sent = new Set<string>();
  page.on('request', (request) => {
    const bearer = /^bearer\s+(\S+)/i.exec(request.headers().authorization ?? '')?.[1];
    if (bearer !== undefined) sent.add(bearer);
    for (const [name, value] of new URL(request.url()).searchParams) {
      if (/token/i.test(name) && value !== '') sent.add(value);
    }
  });
  return sent;
}

/** Before the app starts: its error reports go to the sandbox, which records them. */
export async function switchReportsToSandbox(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'on'), SANDBOX_ERROR_REPORTS_KEY);
}

/**
 * Makes the root fail to render: the failure page shows and one report of "sandbox render fault"
 * goes out, which also marks the end of what the run reported before it.
 */
export async function failToRender(page: Page): Promise<void> {
  await page.evaluate((name) => window.dispatchEvent(new Event(name)), SANDBOX_RENDER_FAULT_EVENT);
  await expect(page.getByTestId('root-failure')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
}

export const RENDER_FAULT_MESSAGE = 'sandbox render fault';
