// @vitest-environment node
import { readSettings } from '@/core/settings/app_settings';
import { contractHttpClient, contractSandboxPerFile } from '@/data/clients/api/contract_sandbox';
import { QuoteNotificationAPIManager } from '@/data/clients/api/quote_notification_api_manager';
import { FakePush } from '@/platform/push/push_fake';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { defaultNotificationQuote, type NotificationQuote } from './notification_quote';
import { NotificationRepository } from './notification_repository';
import { NotificationsQuoteBloc } from './notifications_quote_bloc';
import { NotificationsQuoteEvent } from './notifications_quote_event';
import type { NotificationsQuoteState } from './notifications_quote_state';
import { FIREBASE_TOKEN_KEY, readStoredNotifications } from './stored_notifications';

/**
 * Stays a function that setUp and the tests call when they run; nothing asks it for a sandbox
 * while the module is still loading.
 */
const sandbox = contractSandboxPerFile();
const { contentToken } = readSettings({});
/**
 * Counts the setUp calls so that each test speaks for its own device and does not meet
 * subscriptions another test left behind.
 */
let devices = 0;

function setUp(initial: readonly NotificationQuote[] = []) {
  devices += 1;
  // The counter separates setups made within the same millisecond, the clock separates repeated
  // runs. The fake also serves as the repository's device, which needs only getDeviceId.
  const push = new FakePush('push-token-1', `contract-device-${devices}-${Date.now()}`);
  const repository = new NotificationRepository(
    new QuoteNotificationAPIManager(contractHttpClient()),
    {
      baseUrl: sandbox().origin({ role: 'content', hostSet: 'default' }),
      accessToken: contentToken,
    },
    push,
  );
  const preferences = createMemoryPreferences();
  // No clock is passed, so the bloc uses the system time. The preferences start empty: what a test
  // reads from them was written by the bloc or by the test itself.
  const bloc = new NotificationsQuoteBloc({ initial, repository, preferences });
  return { bloc, preferences, push };
}

/**
 * An alert as the client makes it before the service answers: orderId is still -1. The bid sits
 * just below the target to agree with isUp, for example 1.19 for a target of 1.2.
 */
const alert = (id: number, symbol: string, value: number): NotificationQuote => ({
  ...defaultNotificationQuote,
  id,
  symbol,
  value,
  isUp: true,
  currentValue: value - 0.01,
  digits: 5,
});

/** Resolves with the first state after `act` that `done` accepts. */
function next(
  bloc: NotificationsQuoteBloc,
  done: (state: NotificationsQuoteState) => boolean,
  act: () => void,
): Promise<NotificationsQuoteState> {
  return new Promise((resolve) => {
    // Listening starts before act runs, so a state emitted at once is not missed. The state held
    // before the call is not examined, and if no later state fits, the promise stays pending until
    // the test times out.
    const subscription = bloc.stream.listen((_, current) => {
      if (!done(current)) return;
      subscription.cancel();
      resolve(current);
    });
    act();
  });
}

/**
 * A failure also ends the wait; otherwise a refused alert would show up as a timeout instead of a
 * failed expectation. The mixed-case default server lets the tests see the lower-casing.
 */
const create = (bloc: NotificationsQuoteBloc, notification: NotificationQuote, server = 'Usa2') =>
  next(
    bloc,
    (state) =>
      state.notifications.some((entry) => entry.id === notification.id) || state.failure !== null,
    () =>
      bloc.add(
        NotificationsQuoteEvent.create({ notification, lang: 'en', token: 'push-token-1', server }),
      ),
  );

const listed = (state: NotificationsQuoteState) =>
  state.notifications.map(({ id, orderId, isClosed, isCanceled }) => ({
    id,
    orderId,
    isClosed,
    isCanceled,
  }));

