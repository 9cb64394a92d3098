/*
 * Makes the app fail while rendering and checks both what the user sees and what the error report
 * contains. Each test points the reports at the sandbox before opening the app, then triggers the
 * fault; two of them read the envelopes back by client tag.
 */
import { SandboxControlsClient } from '../sandbox/controls_client';
import { lightThemeData } from '../src/ui/theme/state/custom_theme_data';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import {
  eventsOf,
  failToRender,
  RENDER_FAULT_MESSAGE,
  recordSentCredentials,
  switchReportsToSandbox,
} from './support/error_envelopes';
import {
  FIXTURE_ACCOUNT,
  FIXTURE_PASSWORD,
  logInFromSignInPrompt,
  openApp,
} from './support/open_app';
import { expect, test } from './support/tagged_client';

const RELEASE = 'com.corvane.mobile@0.0.0';

test('a render error shows the failure page and sends one report with the guest id and the release; no Firebase service is asked', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  // Filled by a listener attached before the app opens, so the requests made during startup are
  // included.
  const hostsAsked = new Set<string>();
  page.on('request', (request) => hostsAsked.add(new URL(request.url()).hostname));
  await switchReportsToSandbox(page);
  await openApp(page, testInfo);
  await failToRender(page);
  await page.screenshot({ path: testInfo.outputPath('root-failure.png') });
  // The outer array is compared exactly, so a second event fails the check, while objectContaining
  // lets the event carry further fields.
  await expect
    .poll(async () => eventsOf(await controls.envelopes(clientTag)), { timeout: 15_000 })
    .toEqual([
      expect.objectContaining({
        user: { id: '00000000' },
        release: RELEASE,
        exception: { values: [expect.objectContaining({ value: RENDER_FAULT_MESSAGE })] },
      }),
    ]);
  // This build has no Firebase settings: everything it asked is on the loopback sandbox.
  expect([...hostsAsked].filter((host) => host !== '127.0.0.1')).toEqual([]);
});

/**
 * Drops the top byte, the alpha, and writes the rest as a browser reports it: 0xff336699 becomes
 * rgb(51, 102, 153).
 */
const rgb = (argb: number) =>
  `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;

test("the failure page's Refresh is the app's own pill, named, and a tap starts the app again", async ({
  page,
}, testInfo) => {
  await switchReportsToSandbox(page);
  await openApp(page, testInfo);
  await failToRender(page);
  const refresh = page.getByTestId('root-failure').getByRole('button', { name: 'Refresh' });
  // The font is read from the label's span, or from the button itself when it has none.
  const look = await refresh.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      background: style.backgroundColor,
      height: element.getBoundingClientRect().height,
      font: getComputedStyle(element.querySelector('span') ?? element).fontFamily,
    };
  });
  expect(look).toEqual({
    background: rgb(lightThemeData.primary),
    height: 36,
    font: expect.stringContaining('Manrope'),
  });
  await refresh.screenshot({ path: testInfo.outputPath('root-failure-refresh.png') });
  await expectReadableByAssistiveTechnology(page);

  // The wait for the load starts together with the tap; started afterwards, it could miss a quick
  // reload.
  await Promise.all([page.waitForEvent('load'), refresh.tap()]);
  await expect(page.getByTestId('root-failure')).toHaveCount(0);
});

test('after a login the report names the account and no report holds the password or a token', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  // Has to listen before the login, when the credentials are sent.
  const credentials = recordSentCredentials(page);
  await switchReportsToSandbox(page);
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  await failToRender(page);
  await expect
    .poll(async () => eventsOf(await controls.envelopes(clientTag)).map(({ user }) => user))
    .toEqual([{ id: FIXTURE_ACCOUNT }]);
  // With nothing recorded, the loop below would check the password alone and say nothing about
  // tokens.
  expect(credentials.size).toBeGreaterThan(0);
  const sent = (await controls.envelopes(clientTag)).map(({ text }) => text).join('\n');
  for (const secret of [FIXTURE_PASSWORD, ...credentials]) expect(sent).not.toContain(secret);
});
