import { randomUUID } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { openApp } from './support/open_app';
import { activeAlert, storeAlertsAtStart, storedAlerts } from './support/stored_alerts';

const DEMO = '/gallery.html#home-pushes';

async function openDemo(page: Page, address = DEMO): Promise<string> {
  await page.goto(address);
  const token = page.getByTestId('push-token');
  await expect(token).toHaveText(/^sandbox-push-\d+$/);
  // The phone opens only catalogue symbols: wait for the guest list.
  await expect
    .poll(async () => Number(await page.getByTestId('catalogue-size').textContent()))
    .toBeGreaterThan(1);
  return (await token.textContent()) ?? '';
}

async function sendPush(page: Page, body: object) {
  const response = await page.request.post('/__sandbox/push/send', { data: body });
  expect(response.status()).toBe(200);
}

const isTablet = (page: Page) => (page.viewportSize()?.width ?? 0) >= 600;

test('a price-alert push closes the stored alert at its price and shows a notification', async ({
  page,
}, testInfo) => {
  const token = await openDemo(page);
  await page.getByTestId('seed-alert').tap();
  await expect(page.getByTestId('alert-4242')).toHaveText('EURUSD active');
  await sendPush(page, {
    token,
    message: {
      notification: { title: 'EURUSD 1.2345', body: 'Your price alert fired' },
      data: { order_id: '4242', execution_value: '1.2345', symbol: 'EURUSD', server: 'Usa2' },
    },
  });
  await expect(page.getByTestId('alert-4242')).toHaveText('EURUSD closed at 1.2345');
  await expect(page.getByTestId('push-notification-title')).toHaveText('EURUSD 1.2345');
  const stored = await storedAlerts(page);
  expect(stored).toMatchObject([{ orderId: 4242, isClosed: true, finalValue: 1.2345 }]);
  await page.screenshot({ path: testInfo.outputPath('alert-push.png') });

  // The notification's tap opens its catalogue symbol on the push's server.
  await page.getByTestId('push-notification-open').tap();
  const route = page.getByTestId('pushed-route');
  await expect(route).toHaveAttribute('data-route', '/instrument_screen');
  await expect(route).toHaveAttribute('data-symbol', 'EURUSD');
  await expect(route).toHaveAttribute('data-server', 'Usa2');
});

test('an opened push with a catalogue symbol pushes the instrument route', async ({
  page,
}, testInfo) => {
  const token = await openDemo(page);
  await sendPush(page, { token, kind: 'opened', message: { data: { symbol: 'NOPE' } } });
  await sendPush(page, {
    token,
    kind: 'opened',
    message: { data: { symbol: 'XAUUSD', server: 'Usa2' } },
  });
  const route = page.getByTestId('pushed-route').last();
  await expect(route).toHaveAttribute('data-route', '/instrument_screen');
  // The tablet opens every push; the phone skips the symbol the catalogue does not hold.
  const routes = page.getByTestId('pushed-route');
  await expect(routes).toHaveCount(isTablet(page) ? 2 : 1);
  await expect(route).toHaveAttribute('data-symbol', 'XAUUSD');
  await page.screenshot({ path: testInfo.outputPath('opened-push.png') });
});

test('in the app, a price-alert push closes the stored alert at its price and shows its banner', async ({
  page,
}, testInfo) => {
  const deviceId = randomUUID();
  await storeAlertsAtStart(page, [activeAlert(4242, 'EURUSD', 1.2345)]);
  await openApp(page, testInfo, { deviceId });
  // The sandbox gives a device the same token each time it asks.
  const reply = await page.request.post('/__sandbox/push/tokens', { data: { deviceId } });
  const { token } = (await reply.json()) as { token: string };
  // The app has asked for its token once the sandbox has a queue for it: a push sent before that
  // would wait for it all the same.
  await sendPush(page, {
    token,
    message: {
      notification: { title: 'EURUSD 1.2345', body: 'Your price alert fired' },
      data: { order_id: '4242', execution_value: '1.2345', symbol: 'EURUSD', server: 'Usa2' },
    },
  });
  await expect(page.getByTestId('push-notification-title')).toHaveText('EURUSD 1.2345', {
    timeout: 15_000,
  });
  await expect
    .poll(() => storedAlerts(page))
    .toMatchObject([{ orderId: 4242, isClosed: true, finalValue: 1.2345 }]);
  await page.screenshot({ path: testInfo.outputPath('app-alert-push.png') });
});
