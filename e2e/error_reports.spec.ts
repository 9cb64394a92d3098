import { SandboxControlsClient } from '../sandbox/controls_client';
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
        exception: { values: [expect.objectContaining({ value: RENDER_FAULT_MESSAGE })] },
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
