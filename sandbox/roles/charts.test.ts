// @vitest-environment node
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServiceAddress } from '../server/service_address';
import { type RunningSandbox, startSandbox } from '../start_sandbox';
import { CHART_BARS_PATH } from './charts';

/**
 * Both addresses name the same host set, because the charts role looks up the datafeed port within
 * its own set.
 */
const charts: ServiceAddress = { role: 'charts', hostSet: 'mirror' };
const datafeed: ServiceAddress = { role: 'datafeed', hostSet: 'mirror' };
let sandbox: RunningSandbox;

// The ports are picked at start, so origins can be read only once startSandbox has resolved. The
// temporary folder holds a minimal index page as the app.
beforeAll(async () => {
  const appDir = await mkdtemp(join(tmpdir(), 'charts-app-'));
  await writeFile(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  sandbox = await startSandbox({ ports: 'ephemeral', seed: 3, appDir, quiet: true });
});

afterAll(() => sandbox.stop());

describe('charts role', () => {
  it('answers seeded history with the tick address of its own host set', async () => {
    const url = `${sandbox.origin(charts)}${CHART_BARS_PATH}?symbol=EURUSD&timeframe=15&count=40`;
    const first = await (await fetch(url)).json();
    const second = await (await fetch(url)).json();
    expect(first.bars).toHaveLength(40);
    expect(second.bars).toEqual(first.bars);
    // Timeframe 15 is in minutes, so the period is 15 * 60 = 900 seconds.
    expect(first).toMatchObject({
      digits: 5,
      period: 900,
      tickOrigin: sandbox.origin(datafeed),
      tickPath: '/ws/tick',
    });
    // The history is shifted to end at the live bid, so this equality needs the bid to be the same
    // at the request and here.
    expect(first.bars.at(-1).close).toBe(sandbox.state.simulator.current('EURUSD')?.bid);
  });

  it('answers a window of the past out of the same history', async () => {
    const base = `${sandbox.origin(charts)}${CHART_BARS_PATH}?symbol=EURUSD&server=usa2&timeframe=15`;
    const whole = await (await fetch(`${base}&count=40`)).json();
    // Index -11 of 40 bars is index 29. A window of 20 bars ending there covers indexes 10 to 29,
    // which is slice(10, 30) below.
    const to = whole.bars.at(-11).time;
    const window = await (await fetch(`${base}&count=20&to=${to}`)).json();
    expect(window.server).toBe('usa2');
    expect(window.bars.map((bar: { time: number }) => bar.time)).toEqual(
      whole.bars.slice(10, 30).map((bar: { time: number }) => bar.time),
    );
  });

  // The symbol is looked up first and alone gives 404. The other rows fail on a parameter: 7x and
  // soon are not numbers, and 10001 is one above MAX_BARS.
  it.each([
    ['symbol=NOPE&timeframe=15', 404],
    ['symbol=EURUSD&timeframe=7x', 400],
    ['symbol=EURUSD&count=0', 400],
    ['symbol=EURUSD&count=10001', 400],
    ['symbol=EURUSD&to=soon', 400],
  ])('refuses %s with %s', async (query, status) => {
    const response = await fetch(`${sandbox.origin(charts)}${CHART_BARS_PATH}?${query}`);
    expect(response.status).toBe(status);
  });

  it('lets only the app frame its pages', async () => {
    const response = await fetch(`${sandbox.origin(charts)}/bridge_client.js`);
    const policy = response.headers.get('content-security-policy') ?? '';
    const appPort = new URL(sandbox.pageUrl).port;
    // The space after the port makes the match end at the whole number, so a longer port with the
    // same first digits does not pass.
    expect(policy).toContain(`frame-ancestors http://127.0.0.1:${appPort} `);
    expect(policy).not.toContain('*');
  });

  it('serves the legal documents by name and theme, one cut short, 404 for the rest', async () => {
    const get = (path: string) => fetch(`${sandbox.origin(charts)}/agreement/${path}`);
    const dark = await (await get('offer_intl_ru.html?theme=dark')).text();
    expect(dark).toContain('data-theme="dark"');
    expect(dark).toContain('Public Offer Agreement');
    expect(await (await get('offer_terminal_eu_en.html?theme=light')).text()).toContain(
      'data-theme="light"',
    );
    // The cut-short document still answers 200, so the status does not tell it from a whole one.
    const short = await get('offer_eu_ru.html?theme=light');
    expect(short.status).toBe(200);
    expect((await short.text()).length).toBeLessThan(100);
    expect(await (await get('offer_terminal_eu_de.html')).text()).toContain('Nutzungsbedingungen');
    for (const missing of ['offer_intl_fr.html', 'offer_other_en.html', 'offer_eu_en.htm']) {
      expect((await get(missing)).status).toBe(404);
    }
  });
});
