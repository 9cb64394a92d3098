// @vitest-environment node
import { readFileSync } from 'node:fs';
import { io } from 'socket.io-client';
import { describe, expect, it } from 'vitest';
import { SandboxControlsClient } from './controls_client';
import { ONE_TRADE_ACCOUNT } from './fixtures/accounts';
import { CONTENT_TOKEN } from './fixtures/accounts_service/access_values';
import type { ServiceAddress } from './server/service_address';
import { perTestFile, startTestSandbox } from './test_sandbox';

/** The JSON block under each "wire example" mark of the README, by name. */
function readmeExamples(): Map<string, unknown> {
  // Runs once at module load, through the top-level `examples`, so a README block that is not
  // valid JSON fails the whole file rather than one test.
  const text = readFileSync(new URL('./README.md', import.meta.url), 'utf8');
  // The lazy body stops at the first newline followed by a closing fence, so one mark cannot
  // swallow the next block. `matchAll` throws without the `g` flag.
  const marked = /<!-- wire example: ([\w-]+) -->\s*```json\n([\s\S]*?)\n```/g;
  // Two marks with the same name leave only the later block in the map.
  return new Map(
    [...text.matchAll(marked)].map(([, name = '', json = '']) => [name, JSON.parse(json)]),
  );
}

/** The keys and kinds of value of a JSON value, its values left out. */
function shapeOf(value: unknown): unknown {
  // An array is judged by its first element: `[{ a: 1 }, { b: 2 }]` becomes `[{ a: 'number' }]`.
  // An empty array has a shape of its own and does not match a filled one.
  if (Array.isArray(value)) return value.length === 0 ? [] : [shapeOf(value[0])];
  // `typeof null` is 'object', so null gets its own kind and a field that is null on one side and
  // a string on the other counts as a difference.
  if (value === null || typeof value !== 'object') return value === null ? 'null' : typeof value;
  return Object.fromEntries(
    Object.entries(value)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([key, child]) => [key, shapeOf(child)]),
  );
}

const content: ServiceAddress = { role: 'content', hostSet: 'default' };
const webTrader: ServiceAddress = { role: 'webTrader', hostSet: 'default' };
const examples = readmeExamples();
const running = perTestFile(() => startTestSandbox(1));

/**
 * Only the country varies between calls, so it alone decides whether the same form is opened or
 * refused.
 */
async function registerEuDemo(country: string) {
  const reply = await fetch(
    `${running().origin(content)}/eu-user-demo-register?_lang=en&access_token=${CONTENT_TOKEN}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        firstName: 'Wira',
        lastName: 'Example',
        email: 'wira.example@example.com',
        phone: '+4915112345678',
        country,
        currency: 'EUR',
        leverage: 30,
        initialBalance: 10_000,
      }),
    },
  );
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe("the README's wire examples", () => {
  it('are all there', () => {
    expect([...examples.keys()].sort()).toEqual([
      'balance',
      'balance-sync',
      'eu-demo-opened',
      'eu-demo-refused',
    ]);
  });

  it('show the EU demo opening as the sandbox answers it, a refusal included', async () => {
    const opened = await registerEuDemo('DE');
    expect(opened.status).toBe(200);
    expect(shapeOf(opened.body)).toEqual(shapeOf(examples.get('eu-demo-opened')));
    // The shape comparison drops values, so the status and the server name are pinned here.
    expect(opened.body).toMatchObject({ status: 'ok', result: { server: 'Europe-Demo' } });
    const refused = await registerEuDemo('XX');
    // A refusal also comes with HTTP 200. Its body is compared value for value, not by shape.
    expect(refused).toEqual({ status: 200, body: examples.get('eu-demo-refused') });
  });

  it('show the balance reply and the balance push of a floating trade, figure for figure', async () => {
    const controls = new SandboxControlsClient(running().pageUrl);
    // Only the pushed tick moves a price.
    await controls.reset({ scenario: 'frozen-prices' });
    const token = await controls.issueToken(ONE_TRADE_ACCOUNT.login);
    // Without reconnection a failed connection is not retried, and `forceNew` keeps the socket off
    // any shared connection.
    const socket = io(running().origin(webTrader), {
      path: '/ws',
      query: { token },
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
    });
    try {
      // Listens before the tick is sent, so the push cannot slip by. Nothing rejects this promise:
      // if no push comes, the test ends by its timeout.
      const pushed = new Promise((resolve) => socket.on('event:trading:sync', resolve));
      // The hub joins a socket to its account's room during the handshake and pushes only to
      // accounts with a connected socket, so the tick has to wait for the connection.
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      await controls.pushTick({ symbol: 'EURUSD', bid: 1.0921 });
      expect(await pushed).toEqual(examples.get('balance-sync'));
      // Asked after the push, so the reply already reflects the 1.0921 bid. The token goes in the
      // header bare, with no scheme before it.
      const reply = await fetch(`${running().origin(webTrader)}/api/account/balance`, {
        headers: { Authorization: token },
      });
      expect(await reply.json()).toEqual(examples.get('balance'));
    } finally {
      socket.disconnect();
    }
  });
});
