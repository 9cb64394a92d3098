import { SandboxControlsClient } from '../sandbox/controls_client';
import { whileChartsUp } from './support/chart_page';
import { logInFromSignInPrompt, openApp } from './support/home_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { instantTap } from './support/touch';

const TABS = ['info', 'trades', 'analytics', 'techanalysis'] as const;

// The phone's section under the instrument tabs; the tablet's panel stands beside its chart.
test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone instrument screen');

test('on every tab, the section opened by "Trade now" gives the TP chart button its taps', async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await whileChartsUp(testInfo, async () => {
    await openApp(page, testInfo);
    await logInFromSignInPrompt(page, controls, clientTag);
    await acceptQuotesNoticeWhenShown(page);
    await page.getByTestId('quote-row-EURUSD').first().tap();
    const host = page.getByTestId('trade-section-host');
    await expect(host).toHaveAttribute('data-bottom', '0');
    const tpButton = page.getByTestId('tp-chart-button');
    for (const tab of TABS) {
      await page.getByTestId(`instrument-tab-${tab}`).tap();
      await expect(host).toHaveAttribute('data-bottom', '-220');
      // A tap a very busy page lost (a trade notice of the shared account sliding in) is made
      // again, as a user would; one that opened the section is not repeated.
      await expect(async () => {
        if ((await host.getAttribute('data-bottom')) !== '0') {
          await page.getByTestId('trade-bottom-button').tap({ timeout: 5_000 });
        }
        await expect(host).toHaveAttribute('data-bottom', '0', { timeout: 3_000 });
      }).toPass({ timeout: 30_000 });
      await expect(page.getByTestId('trade-section-chevron')).toBeVisible();
      if (tab === 'info') await page.screenshot({ path: testInfo.outputPath('info-tab.png') });
      // The tap lands on the button itself, at its centre, and starts the line.
      await instantTap(tpButton);
      await expect(tpButton).toHaveAttribute('data-editing', 'true');
      await instantTap(tpButton);
      await expect(tpButton).toHaveAttribute('data-editing', 'false');
    }
  });
});
