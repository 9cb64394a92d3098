/*
 * Drives the domain routing service on a fake clock, with in-memory fakes for its lookups,
 * lifecycle, connectivity, time and logger. A test scripts a reply for each of the three region
 * lookups, builds a harness from it, then calls the service or pushes an event through the
 * harness. The harness records addresses asked, client closings, log messages, set changes and
 * completed refreshes for the assertions. Scripted delays pass only when a test advances the
 * clock, so a delayed refresh must be started first and awaited after the advance.
 */
import { readSettings } from '@/core/settings/app_settings';
import type { Logger } from '@/platform/logger/logger';
import type { ApiDomains } from './api_domains';
import type { AppLifecycleState } from './app_lifecycle_source';
import type { ConnectionKind } from './connectivity_source';
import { DomainRoutingService } from './domain_routing_service';
import type { LookupHttpClient } from './lookup_http_client';

const settings = readSettings({});
type Lookup = 'default' | 'mirror' | 'ip';
/** A reply: its text (or error), after a delay in ms on the fake clock; 'never' hangs. */
type Reply = { text?: string; error?: Error; delayMs?: number | 'never' };
type Script = Record<Lookup, Reply>;

/**
 * The first matching prefix wins, so the three bases in the settings must stay distinguishable by
 * how they start.
 */
function lookupOf(url: string): Lookup {
  if (url.startsWith(settings.defaultHosts.content)) return 'default';
  if (url.startsWith(settings.mirrorHosts.content)) return 'mirror';
  if (url.startsWith(settings.ipInformationBase)) return 'ip';
  throw new Error(`unexpected lookup ${url}`);
}

function answer(reply: Reply): Promise<string> {
  // Kept as a function so a scripted error is rejected only once its delay is over; a promise
  // rejected up front would count as unhandled while the clock stands still.
  const settle = () =>
    reply.error ? Promise.reject(reply.error) : Promise.resolve(reply.text ?? '');
  // A hanging reply sets no timer, so the service's own wait is the only thing the clock can end.
  if (reply.delayMs === 'never') return new Promise(() => {});
  if (reply.delayMs === undefined) return settle();
  const delay = reply.delayMs;
  return new Promise((resolve) => setTimeout(resolve, delay)).then(settle);
}

const regionReply = (name: string): Reply => ({ text: `{"result":{"name":"${name}"}}` });
const empty: Reply = { text: '' };
const failed: Reply = { error: new Error('offline') };

function harness(firstScript: Script) {
  // Read again at every lookup, so `setScript` changes the replies of later lookups without
  // building a new service.
  let script = firstScript;
  // Each detection makes its own client, so the length of this list is the number of detections
  // started.
  const clients: { asked: string[]; closed: boolean }[] = [];
  const lines: string[] = [];
  const lifecycleListeners: ((state: AppLifecycleState) => void)[] = [];
  const connectivityListeners: ((kinds: readonly ConnectionKind[]) => void)[] = [];
  // Keeps the message alone: the level and any error passed with it are dropped.
  const record = (message: string) => lines.push(message);
  const logger: Logger = { debug: record, info: record, warn: record, error: record };
  const service = new DomainRoutingService({
    settings,
    createLookupClient: (): LookupHttpClient => {
      const client = { asked: [] as string[], closed: false };
      clients.push(client);
      return {
        getText: (url) => {
          client.asked.push(url);
          return answer(script[lookupOf(url)]);
        },
        close: () => {
          client.closed = true;
        },
      };
    },
    lifecycle: {
      subscribe: (listener) => {
        lifecycleListeners.push(listener);
        return () => {};
      },
    },
    connectivity: {
      subscribe: (listener) => {
        connectivityListeners.push(listener);
        return () => {};
      },
    },
    // A fixed time lets `detectedAt` be compared exactly.
    now: () => new Date(2024, 0, 2, 3, 4, 5),
    logger,
  });
  const changes: ApiDomains[] = [];
  let completions = 0;
  // Listening starts before any refresh, so the first switch is recorded too.
  service.domainsChanged.listen((domains) => changes.push(domains));
  service.refreshCompleted.listen(() => {
    completions += 1;
  });
  return {
    service,
    clients,
    lines,
    changes,
    // A function, because a plain number would be copied here as 0 and never grow.
    completions: () => completions,
    setScript: (next: Script) => {
      script = next;
    },
    lifecycle: (state: AppLifecycleState) => {
      for (const listener of lifecycleListeners) listener(state);
    },
    connectivity: (kinds: readonly ConnectionKind[]) => {
      for (const listener of connectivityListeners) listener(kinds);
    },
    lifecycleListeners,
  };
}

