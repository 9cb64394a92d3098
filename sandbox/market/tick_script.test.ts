// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { io, type Socket } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from '../start_sandbox';
import { TickScriptClient } from '../tick_script_client';
import type { Tick } from './price_simulator';

let sandbox: RunningSandbox;
let appDir: string;
let scripts: TickScriptClient;

beforeAll(async () => {
  appDir = await mkdtemp(join(tmpdir(), 'tick-script-app-'));
  await writeFile(join(appDir, 'index.html'), '<!doctype html>');
  // A short interval, so that a symbol left to the hub would tick during the quiet checks.
  sandbox = await startSandbox({
    ports: 'ephemeral',
    seed: 5,
    appDir,
    quiet: true,
    tickIntervalMs: 50,
  });
  scripts = new TickScriptClient(sandbox.pageUrl);
});

afterAll(async () => {
  await sandbox.stop();
  await rm(appDir, { recursive: true, force: true });
});

async function subscriber(symbol: string): Promise<{ socket: Socket; ticks: Tick[] }> {
  const socket = io(sandbox.origin({ role: 'datafeed', hostSet: 'default' }), {
    path: '/ws/tick',
    transports: ['websocket'],
  });
  const ticks: Tick[] = [];
  socket.on('event:quote:tick', (payload: { tick: Tick }) => ticks.push(payload.tick));
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  await new Promise((resolve) =>
    socket.emit(
      'tick:subscribe',
      { symbols: [symbol], server: 'Usa2', accountType: 'Standard' },
      resolve,
    ),
  );
  return { socket, ticks };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('scripted tick streams', () => {
  it('sends a stream at its rate along its price path, then a quiet market', async () => {
    const { socket, ticks } = await subscriber('EURUSD');
    ticks.length = 0;
    const started = performance.now();
    await scripts.stream({
      symbol: 'EURUSD',
      rate: 50,
      path: { kind: 'steps', start: 1.1, step: 0.0001 },
    });
    await wait(1000);
    await scripts.quiet('EURUSD');
    // A busy machine wakes the wait late: the stream's length follows the time it really ran.
    const ranMs = performance.now() - started;
    const streamed = ticks.length;
    // An interval tick may have come just before the script took the symbol over.
    const scripted = ticks.slice(ticks.findIndex((tick) => tick.bid === 1.1));
    expect(scripted.length).toBeGreaterThanOrEqual(45);
    expect(scripted.length).toBeLessThanOrEqual(Math.ceil((ranMs / 1000) * 50) + 6);
    expect(scripted.slice(0, 3).map((tick) => tick.bid)).toEqual([1.1, 1.1001, 1.1002]);
    await wait(300);
    expect(ticks).toHaveLength(streamed);
    socket.disconnect();
  });

  it('answers a burst with its last tick, which the subscriber got last; unknown symbols are 404', async () => {
    const { socket, ticks } = await subscriber('XAUUSD');
    ticks.length = 0;
    const burst = await scripts.burst({
      symbol: 'XAUUSD',
      count: 5,
      gapMs: 2,
      path: { kind: 'list', bids: [2300, 2301, 2302, 2303, 2304] },
    });
    expect(burst.last.bid).toBe(2304);
    await wait(100);
    // An interval tick may have come just before the script took the symbol over.
    const scripted = ticks.slice(ticks.findIndex((tick) => tick.bid === 2300));
    expect(scripted.map((tick) => tick.bid)).toEqual([2300, 2301, 2302, 2303, 2304]);
    await expect(scripts.burst({ symbol: 'NOPE', count: 1 })).rejects.toThrow(/404/);

    // Released, the symbol ticks on the hub's interval again.
    await scripts.release();
    await wait(200);
    expect(ticks.length).toBeGreaterThan(5);
    socket.disconnect();
  });
});
