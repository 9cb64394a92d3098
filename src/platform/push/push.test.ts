// @vitest-environment node
import { perTestFile, startTestSandbox } from '../../../sandbox/test_sandbox';
import { lazyPushService, type PushMessage, readPushMessage, SANDBOX_PUSH_SEND_PATH } from './push';
import { createSandboxPush } from './push_browser';
import { FakePush } from './push_fake';

const sandbox = perTestFile(() => startTestSandbox(3));

describe('createSandboxPush', () => {
  it('gets one token per device from the sandbox, asked once per run', async () => {
    let asked = 0;
    // Counts the requests the adapter makes through its injected fetch; the device id does not go
    // through it, so only token requests are counted.
    const counting: typeof fetch = (input, init) => {
      asked += 1;
      return fetch(input, init);
    };
    // The adapter appends paths that begin with "/", so a trailing slash left here would double
    // it.
    const origin = sandbox().pageUrl.replace(/\/$/, '');
    const push = createSandboxPush({
      sandboxOrigin: origin,
      fetch: counting,
      deviceId: async () => 'device-a',
    });
    const token = await push.getToken();
    expect(token).toMatch(/^sandbox-push-\d+$/);
    // The second call awaits the promise kept from the first, which is why the count below stays
    // at 1.
    expect(await push.getToken()).toBe(token);
    expect(asked).toBe(1);
    // A new adapter starts with no kept token, so an equal token here has to come from the sandbox
    // matching the device id.
    const sameDevice = createSandboxPush({
      sandboxOrigin: origin,
      deviceId: async () => 'device-a',
    });
    const otherDevice = createSandboxPush({
      sandboxOrigin: origin,
      deviceId: async () => 'device-b',
    });
    expect(await sameDevice.getToken()).toBe(token);
    expect(await otherDevice.getToken()).not.toBe(token);
  });

  it('gives "" when the sandbox refuses or the device id fails, and asks again next time', async () => {
    const origin = sandbox().pageUrl.replace(/\/$/, '');
    let failing = true;
    const push = createSandboxPush({
      sandboxOrigin: origin,
      deviceId: async () => {
        if (failing) throw new Error('no device');
        return 'device-c';
      },
    });
    expect(await push.getDeviceId()).toBe('');
    // The failed id is posted as an empty deviceId, and the resulting "" makes the adapter drop
    // its kept promise. The next call therefore sends a fresh request, which succeeds once failing
    // is false.
    expect(await push.getToken()).toBe('');
    failing = false;
    expect(await push.getToken()).toMatch(/^sandbox-push-\d+$/);
  });
});

describe('sandbox pushes', () => {
  // A function, so that sandbox() is called while a test runs and not while the describe body is
  // being collected.
  const origin = () => sandbox().pageUrl.replace(/\/$/, '');
  const send = (body: object) =>
    fetch(`${origin()}${SANDBOX_PUSH_SEND_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const alertPush = {
    notification: { title: 'EURUSD', body: 'reached 1.1' },
    data: { order_id: '7', execution_value: '1.1' },
  };

  it('delivers each sent push once, by kind, to the device it is addressed to', async () => {
    const push = createSandboxPush({
      sandboxOrigin: origin(),
      deviceId: async () => 'poll-a',
      pollMs: 20,
    });
    const other = createSandboxPush({
      sandboxOrigin: origin(),
      deviceId: async () => 'poll-b',
      pollMs: 20,
    });
    const token = await push.getToken();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const strays: PushMessage[] = [];
    // The first listener starts the adapter's poll loop and the one for opened pushes joins it; a
    // message is taken from the queue only while someone listens.
    const stopForeground = push.onForegroundMessage((message) => foreground.push(message));
    const stopOpened = push.onMessageOpened((message) => opened.push(message));
    const stopOther = other.onForegroundMessage((message) => strays.push(message));
    // Sent without a kind, this push is expected among the foreground messages.
    expect((await send({ token, message: alertPush })).status).toBe(200);
    expect(
      (await send({ token, kind: 'opened', message: { data: { symbol: 'EURUSD' } } })).status,
    ).toBe(200);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    await vi.waitFor(() => expect(foreground).toHaveLength(1));
    // Compared in parsed form, because reading fills in android: null, which the raw alertPush
    // lacks.
    expect(foreground[0]).toEqual(readPushMessage(alertPush));
    expect(opened[0]).toEqual({ notification: null, data: { symbol: 'EURUSD' } });
    // At 20 ms between polls, 100 ms leaves room for several more, so a repeated or misdirected
    // delivery would show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(foreground).toHaveLength(1);
    expect(strays).toEqual([]);
    // Each loop ends only when its adapter has no listeners left; without these calls polling
    // would go on after the test.
    stopForeground();
    stopOpened();
    stopOther();
  });

  it('hands out the initial push once and refuses bad sends', async () => {
    const push = createSandboxPush({ sandboxOrigin: origin(), deviceId: async () => 'initial-a' });
    const token = await push.getToken();
    expect(await push.getInitialMessage()).toBeNull();
    await send({ token, kind: 'initial', message: { data: { symbol: 'XAUUSD' } } });
    expect(await push.getInitialMessage()).toEqual({
      notification: null,
      data: { symbol: 'XAUUSD' },
    });
    expect(await push.getInitialMessage()).toBeNull();
    // In turn: no token, an unknown kind, and a data value that is a number instead of a text.
    for (const bad of [
      { message: alertPush },
      { token, kind: 'later', message: alertPush },
      { token, message: { data: { id: 7 } } },
    ]) {
      expect((await send(bad)).status).toBe(400);
    }
  });
});

describe('lazyPushService', () => {
  it('answers through the loaded adapter and attaches only the listeners still there', async () => {
    const fake = new FakePush();
    let load: (service: FakePush) => void = () => {};
    // The loader is called at once and the promise executor runs synchronously, so load already
    // holds the resolver when it is used below.
    const push = lazyPushService(() => new Promise((resolve) => (load = resolve)));
    const kept: PushMessage[] = [];
    const left: PushMessage[] = [];
    push.onForegroundMessage((message) => kept.push(message));
    // Unsubscribes before the adapter is in, so the listener must never be attached.
    push.onForegroundMessage((message) => left.push(message))();
    const token = push.getToken();
    load(fake);
    // The listeners queued on the loading promise before getToken did, so kept is attached by the
    // time the token arrives.
    await token;
    const message: PushMessage = { notification: null, data: { symbol: 'EURUSD' } };
    fake.receive(message);
    expect(kept).toEqual([message]);
    expect(left).toEqual([]);
  });
});
