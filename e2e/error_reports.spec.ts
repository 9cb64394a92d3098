import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import type { RecordedEnvelope } from '../sandbox/server/envelope_record';
import { SANDBOX_RENDER_FAULT_EVENT } from '../src/app_config/sandbox_render_fault';
import { SANDBOX_ERROR_REPORTS_KEY } from '../src/platform/error_reports/error_reports_browser';
import {
  FIXTURE_ACCOUNT,
  FIXTURE_PASSWORD,
  logInFromSignInPrompt,
  openApp,
} from './support/open_app';
import { expect, test } from './support/tagged_client';

const RELEASE = 'com.corvane.mobile@0.0.0';

interface ReportedEvent {
  readonly user?: { readonly id?: string };
  readonly release?: string;
  readonly exception?: { readonly values?: readonly { readonly value?: string }[] };
}

/** The error events of the envelopes (an envelope is lines of JSON: header, item header, item). */
function eventsOf(envelopes: readonly RecordedEnvelope[]): ReportedEvent[] {
  return envelopes.flatMap(({ text }) => {
    const lines = text.split('\n').filter((line) => line !== '');
    return lines.flatMap((line, index) => {
      const header = JSON.parse(line) as { type?: string };
      return header.type === 'event' ? [JSON.parse(lines[index + 1] ?? '{}') as ReportedEvent] : [];
    });
  });
}

/** Every credential the page sent: bearer tokens and token query values. */
function recordSentCredentials(page: Page): Set<string> {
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

async function switchReportsToSandbox(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'on'), SANDBOX_ERROR_REPORTS_KEY);
}

async function failToRender(page: Page): Promise<void> {
  await page.evaluate((name) => window.dispatchEvent(new Event(name)), SANDBOX_RENDER_FAULT_EVENT);
  await expect(page.getByTestId('root-failure')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
}

test('a render error shows the failure page and sends one report with the guest id and the release; no Firebase service is asked', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  const hostsAsked = new Set<string>();
  page.on('request', (request) => hostsAsked.add(new URL(request.url()).hostname));
  await switchReportsToSandbox(page);
  await openApp(page, testInfo);
  await failToRender(page);
  await page.screenshot({ path: testInfo.outputPath('root-failure.png') });
  await expect
    .poll(async () => eventsOf(await controls.envelopes(clientTag)), { timeout: 15_000 })
    .toEqual([
      expect.objectContaining({
        user: { id: '00000000' },
        release: RELEASE,
        exception: { values: [expect.objectContaining({ value: 'sandbox render fault' })] },
      }),
    ]);
  // This build has no Firebase settings: everything it asked is on the loopback sandbox.
  expect([...hostsAsked].filter((host) => host !== '127.0.0.1')).toEqual([]);
});

test('after a login the report names the account and no report holds the password or a token', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  const credentials = recordSentCredentials(page);
  await switchReportsToSandbox(page);
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  await failToRender(page);
  await expect
    .poll(async () => eventsOf(await controls.envelopes(clientTag)).map(({ user }) => user))
    .toEqual([{ id: FIXTURE_ACCOUNT }]);
  expect(credentials.size).toBeGreaterThan(0);
  const sent = (await controls.envelopes(clientTag)).map(({ text }) => text).join('\n');
  for (const secret of [FIXTURE_PASSWORD, ...credentials]) expect(sent).not.toContain(secret);
});
