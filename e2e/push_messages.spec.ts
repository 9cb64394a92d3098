import { randomUUID } from 'node:crypto';
import type { Page, TestInfo } from '@playwright/test';
import { openApp } from './support/open_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { activeAlert, storeAlertsAtStart, storedAlerts } from './support/stored_alerts';
import { expect, test } from './support/worker_sandbox';

async function sendPush(page: Page, body: object) {
  const response = await page.request.post('/__sandbox/push/send', { data: body });
  expect(response.status()).toBe(200);
}

/** Opens the app from `/` and answers the push token the sandbox keeps for its device. */
async function openAppForPushes(page: Page, testInfo: TestInfo): Promise<string> {
  const deviceId = randomUUID();
  await openApp(page, testInfo, { deviceId });
  // The sandbox gives a device the same token each time it asks.
  const reply = await page.request.post('/__sandbox/push/tokens', { data: { deviceId } });
  return ((await reply.json()) as { token: string }).token;
}

const instrumentScreen = (page: Page) => page.getByTestId('instrument-screen');
const SLOW = { timeout: 15_000 };

test('in the app, a price-alert push closes the stored alert at its price and shows its banner', async ({
  page,
}, testInfo) => {
  await storeAlertsAtStart(page, [activeAlert(4242, 'EURUSD', 1.2345)]);
  const token = await openAppForPushes(page, testInfo);
  // The app has asked for its token once the sandbox has a queue for it: a push sent before that
  // would wait for it all the same.
  await sendPush(page, {
    token,
    message: {
      notification: { title: 'EURUSD 1.2345', body: 'Your price alert fired' },
      data: { order_id: '4242', execution_value: '1.2345', symbol: 'EURUSD', server: 'Usa2' },
    },
  });
  await expect(page.getByTestId('push-notification-title')).toHaveText('EURUSD 1.2345', SLOW);
  await expect
    .poll(() => storedAlerts(page))
    .toMatchObject([{ orderId: 4242, isClosed: true, finalValue: 1.2345 }]);
  await page.screenshot({ path: testInfo.outputPath('app-alert-push.png') });

  // The banner's tap opens its catalogue symbol.
  await acceptQuotesNoticeWhenShown(page);
  await page.getByTestId('push-notification-open').tap();
  await expect(instrumentScreen(page)).toHaveAttribute('data-symbol', 'EURUSD', SLOW);
});

test('an opened push with a catalogue symbol opens its instrument screen', async ({
  page,
}, testInfo) => {
  const token = await openAppForPushes(page, testInfo);
  await acceptQuotesNoticeWhenShown(page);
  await sendPush(page, { token, kind: 'opened', message: { data: { symbol: 'NOPE' } } });
  await sendPush(page, {
    token,
    kind: 'opened',
    message: { data: { symbol: 'XAUUSD', server: 'Usa2' } },
  });
  await expect(instrumentScreen(page).last()).toHaveAttribute('data-symbol', 'XAUUSD', SLOW);
  await page.screenshot({ path: testInfo.outputPath('opened-push.png') });
  // Phone and tablet alike skipped the symbol the catalogue does not hold.
  await page.getByTestId('instrument-back').last().tap();
  await expect
    .poll(
      () =>
        instrumentScreen(page).evaluateAll((screens) => screens.map((each) => each.dataset.symbol)),
      SLOW,
    )
    .toEqual([]);
});