describe('price alerts against the sandbox', () => {
  it('keeps the stored list newest first through create, cancel and delete', async () => {
    const { bloc, preferences } = setUp();
    const first = await create(bloc, alert(1, 'EURUSD', 1.2));
    await create(bloc, alert(2, 'XAUUSD', 2400));
    const third = await create(bloc, alert(3, 'GBPUSD', 1.4));
    // The list is newest first, so the order ids come out for alerts 3, 2 and 1 in that sequence.
    const [id3, id2, id1] = third.notifications.map((entry) => entry.orderId);
    expect(first.notifications[0]).toMatchObject({ server: 'usa2', orderId: id1 });
    expect(new Set([id1, id2, id3]).size).toBe(3);
    // The bloc writes directly after emitting, with no await between, so the stored text is
    // already current when the awaited state reaches the test.
    expect(readStoredNotifications(preferences).map((entry) => entry.id)).toEqual([3, 2, 1]);

    const oldest = third.notifications[2] as NotificationQuote;
    // Alert 3 is in front before the cancel, so id 1 in front can only mean that the cancelled
    // alert was moved there.
    const cancelled = await next(
      bloc,
      (state) => state.notifications[0]?.id === 1,
      () =>
        bloc.add(
          NotificationsQuoteEvent.cancel({
            notification: oldest,
            lang: 'en',
            token: 'push-token-1',
            finalValue: 1.1,
          }),
        ),
    );
    expect(listed(cancelled)).toEqual([
      { id: 1, orderId: id1, isClosed: true, isCanceled: true },
      { id: 3, orderId: id3, isClosed: false, isCanceled: false },
      { id: 2, orderId: id2, isClosed: false, isCanceled: false },
    ]);
    expect(cancelled.notifications[0]?.finalValue).toBe(1.1);

    // Taken from the state after the cancel, since the entry now listed is closed and carries the
    // final value, unlike the alert first created.
    const closed = cancelled.notifications[0] as NotificationQuote;
    const deleted = await next(
      bloc,
      (state) => state.notifications.length === 2,
      () => bloc.add(NotificationsQuoteEvent.delete(closed)),
    );
    expect(deleted.notifications.map((entry) => entry.id)).toEqual([3, 2]);
    expect(readStoredNotifications(preferences)).toEqual(deleted.notifications);

    await bloc.close();
  });

  it('closes every active alert when the service recovers an empty result, keeping closed ones as they were', async () => {
    const { bloc, preferences } = setUp();
    await create(bloc, alert(1, 'EURUSD', 1.2));
    const created = await create(bloc, alert(2, 'XAUUSD', 2400));
    await sandbox().controls.inject({
      role: 'content',
      method: 'POST',
      path: '/recover-push-quote-change',
      status: 200,
      body: { status: 'ok', result: [] },
      times: 1,
    });
    // Two active alerts are listed here, so this condition is not met by an empty list.
    const recovered = await next(
      bloc,
      (state) => state.notifications.every((entry) => entry.isClosed),
      () => bloc.add(NotificationsQuoteEvent.checkSubscribes()),
    );
    // Only isClosed changes: isCanceled stays false, because the client did not cancel these
    // alerts, and order and order ids remain.
    expect(recovered.notifications).toEqual(
      created.notifications.map((entry) => ({ ...entry, isClosed: true })),
    );
    expect(readStoredNotifications(preferences)).toEqual(recovered.notifications);
    await bloc.close();
  });

  it('sends the subscribe, unsubscribe and refresh bodies in the service form', async () => {
    const { bloc, preferences, push } = setUp();
    // Leaves the log empty, so the first subscribe request found below is the one this test sends.
    await sandbox().controls.clearRequests();
    const created = await create(bloc, alert(7, '#AAPL', 180.5), 'Usa2');
    const orderId = created.notifications[0]?.orderId as number;
    const [subscribe] = await sandbox().controls.requests({
      role: 'content',
      path: '/subscribe-push-quote-change',
    });
    // The sandbox records the access value redacted, so this proves that it was sent, not what it
    // was.
    expect(subscribe?.query).toEqual({ access_token: '[redacted]', _format: 'json', _lang: 'en' });
    expect(subscribe?.body).toEqual({
      kind: 'json',
      value: {
        token: '[redacted]',
        device_id: push.deviceId,
        symbol: '#AAPL',
        direction: 'u',
        type: 'classic',
        value: 180.5,
        project: 'ZeltTerminal',
        server: 'usa2',
      },
    });

    preferences.setString(FIREBASE_TOKEN_KEY, 'push-token-1');
    bloc.add(NotificationsQuoteEvent.updateToken('push-token-2'));
    // A token update emits no state, so the stored token is the sign to wait for. It changes only
    // after the service answered "ok", by which time the request has been recorded.
    await vi.waitFor(() => expect(preferences.getString(FIREBASE_TOKEN_KEY)).toBe('push-token-2'));
    const [refresh] = await sandbox().controls.requests({
      role: 'content',
      path: '/refresh-token-push-quote-change',
    });
    expect(refresh?.query).toEqual({ _format: 'json', access_token: '[redacted]' });
    // The order ids travel as a list of numbers here, whereas edit and cancel send a single id as
    // text.
    expect(refresh?.body).toEqual({
      kind: 'json',
      value: { token: '[redacted]', order_id: [orderId], device_id: push.deviceId },
    });
    await bloc.close();
  });
});
