/*
 * Runs takeOverStoredAlerts against an in-memory preferences store, a fixed platform text and a
 * plain object that records the events sent to the alerts. Each test picks the text and the held
 * list, awaits the result, then checks what was sent.
 */
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import {
  defaultNotificationQuote,
  type NotificationQuote,
} from '@/state/notifications_quote/notification_quote';
import {
  type NotificationsQuoteEvent,
  NotificationsQuoteResetEvent,
} from '@/state/notifications_quote/notifications_quote_event';
import { encodeNotifications } from '@/state/notifications_quote/stored_notifications';
import { takeOverStoredAlerts } from './stored_alerts_resume_check';

/**
 * Alerts built here differ only in id and isClosed, so two lists encode differently only through
 * those.
 */
const alert = (id: number, isClosed = false): NotificationQuote => ({
  ...defaultNotificationQuote,
  id,
  orderId: id,
  isClosed,
  symbol: 'EURUSD',
  value: 1.1,
});

/**
 * The store and the held list start from the same alerts, so the platform text alone decides
 * whether anything changes. The promise comes back unawaited and the event is sent while it runs,
 * so await result before checking sent.
 */
function run(platformText: string | null, current: readonly NotificationQuote[]) {
  const preferences = createMemoryPreferences();
  preferences.setString('notifications', encodeNotifications(current));
  const sent: NotificationsQuoteEvent[] = [];
  const result = takeOverStoredAlerts({
    readPlatformText: async () => platformText,
    preferences,
    alerts: { state: { notifications: current }, add: (event) => sent.push(event) },
  });
  return { result, sent, preferences };
}

describe('takeOverStoredAlerts', () => {
  it('replaces the list with what the background handler wrote, and keeps the mirror in step', async () => {
    const written = encodeNotifications([alert(1, true), alert(2)]);
    const { result, sent, preferences } = run(written, [alert(1), alert(2)]);
    expect(await result).toBe(true);
    expect(sent).toHaveLength(1);
    const [event] = sent;
    expect(event).toBeInstanceOf(NotificationsQuoteResetEvent);
    expect((event as NotificationsQuoteResetEvent).notification.map((a) => a.isClosed)).toEqual([
      true,
      false,
    ]);
    // The text is stored as it came, not encoded again from the decoded list.
    expect(preferences.getString('notifications')).toBe(written);
  });

  it.each([
    { name: 'an absent text', text: null },
    { name: 'an empty text', text: '' },
    { name: 'a text that is not JSON', text: '[{' },
    { name: 'a text that is not a list', text: '{"id":1}' },
    { name: 'a list with an unreadable entry', text: '[{"id":1},{"isClosed":"yes"}]' },
    { name: 'the list already held', text: encodeNotifications([alert(1)]) },
  ])('sends nothing for $name', async ({ text }) => {
    // One open alert is held in every case, so the last text decodes well and still gives false
    // because both encodings match.
    const { result, sent } = run(text, [alert(1)]);
    expect(await result).toBe(false);
    expect(sent).toEqual([]);
  });
});
