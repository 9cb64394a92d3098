/*
 * Runs the price-alert bloc together with its real repository, list functions and stored form;
 * only the HTTP call, the device and the preferences are replaced. A case builds these parts with
 * setUp, adds events, waits with settle until the handlers have ended, and then compares the
 * state, the stored text and the posted bodies. The replies are fixed per path and arrive without
 * delay, which is why one short wait is enough. The decoding and reconciliation rules are also
 * checked directly, without a bloc.
 */
import { FakePush } from '@/platform/push/push_fake';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { withMissingClosed } from './notification_list';
import {
  defaultNotificationQuote,
  type NotificationQuote,
  readNotificationQuote,
} from './notification_quote';
import { NotificationRepository } from './notification_repository';
import { NotificationsQuoteBloc } from './notifications_quote_bloc';
import { NotificationsQuoteEvent } from './notifications_quote_event';
import {
  decodeNotifications,
  encodeNotifications,
  FIREBASE_TOKEN_KEY,
  LAST_TIME_REFRESH_TOKEN_KEY,
  NOTIFICATIONS_KEY,
} from './stored_notifications';
import { TOKEN_REFRESH_MAX_AGE_SECONDS } from './token_refresh';

/**
 * Gives alerts that are easy to tell apart: alert(3) has order id 803, symbol S3 and value 4. The
 * given fields come last and so override these.
 */
const alert = (id: number, fields: Partial<NotificationQuote> = {}): NotificationQuote => ({
  ...defaultNotificationQuote,
  id,
  orderId: 800 + id,
  symbol: `S${id}`,
  value: 1 + id,
  ...fields,
});

interface Post {
  readonly path: string;
  readonly body: Record<string, unknown>;
}

/** A content service that answers each path from `replies` and records what was posted. */
function setUp(initial: readonly NotificationQuote[], replies: Record<string, unknown> = {}) {
  const posts: Post[] = [];
  const manager = {
    postAPICall: async (url: string, body: string) => {
      // Only the path selects the reply; the query, with the access value and language, is not
      // recorded.
      const path = new URL(url).pathname;
      // Recorded before the reply is chosen, so a request that then fails still counts as sent.
      posts.push({ path, body: JSON.parse(body) });
      const reply = replies[path];
      // A path without a reply gives the empty text of a failed request, on which the repository's
      // JSON.parse throws.
      return reply === undefined ? '' : JSON.stringify(reply);
    },
  };
  const repository = new NotificationRepository(
    manager,
    { baseUrl: 'https://content.test', accessToken: 'access' },
    new FakePush('t', 'device-1'),
  );
  // Storage starts with the same list as the state, because the token refresh takes its order ids
  // from storage and not from the state.
  const preferences = createMemoryPreferences({
    [NOTIFICATIONS_KEY]: JSON.stringify(encodeNotifications(initial)),
  });
  let now = 1_700_000_000;
  const bloc = new NotificationsQuoteBloc({
    initial,
    repository,
    preferences,
    nowSeconds: () => now,
  });
  // Decodes again at each call, so it shows what has been written up to that moment.
  const stored = () => decodeNotifications(preferences.getString(NOTIFICATIONS_KEY));
  return { bloc, posts, preferences, stored, setNow: (value: number) => (now = value) };
}

