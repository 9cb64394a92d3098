import { SandboxControlsClient } from '../sandbox/controls_client';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { openApp } from './support/open_app';
import { expect, test } from './support/tagged_client';

const OPENING_ROUTES = [
  '/open_account_casual_real',
  '/open_account_tablet_real',
  '/open_account_eu_demo_casual',
  '/open_account_eu_demo_tablet',
];

/** What the start-up metadata asks the sandbox for, one name per request. */
function metadataCallOf(request: RecordedRequest): string | null {
  if (request.role === 'content' && request.method === 'POST' && request.path === '/graphql') {
    const body = request.body.kind === 'json' ? request.body.value : null;
    const name =
      typeof body === 'object' && body !== null
        ? (body as Record<string, unknown>).operationName
        : null;
    return typeof name === 'string' ? `graphql ${name}` : null;
  }
  const path = request.path.replace(/^\/+/, '/');
  if (path === '/get-countries-list') return `countries ${request.query._lang ?? ''}`;
  if (path === '/get-app-version') return 'app version';
  if (path === '/get-partcode-user') return 'partner code';
  if (path.startsWith('/api/ClientCabinetFavourite/')) return path.split('/').at(-1) ?? null;
  return null;
}

test('the root tree loads the start-up metadata, and the sign-in prompt opens an account', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  const missingRoutes: string[] = [];
  page.on('console', (message) => {
    const named = /no route for the name "([^"]*)"/.exec(message.text());
    if (named?.[1] !== undefined) missingRoutes.push(named[1]);
  });
  let appVersionRead = false;
  page.on('requestfinished', (request) => {
    if (request.url().includes('/get-app-version')) appVersionRead = true;
  });
  await openApp(page, testInfo);

  const calls = async () =>
    (await controls.requests({ client: clientTag }))
      .map(metadataCallOf)
      .filter((call): call is string => call !== null);
  const expected = [
    'countries en',
    'GetAgreements',
    'GetFaq',
    'GetFaqEU',
    'graphql economicCalendarImportance',
    'graphql economicCalendarCountries',
    'graphql technicalAnalysisFigures',
    'graphql technicalAnalysisInstruments',
    'graphql technicalAnalysisTimeFrames',
    'graphql technicalAnalysisTrendDirection',
    'graphql signalsInstrumentsQuery',
    'app version',
  ];
  await expect(async () => {
    const made = await calls();
    expect(made).toEqual(expect.arrayContaining(expected));
    // The English list and the UI language's (English here too): the second read of the same
    // language is answered by the copy the first one stored.
    expect(made.filter((call) => call === 'countries en').length).toBeGreaterThanOrEqual(1);
  }).toPass({ timeout: 15_000 });

  // The app version is the pass's last load; the state follows on the task that reads it.
  await expect.poll(() => appVersionRead, { timeout: 15_000 }).toBe(true);
  await page.getByTestId('watchlist-bell').first().tap();
  await expect(page.getByTestId('sign-in-prompt')).toBeVisible();
  await page.screenshot({
    path: testInfo.outputPath(`sign-in-prompt-${testInfo.project.name}.png`),
  });
  await page.getByTestId('sign-in-prompt-registration').tap();
  // The real opening outside the EU, the EU demo opening inside it.
  await expect(page.getByTestId(/^open-account-screen-|^eu-demo-form-/).first()).toBeVisible({
    timeout: 20_000,
  });
  expect(missingRoutes.filter((name) => OPENING_ROUTES.includes(name))).toEqual([]);
  expect(missingRoutes).not.toContain('/service_not_available');
});
