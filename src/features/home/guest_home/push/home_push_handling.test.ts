/*
 * Drives `HomePushHandling` with fakes for pushes, notifications, links and preferences, and
 * records what it sends to the alerts container and which pages it opens. Two paths are covered: a
 * push received in the foreground shows a notification and closes the fired alert in the store,
 * while an opened push, tapped notification or link leads to a page. The second path depends on
 * the region's offer, which a test can withhold and supply later. Much of the work is
 * asynchronous, so tests call `settle` before they look at the results.
 */
import { FakeDeepLinks } from '@/platform/deep_links/deep_links_fake';
import { FakeLocalNotifications } from '@/platform/push/local_notifications_fake';
import type { PushMessage } from '@/platform/push/push';
import { FakePush } from '@/platform/push/push_fake';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { defaultInstrument } from '@/state/instruments/instrument';
import {
  defaultNotificationQuote,
  type NotificationQuote,
} from '@/state/notifications_quote/notification_quote';
import {
  NotificationsQuoteCheckSubscribesEvent,
  type NotificationsQuoteEvent,
  NotificationsQuoteResetEvent,
  NotificationsQuoteUpdateTokenEvent,
} from '@/state/notifications_quote/notifications_quote_event';
import {
  readStoredNotifications,
  writeStoredNotifications,
} from '@/state/notifications_quote/stored_notifications';
import { HomePushHandling, type LoginLinkArguments } from './home_push_handling';

/**
 * The id differs from the order id, 110 against 11, so a test that closes the right alert shows
 * that the match is made on the order id.
 */
const alert = (orderId: number, symbol: string): NotificationQuote => ({
  ...defaultNotificationQuote,
  id: orderId * 10,
  orderId,
  symbol,
  value: 1.1,
});

/**
 * Carries a visible notification besides its data, unlike `dataOnly`, which has nothing to show.
 */
const notified = (data: Record<string, string>): PushMessage => ({
  notification: { title: 'EURUSD reached 1.1', body: 'Your alert fired', android: null },
  data,
});
const dataOnly = (data: Record<string, string>): PushMessage => ({ notification: null, data });

/**
 * Holds only two symbols. Gold is missing although an alert for it is stored, and BTCUSD is
 * missing so that a link to it can be refused.
 */
const offer = {
  catalogue: new Map([
    ['EURUSD', { ...defaultInstrument, symbol: 'EURUSD', digits: 5 }],
    ['GBPUSD', { ...defaultInstrument, symbol: 'GBPUSD', digits: 5 }],
  ]),
  canUseCryptocurrencies: true,
  server: 'Usa2',
  categories: { data: [] },
};