/** Resolves pending promises without moving the fake clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('region detection', () => {
  // An answer without a region counts like a failure: blank text, an XML reply with no name and a
  // JSON object with no country all lead to null.
  it.each<[string, Script]>([
    ['all three fail', { default: failed, mirror: failed, ip: failed }],
    [
      'all three answer empty',
      { default: empty, mirror: { text: '  <r></r> ' }, ip: { text: '{}' } },
    ],
  ])('gives no region at once when %s', async (_name, script) => {
    const h = harness(script);
    // A flag instead of an await: if the service wrongly sat out its 20 seconds, an await would
    // hang on the fake clock, while the flag simply stays false.
    let done = false;
    void h.service.refresh().then(() => {
      done = true;
    });
    await settle();
    expect(done).toBe(true);
    // The 20-second limit must not stay armed once all three lookups have settled.
    expect(vi.getTimerCount()).toBe(0);
    expect(h.service.detectedRegion).toBeNull();
    expect(h.service.domains.isRussianRegion).toBe(false);
    expect(h.changes).toEqual([]);
    // A refresh that finds no region returns before it stores or emits anything, so the earlier
    // state stands.
    expect(h.completions()).toBe(0);
    expect(h.lines).toEqual(['Detect region...', 'Detect region: null']);
    expect(h.clients[0]?.closed).toBe(true);
  });

  // At 10 ms the default host answers blank and is passed over, at 50 ms the IP lookup wins, and
  // at 5,000 ms the mirror's Latvia comes too late to replace it.
  it('takes the first non-empty answer and lets the slower lookup finish before closing', async () => {
    const h = harness({
      default: { text: ' ', delayMs: 10 },
      mirror: { ...regionReply('Latvia'), delayMs: 5_000 },
      ip: { text: '{"country":"Russian Federation"}', delayMs: 50 },
    });
    const refreshed = h.service.refresh();
    await vi.advanceTimersByTimeAsync(50);
    await refreshed;
    expect(h.service.domains.isRussianRegion).toBe(true);
    expect(h.service.domains.content).toBe(settings.mirrorHosts.content);
    expect(h.changes.map((d) => d.isRussianRegion)).toEqual([true]);
    expect(h.completions()).toBe(1);
    expect(h.service.detectedRegion).toBe('Russian Federation');
    expect(h.service.detectedAt).toEqual(new Date(2024, 0, 2, 3, 4, 5));
    // The mirror lookup is still out; the client is closed on the race's `settled`, not on its
    // `result`.
    expect(h.clients[0]?.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(h.clients[0]?.closed).toBe(true);
    expect(h.service.detectedRegion).toBe('Russian Federation');
    // All three lookups are asked, in this order. The service URL-encodes the token and the
    // expected text does not, so the match needs a token that encoding leaves unchanged.
    expect(h.clients[0]?.asked).toEqual([
      `${settings.defaultHosts.content}/show-my-region?_format=json&access_token=${settings.regionToken}`,
      `${settings.mirrorHosts.content}/show-my-region?_format=json&access_token=${settings.regionToken}`,
      `${settings.ipInformationBase}/`,
    ]);
  });

  // Two lookups end at once without a region and the third never ends, so only the 20,000 ms limit
  // can finish the refresh: still pending at 19,999, done one millisecond later.
  it('gives up after 20 seconds while a lookup still hangs', async () => {
    const h = harness({ default: empty, mirror: { delayMs: 'never' }, ip: failed });
    let done = false;
    void h.service.refresh().then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(19_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(h.service.detectedRegion).toBeNull();
    expect(h.completions()).toBe(0);
    // The hanging lookup never settles, so the close that waits for all three does not run.
    expect(h.clients[0]?.closed).toBe(false);
  });

  // Latvia and the lower-case name both keep the initial default set, the exact name switches to
  // the mirror, its repeat changes nothing, and Chile switches back. That makes two changes for
  // five completions.
  it('switches sets only on a change of set, and completes every detecting refresh', async () => {
    const h = harness({ default: empty, mirror: empty, ip: empty });
    const regions = [
      'Latvia',
      'russian federation',
      'Russian Federation',
      'Russian Federation',
      'Chile',
    ];
    for (const region of regions) {
      h.setScript({ default: regionReply(region), mirror: failed, ip: failed });
      await h.service.refresh();
    }
    expect(h.changes.map((d) => d.isRussianRegion)).toEqual([true, false]);
    expect(h.completions()).toBe(5);
    expect(h.service.detectedRegion).toBe('Chile');
  });

  // The error goes to the logger through the broadcast's error callback, and the refresh carries
  // on to its completion event.
  it('keeps detecting when a listener throws', async () => {
    const h = harness({ default: regionReply('Russian Federation'), mirror: failed, ip: failed });
    h.service.domainsChanged.listen(() => {
      throw new Error('listener broke');
    });
    await h.service.refresh();
    expect(h.completions()).toBe(1);
    expect(h.lines).toContain('Domain listener failed');
  });
});

describe('refresh scheduling', () => {
  // The 100 ms delay keeps a refresh open long enough for a second call to meet it.
  const slowDefault: Script = {
    default: { ...regionReply('Latvia'), delayMs: 100 },
    mirror: failed,
    ip: failed,
  };

  it('runs one detection for calls made while one is in progress', async () => {
    const h = harness(slowDefault);
    const first = h.service.refresh();
    const second = h.service.refresh();
    // The very same promise, not just an equal outcome: `refresh` hands back the one it stored.
    expect(second).toBe(first);
    await vi.advanceTimersByTimeAsync(100);
    await first;
    expect(h.clients).toHaveLength(1);
    expect(h.completions()).toBe(1);
    const third = h.service.refresh();
    // The stored promise is cleared when the refresh ends, so the next call starts afresh.
    expect(third).not.toBe(first);
    await vi.advanceTimersByTimeAsync(100);
    await third;
    expect(h.clients).toHaveLength(2);
  });

  it('initializes once: one subscription and one first detection', async () => {
    const h = harness(slowDefault);
    const first = h.service.initialize();
    // Returns at once, before the first detection is done, because the initialized flag is set
    // ahead of any waiting. If it waited for the detection, this line would hang, as the clock has
    // not moved yet.
    await h.service.initialize();
    await vi.advanceTimersByTimeAsync(100);
    await first;
    expect(h.lifecycleListeners).toHaveLength(1);
    expect(h.clients).toHaveLength(1);
  });

  // Each event restarts the 1,000 ms wait: resume at 0 sets it for 1,000, wifi at 500 moves it to
  // 1,500, and the last event at 1,000 moves it to 2,000. Nothing runs at 1,999.
  it('turns a burst of resume and connectivity events into one refresh a second later', async () => {
    const h = harness({ default: regionReply('Latvia'), mirror: failed, ip: failed });
    await h.service.initialize();
    expect(h.clients).toHaveLength(1);

    h.lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(500);
    h.connectivity(['wifi']);
    await vi.advanceTimersByTimeAsync(500);
    h.connectivity(['cellular', 'wifi']);
    await vi.advanceTimersByTimeAsync(999);
    expect(h.clients).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.clients).toHaveLength(2);
  });

  it.each<[string, (h: ReturnType<typeof harness>) => void]>([
    ['a lost connection', (h) => h.connectivity(['none'])],
    ['going to the background', (h) => h.lifecycle('paused')],
    [
      'a new connection while in the background',
      (h) => {
        // Any state other than resumed stops connectivity events from scheduling a refresh.
        h.lifecycle('inactive');
        h.connectivity(['wifi']);
      },
    ],
  ])('does not refresh on %s', async (_name, act) => {
    const h = harness({ default: regionReply('Latvia'), mirror: failed, ip: failed });
    await h.service.initialize();
    act(h);
    // Well past the one-second debounce, so a wrongly scheduled refresh would have shown up as a
    // second client.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(h.clients).toHaveLength(1);
  });
});

describe('routeUrl', () => {
  it('routes an address given as text and leaves other text alone', async () => {
    const h = harness({ default: regionReply('Russian Federation'), mirror: failed, ip: failed });
    // Makes the mirror set current; before a detection the service routes against the default set.
    await h.service.refresh();
    expect(h.service.routeUrl(`${settings.defaultHosts.cabinet}/faq?lang=ru`)).toBe(
      `${settings.mirrorHosts.cabinet}/faq?lang=ru`,
    );
    // Text that does not parse as an absolute URL never reaches the rewrite table.
    expect(h.service.routeUrl('/relative/path')).toBe('/relative/path');
    expect(h.service.routeUrl('https://other.test/a')).toBe('https://other.test/a');
  });
});