/**
 * The timer fires after the promise callbacks already queued and those they queue in turn. A reply
 * that itself waited for a timer would need a longer wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationQuote', () => {
  it('reads an alert holding only a symbol with the defaults', () => {
    expect(readNotificationQuote({ symbol: 'EURUSD' })).toEqual({
      ...defaultNotificationQuote,
      symbol: 'EURUSD',
    });
    // The integer fields are cut, not rounded: 5.9 becomes 5 and 3.2 becomes 3.
    expect(readNotificationQuote({ id: 5.9, digits: 3.2, value: 1 })).toMatchObject({
      id: 5,
      digits: 3,
      value: 1,
    });
  });

  it('leaves out an unreadable stored alert and reads "" and broken text as none', () => {
    // The symbol 7 makes only the middle entry unreadable; its neighbours must survive.
    const text = JSON.stringify([{ symbol: 'A' }, { symbol: 7 }, { symbol: 'B' }]);
    expect(decodeNotifications(text).map((entry) => entry.symbol)).toEqual(['A', 'B']);
    expect(decodeNotifications('')).toEqual([]);
    expect(decodeNotifications('[{')).toEqual([]);
  });
});

describe('NotificationsQuoteBloc create', () => {
  it('keeps nothing and tells the client when there is no push token', async () => {
    const { bloc, posts, stored } = setUp([alert(1)]);
    bloc.add(
      NotificationsQuoteEvent.create({
        notification: alert(2),
        lang: 'en',
        token: '',
        server: 'Usa2',
      }),
    );
    await settle();
    // The missing token is noticed before the repository is called, so not even a failed request
    // is seen.
    expect(posts).toEqual([]);
    expect(bloc.state.notifications).toEqual([alert(1)]);
    expect(bloc.state.failure).toEqual({ reason: 'noPushToken', alertId: 2, sequence: 1 });
    expect(stored()).toEqual([alert(1)]);
    // A second attempt is a new state, so the client is told again.
    bloc.add(
      NotificationsQuoteEvent.create({ notification: alert(2), lang: 'en', token: '', server: '' }),
    );
    await settle();
    // Both attempts have the same intent, but the first had ended before the second was added, so
    // it was handled and not dropped. The counter then moves from 1 to 2.
    expect(bloc.state.failure?.sequence).toBe(2);
    await bloc.close();
  });

  // These replies fail by different routes: a missing order_id comes back as null, while an empty
  // text throws and ends in the bloc's catch. The client must see the same reason either way.
  it.each([
    { name: 'an answer without order_id', reply: { status: 'ok', result: {} } },
    { name: 'a failed request', reply: undefined },
    { name: 'a result that is not an object', reply: { status: 'ok', result: [] } },
  ])('keeps the list and tells the client on $name', async ({ reply }) => {
    const { bloc, stored } = setUp([alert(1)], { '/subscribe-push-quote-change': reply });
    bloc.add(
      NotificationsQuoteEvent.create({
        notification: alert(2),
        lang: 'en',
        token: 't',
        server: '',
      }),
    );
    await settle();
    expect(bloc.state.notifications).toEqual([alert(1)]);
    expect(bloc.state.failure?.reason).toBe('notCreated');
    expect(stored()).toEqual([alert(1)]);
    await bloc.close();
  });
});

describe('NotificationsQuoteBloc while a request is out', () => {
  it('sends the same alert once however often it is asked, and another alert beside it', async () => {
    const { bloc, posts } = setUp([], {
      '/subscribe-push-quote-change': { status: 'ok', result: { order_id: 900 } },
    });
    // The symbol is fixed so that only the value tells two intents apart; the id plays no part in
    // it.
    const create = (id: number, value: number) =>
      NotificationsQuoteEvent.create({
        // A double press makes the same alert under a new id.
        notification: alert(id, { symbol: 'EURUSD', value }),
        lang: 'en',
        token: 't',
        server: '',
      });
    const cancel = NotificationsQuoteEvent.cancel({
      notification: alert(1),
      lang: 'en',
      token: 't',
      finalValue: 1,
    });
    // The events are added without a pause, so the first requests are still out when the repeats
    // arrive. Alert 6 repeats the intent of 5 and is dropped, 7 differs by its value 1.3, and the
    // second cancel shares alert 1 with the first.
    for (const event of [create(5, 1.2), create(6, 1.2), create(7, 1.3), cancel, cancel]) {
      bloc.add(event);
    }
    await settle();
    // A subscribe body is shown by its value; an unsubscribe body has none, so its order id is
    // shown instead, 801 for alert 1.
    expect(posts.map(({ path, body }) => `${path} ${body.value ?? body.order_id}`)).toEqual([
      '/subscribe-push-quote-change 1.2',
      '/subscribe-push-quote-change 1.3',
      '/unsubscribe-push-quote-change 801',
    ]);
    await bloc.close();
  });
});

describe('NotificationsQuoteBloc edit, cancel, delete and reset', () => {
  // Alert 3 stands in the middle and has its own server, so a wrong position or a lost server
  // would show after an edit or a cancel.
  const list = [
    alert(1),
    alert(2),
    alert(3, { server: 'real-3', currentValue: 3.5 }),
    alert(4),
    alert(5),
  ];

  it.each([
    { name: 'its own order id', answer: 803 },
    { name: 'a new order id', answer: 905 },
  ])('replaces the edited alert in place when answered with $name', async ({ answer }) => {
    const { bloc, stored } = setUp(list, {
      '/subscribe-push-quote-change': { status: 'ok', result: { order_id: answer } },
    });
    const edited = { ...alert(3, { server: 'real-3' }), value: 9, isUp: true, currentValue: 8.5 };
    bloc.add(NotificationsQuoteEvent.edit({ notification: edited, lang: 'en', token: 't' }));
    await settle();
    // The edited alert stays third whether the answer repeats 803 or brings 905; only its order id
    // follows the answer.
    const expected = [alert(1), alert(2), { ...edited, orderId: answer }, alert(4), alert(5)];
    expect(bloc.state.notifications).toEqual(expected);
    expect(stored()).toEqual(expected);
    await bloc.close();
  });

  // A reply without an id becomes 0 in the repository and is refused by the edit handler; an empty
  // text throws and is reported from the catch.
  it.each([
    { name: 'an answer without an order id', reply: { status: 'ok', result: {} } },
    { name: 'a failed request', reply: undefined },
  ])('changes nothing for an edit on $name and tells the client', async ({ reply }) => {
    const { bloc } = setUp(list, { '/subscribe-push-quote-change': reply });
    bloc.add(
      NotificationsQuoteEvent.edit({
        notification: { ...alert(3), value: 9 },
        lang: 'en',
        token: 't',
      }),
    );
    await settle();
    expect(bloc.state.notifications).toEqual(list);
    expect(bloc.state.failure).toEqual({ reason: 'notEdited', alertId: 3, sequence: 1 });
    await bloc.close();
  });

  it('moves the cancelled third of five to the front, closed and cancelled, after "ok"', async () => {
    // The reply has no result: a cancel is judged by its status alone.
    const { bloc, posts } = setUp(list, { '/unsubscribe-push-quote-change': { status: 'ok' } });
    bloc.add(
      NotificationsQuoteEvent.cancel({
        notification: list[2] as NotificationQuote,
        lang: 'en',
        token: '',
        finalValue: 3.3,
      }),
    );
    await settle();
    // Only alert 3 moves; the others keep their order among themselves.
    expect(bloc.state.notifications.map((entry) => entry.id)).toEqual([3, 1, 2, 4, 5]);
    expect(bloc.state.notifications[0]).toMatchObject({
      isClosed: true,
      isCanceled: true,
      finalValue: 3.3,
    });
    // Sent even without a push token: the service must stop the subscription it holds.
    expect(posts[0]?.body).toEqual({ order_id: '803', token: '', device_id: 'device-1' });
    await bloc.close();
  });

  it('keeps a cancelled alert active when the service does not answer "ok"', async () => {
    const { bloc } = setUp(list, { '/unsubscribe-push-quote-change': { status: 'not found' } });
    bloc.add(
      NotificationsQuoteEvent.cancel({
        notification: list[2] as NotificationQuote,
        lang: 'en',
        token: 't',
        finalValue: 1,
      }),
    );
    await settle();
    // A refused cancel leaves the handler before a state is built, so the alert stays active and
    // can be cancelled again.
    expect(bloc.state.notifications).toEqual(list);
    await bloc.close();
  });

  it('deletes only the first of two identical alerts, and a reset to an equal list notifies nobody', async () => {
    const closed = alert(6, { isClosed: true });
    // The same alert stands first and last, so the result shows which of the two was removed.
    const { bloc, stored } = setUp([closed, alert(1), closed]);
    const changes: unknown[] = [];
    bloc.stream.listen((_, current) => changes.push(current));
    bloc.add(NotificationsQuoteEvent.delete(closed));
    await settle();
    expect(bloc.state.notifications).toEqual([alert(1), closed]);
    expect(stored()).toEqual([alert(1), closed]);
    bloc.add(NotificationsQuoteEvent.reset([alert(1), closed]));
    await settle();
    // The one change is the delete. The reset brings a new array with a newly built alert(1), so
    // states have to be compared by content for it to pass unnoticed.
    expect(changes).toHaveLength(1);
    await bloc.close();
  });
});

describe('reconciliation by order-id sets', () => {
  // The active order ids are 801, 803 and 804. Alert 2 is closed already, so its missing 802 must
  // not count as a change.
  const list = [alert(1), alert(2, { isClosed: true }), alert(3), alert(4)];
  // An unknown id such as 999 is ignored. The case with 701, 702 and 703 has as many ids as there
  // are active alerts, so comparing counts would find nothing; comparing the ids closes all three.
  it.each([
    { name: 'all active ids held', held: ['801', '803', '804', '999'], closed: [] },
    { name: 'two of three held', held: ['801', '804'], closed: [3] },
    { name: 'three other ids (same count)', held: ['701', '702', '703'], closed: [1, 3, 4] },
    { name: 'no ids at all', held: [], closed: [1, 3, 4] },
  ])('with $name closes $closed', ({ held, closed }) => {
    const result = withMissingClosed(list, held);
    if (closed.length === 0) {
      // Null stands for "nothing to close", which lets the bloc skip both the new state and the
      // write.
      expect(result).toBeNull();
      return;
    }
    expect(result?.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    // Comparing by index is valid because the line above has shown that the order is unchanged.
    expect(
      result
        ?.filter((entry, index) => entry.isClosed !== list[index]?.isClosed)
        .map((entry) => entry.id),
    ).toEqual(closed);
  });

  it('closes nothing when the recover answer is not "ok"', async () => {
    // The empty result would close alerts 1, 3 and 4 if it were read; the status has to be judged
    // first.
    const { bloc, stored } = setUp(list, {
      '/recover-push-quote-change': { status: 'error', result: {} },
    });
    bloc.add(NotificationsQuoteEvent.checkSubscribes());
    await settle();
    expect(bloc.state.notifications).toEqual(list);
    expect(stored()).toEqual(list);
    await bloc.close();
  });
});

describe('token refresh', () => {
  // The same moment as the fixed clock in setUp, so the ages below are exact.
  const NOW = 1_700_000_000;
  // The first two cases sit on either side of the limit: an age equal to it does not send, one
  // second more does. With a time only 10 seconds old, the changed token is the sole reason to
  // send.
  it.each([
    {
      name: 'unchanged token 25 days after the last check',
      last: NOW - TOKEN_REFRESH_MAX_AGE_SECONDS,
      token: 'old',
      sent: false,
    },
    {
      name: 'unchanged token one second later',
      last: NOW - TOKEN_REFRESH_MAX_AGE_SECONDS - 1,
      token: 'old',
      sent: true,
    },
    { name: 'a changed token', last: NOW - 10, token: 'new', sent: true },
    { name: 'no stored time (expired)', last: null, token: 'old', sent: true },
  ])('$name: sent $sent', async ({ last, token, sent }) => {
    const { bloc, posts, preferences } = setUp([alert(1), alert(2, { isClosed: true })], {
      '/refresh-token-push-quote-change': { status: 'ok' },
    });
    preferences.setString(FIREBASE_TOKEN_KEY, 'old');
    // For null the key is left unset, which must count as expired.
    if (last !== null) preferences.setInt(LAST_TIME_REFRESH_TOKEN_KEY, last);
    bloc.add(NotificationsQuoteEvent.updateToken(token));
    await settle();
    // The time is stored in each case, also when nothing is sent.
    expect(preferences.getInt(LAST_TIME_REFRESH_TOKEN_KEY)).toBe(NOW);
    // Alert 2 is closed, so 802 is missing from the ids.
    expect(posts.map((post) => post.body)).toEqual(
      sent ? [{ token, order_id: [801], device_id: 'device-1' }] : [],
    );
    expect(preferences.getString(FIREBASE_TOKEN_KEY)).toBe(sent ? token : 'old');
    await bloc.close();
  });

  it('stores the time but not a changed token when no alert is active', async () => {
    const { bloc, posts, preferences } = setUp([alert(2, { isClosed: true })]);
    bloc.add(NotificationsQuoteEvent.updateToken('new'));
    await settle();
    expect(posts).toEqual([]);
    expect(preferences.getInt(LAST_TIME_REFRESH_TOKEN_KEY)).toBe(NOW);
    // The token is recorded only after the service accepted it, and here nothing was sent.
    expect(preferences.getString(FIREBASE_TOKEN_KEY)).toBeNull();
    await bloc.close();
  });
});