function setUp({
  isTablet = false,
  stored = [alert(11, 'EURUSD'), alert(12, 'XAUUSD')],
  known = true,
} = {}) {
  // Stands for the region: while the value is false the offer is null and requests have to wait
  // for a listener call.
  const offerKnown = { value: known, listeners: new Set<() => void>() };
  const push = new FakePush('push-token');
  const notifications = new FakeLocalNotifications();
  const links = new FakeDeepLinks();
  const preferences = createMemoryPreferences();
  // With an empty list nothing is written, so the store looks as it does before a first alert.
  if (stored.length > 0) writeStoredNotifications(preferences, stored);
  const events: NotificationsQuoteEvent[] = [];
  const pushed: { name: string; args: unknown }[] = [];
  const shortRegistration = vi.fn();
  const handling = new HomePushHandling({
    isTablet,
    push,
    notifications,
    preferences: async () => preferences,
    alerts: () => ({ add: (event) => void events.push(event) }),
    regionOffer: () => (offerKnown.value ? offer : null),
    offerChanges: (listener: () => void) => {
      offerKnown.listeners.add(listener);
      return () => void offerKnown.listeners.delete(listener);
    },
    pushNamed: (name, args) => void pushed.push({ name, args }),
    deepLinks: isTablet ? null : links,
    onShortRegistration: shortRegistration,
    // A fixed clock. Its 37 seconds are the id expected of the shown notification.
    now: () => new Date(2024, 5, 1, 12, 0, 37),
  });
  const learnOffer = () => {
    offerKnown.value = true;
    // Goes through a copy, because a listener may remove itself from the set while it runs.
    for (const listener of [...offerKnown.listeners]) listener();
  };
  return {
    push,
    notifications,
    links,
    preferences,
    events,
    pushed,
    shortRegistration,
    handling,
    learnOffer,
    // Number of listeners still waiting for the offer; it shows whether held requests were cleaned
    // up.
    waiting: () => offerKnown.listeners.size,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the handler's
 * asynchronous steps finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const resets = (events: NotificationsQuoteEvent[]) =>
  events.filter((event) => event instanceof NotificationsQuoteResetEvent);

describe('start', () => {
  it('sends the token, checks active alerts, opens the initial push and sets the tap handler', async () => {
    const t = setUp();
    // Set before the start, which is when the message that launched the app is asked for.
    t.push.initialMessage = dataOnly({ symbol: 'EURUSD', server: 'Usa2' });
    t.handling.start();
    await settle();
    expect(t.events[0]).toEqual(new NotificationsQuoteUpdateTokenEvent('push-token'));
    expect(t.events.some((event) => event instanceof NotificationsQuoteCheckSubscribesEvent)).toBe(
      true,
    );
    expect(t.pushed).toMatchObject([
      { name: '/instrument_screen', args: { instrument: { symbol: 'EURUSD' }, server: 'Usa2' } },
    ]);
    expect(t.notifications.options?.smallIcon).toBe('@mipmap/ic_launcher');
    // The payload has the symbol before the colon; the tap opens a second page after the one from
    // the initial push.
    t.notifications.tap('EURUSD:null');
    expect(t.pushed).toHaveLength(2);
    t.push.refreshToken('push-token-2');
    expect(t.events.at(-1)).toEqual(new NotificationsQuoteUpdateTokenEvent('push-token-2'));
  });

  it('skips the token and the check when there is no token and no active alert', async () => {
    // A closed alert does not count as active, so the stored list alone does not cause a check.
    const t = setUp({ stored: [{ ...alert(11, 'EURUSD'), isClosed: true }] });
    t.push.token = '';
    t.handling.start();
    await settle();
    expect(t.events).toEqual([]);
  });

  it('drops every listener on dispose, also one set after it', async () => {
    const t = setUp();
    t.handling.start();
    // Disposed in the same turn as the start, before its asynchronous steps are done. After
    // settling, no listener may be left, including any that those steps would have added.
    t.handling.dispose();
    await settle();
    expect(t.push.listenerCount).toBe(0);
    expect(t.links.listenerCount).toBe(0);
    t.push.receive(notified({ order_id: '11', execution_value: '1.2' }));
    await settle();
    expect(t.notifications.shown).toEqual([]);
  });
});

describe('foreground pushes', () => {
  it('shows the notification and closes the fired alert at its price', async () => {
    const t = setUp();
    t.handling.start();
    await settle();
    // The order id and price arrive as text. Alert 12 must end closed with the number 2501.5,
    // while alert 11 keeps its open state and a final value of 0.
    t.push.receive(notified({ order_id: '12', execution_value: '2501.5', symbol: 'XAUUSD' }));
    await settle();
    expect(t.notifications.shown).toEqual([
      {
        id: 37,
        title: 'EURUSD reached 1.1',
        body: 'Your alert fired',
        channel: { id: 'high_importance_channel', name: 'Corvane Notifications' },
        payload: 'XAUUSD:null',
      },
    ]);
    const stored = readStoredNotifications(t.preferences);
    expect(stored.map((a) => [a.orderId, a.isClosed, a.finalValue])).toEqual([
      [11, false, 0],
      [12, true, 2501.5],
    ]);
    // The container receives the same list that was saved, so memory and storage agree.
    expect(resets(t.events)).toEqual([new NotificationsQuoteResetEvent(stored)]);
  });

  it('closes the alert of a data-only push too, without a notification', async () => {
    const t = setUp();
    // Called directly without a start, since closing an alert needs only the preferences and the
    // container.
    t.handling.showNotification(dataOnly({ order_id: '11', execution_value: '1.25' }));
    await settle();
    expect(t.notifications.shown).toEqual([]);
    expect(readStoredNotifications(t.preferences)[0]).toMatchObject({
      isClosed: true,
      finalValue: 1.25,
    });
    expect(resets(t.events)).toHaveLength(1);
  });

  it.each([
    { name: 'order id 0', data: { order_id: '0', execution_value: '1.2' }, resets: 0 },
    { name: 'a non-numeric order id', data: { order_id: 'abc', execution_value: '1' }, resets: 0 },
    // The list goes to the container unchanged when no stored alert has the id.
    { name: 'an unknown order id', data: { order_id: '99', execution_value: '1' }, resets: 1 },
  ])('leaves the alerts untouched for $name', async ({ data, resets: count }) => {
    // The notification is shown in all three cases. Only an id that is a non-zero number gets as
    // far as the stored list, so order 99 still sends a reset although no alert changes.
    const t = setUp();
    const before = readStoredNotifications(t.preferences);
    t.handling.showNotification(notified(data));
    await settle();
    expect(t.notifications.shown).toHaveLength(1);
    expect(readStoredNotifications(t.preferences)).toEqual(before);
    expect(resets(t.events)).toHaveLength(count);
  });

  it('does nothing to an empty stored list', async () => {
    const t = setUp({ stored: [] });
    t.handling.showNotification(dataOnly({ order_id: '11', execution_value: '1' }));
    await settle();
    expect(t.events).toEqual([]);
  });
});

describe('opened pushes and links', () => {
  it('routes opened pushes by shell: the phone needs a symbol, the tablet opens EURUSD', async () => {
    const phone = setUp();
    const tablet = setUp({ isTablet: true });
    for (const t of [phone, tablet]) {
      t.handling.start();
      await settle();
      t.push.open(dataOnly({}));
      t.push.open(dataOnly({ symbol: 'EURUSD' }));
    }
    // The phone ignores the push without a symbol and opens one page from two pushes. Its
    // arguments are compared exactly, so they hold no server, unlike the tablet's.
    expect(phone.pushed).toEqual([
      {
        name: '/instrument_screen',
        args: { instrument: { ...defaultInstrument, symbol: 'EURUSD' }, isNeedToClearOrder: true },
      },
    ]);
    expect(tablet.pushed.map(({ args }) => args)).toMatchObject([
      { instrument: { symbol: 'EURUSD' }, server: '' },
      { instrument: { symbol: 'EURUSD' }, server: '' },
    ]);
    // The tablet shell is given no link source, so it listens to none.
    expect(tablet.links.listenerCount).toBe(0);
  });

  it('opens the login pre-filled with the account only, and instruments from links', async () => {
    const t = setUp();
    t.handling.start();
    // Links are listened to as soon as `start` returns, so no settling is needed here. Of the
    // four, the one without a login and the one from another scheme open nothing.
    t.links.open('quillon://open?login=123456&pass=secret');
    t.links.open('quillon://open?pass=secret');
    t.links.open('https://example.com/?login=1');
    t.links.open('quillon://open?symbol=GBPUSD');
    expect(t.pushed.map(({ name }) => name)).toEqual(['/login_screen', '/instrument_screen']);
    const login = t.pushed[0]?.args as LoginLinkArguments;
    // The password in the link is dropped and the field stays empty.
    expect(login).toMatchObject({ login: '123456', pass: '' });
    login.callback();
    expect(t.shortRegistration).toHaveBeenCalledOnce();
    expect(t.pushed[1]?.args).toMatchObject({ instrument: { symbol: 'GBPUSD' } });
    expect(t.pushed[1]?.args).not.toHaveProperty('server');
  });

  it('holds a link or push made before the region is known, then opens only what it offers', async () => {
    const t = setUp({ known: false });
    t.handling.start();
    await settle();
    // Lower case on purpose: the page opens with the catalogue's spelling, EURUSD.
    t.links.open('quillon://open?symbol=eurusd');
    t.links.open('quillon://open?symbol=BTCUSD');
    t.push.open(dataOnly({ symbol: 'GBPUSD' }));
    expect(t.pushed).toEqual([]);
    t.learnOffer();
    // BTCUSD is not in the catalogue and disappears. The other two open in the order they arrived,
    // the link before the push.
    expect(t.pushed.map(({ args }) => args)).toMatchObject([
      { instrument: { symbol: 'EURUSD' } },
      { instrument: { symbol: 'GBPUSD' } },
    ]);
    expect(t.waiting()).toBe(0);
  });

  it('drops a held request when the shell goes', async () => {
    const t = setUp({ known: false });
    t.handling.start();
    t.links.open('quillon://open?symbol=EURUSD');
    t.handling.dispose();
    // Disposing must also remove the listener of the held link, or a later offer would open a page
    // for a shell that is gone.
    expect(t.waiting()).toBe(0);
  });
});
