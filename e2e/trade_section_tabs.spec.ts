import { SandboxControlsClient } from '../sandbox/controls_client';
import { openEurusdPanel } from './support/eurusd_panel';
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
  await openEurusdPanel(page, testInfo, new SandboxControlsClient(baseURL ?? ''), clientTag);
  const host = page.getByTestId('trade-section-host');
  await expect(host).toHaveAttribute('data-bottom', '0');
  const tpButton = page.getByTestId('tp-chart-button');
  for (const tab of TABS) {
    await page.getByTestId(`instrument-tab-${tab}`).tap();
    await expect(host).toHaveAttribute('data-bottom', '-220');
    // A tap a very busy page lost (a trade notice sliding in) is made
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

test('"Trade now" tapped while the tab page still slides keeps the section open', async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  await openEurusdPanel(page, testInfo, new SandboxControlsClient(baseURL ?? ''), clientTag);
  const host = page.getByTestId('trade-section-host');
  await expect(host).toHaveAttribute('data-bottom', '0');
  // Both taps in the page itself, two frames apart: the slide to the info page takes far longer.
  const midSlide = await page.evaluate(async () => {
    const byTestId = (id: string) =>
      document.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const pages = byTestId('instrument-pages').firstElementChild as HTMLElement;
    byTestId('instrument-tab-info').click();
    await frame();
    await frame();
    byTestId('trade-bottom-button').click();
    const at = getComputedStyle(pages).transform;
    await frame();
    return at !== getComputedStyle(pages).transform;
  });
  expect(midSlide, 'the page was still sliding').toBe(true);
  await expect(page.getByTestId('instrument-tab-info')).toHaveAttribute('data-selected', 'true');
  // Still open once the info page has come to rest.
  await expect
    .poll(() =>
      page
        .getByTestId('instrument-pages')
        .locator('[data-page-index="1"]')
        .evaluate((element) => getComputedStyle(element).transform),
    )
    .toBe('matrix(1, 0, 0, 1, 0, 0)');
  await expect(host).toHaveAttribute('data-bottom', '0');
  await expect(page.getByTestId('trade-section-chevron')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('trade-now-mid-slide.png') });
});
