/*
 * Checks how raw reply bodies become a sequence of region states. Stub fetchers feed a real
 * repository and a real bloc, so JSON reading, the order of fallbacks and the flag derivation run
 * together without a network. Most tests add an event, let the pending work finish and compare the
 * states collected from the stream; the retry group uses fake timers to step through the pauses
 * instead. Log records are captured for each test, because a missing risk warning is otherwise
 * visible only as 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LogRecord, recordingSink, setLogSink } from '@/platform/logger/logger';
import { AuthDeviceBloc } from './auth_device_bloc';
import { AuthDeviceManualFixEvent, AuthDeviceRequestEvent } from './auth_device_event';
import { AuthDeviceState } from './auth_device_state';
import { AuthDeviceRepository } from './repository/auth_device_repository';

let logs: LogRecord[];
let previousSink: ReturnType<typeof setLogSink>;
// Each test gets a fresh record list. The sink that was active before is kept so that it can be
// put back afterwards.
beforeEach(() => {
  const sink = recordingSink();
  logs = sink.records;
  previousSink = setLogSink(sink);
});
afterEach(() => {
  setLogSink(previousSink);
});

/**
 * The stubs resolve at once, so their promise callbacks all run before this zero-delay timer
 * fires. The first retry is two seconds away and is not reached.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Both lookups answer the given bodies ("" is a failed call). */
function blocWith(deviceBody: string, regionBody = '') {
  const repository = new AuthDeviceRepository(
    { fetchAuthDevice: async () => deviceBody },
    { fetchShowMyRegion: async () => regionBody },
  );
  return new AuthDeviceBloc(repository);
}

/**
 * Returns every emitted state in order, the loading one included. Closing the bloc also drops the
 * retry that a failed lookup has scheduled.
 */
async function lookUp(deviceBody: string, regionBody = '') {
  const bloc = blocWith(deviceBody, regionBody);
  const states: AuthDeviceState[] = [];
  bloc.stream.listen((_, current) => states.push(current));
  bloc.add(new AuthDeviceRequestEvent());
  await flush();
  await bloc.close();
  return states;
}

/**
 * Extra members land inside the device, next to geo, while the offset sits at the top level of the
 * reply.
 */
const device = (geo: object, extra: object = {}) =>
  JSON.stringify({ device: { geo, ...extra }, MTTZOffset: 7200 });

describe('AuthDeviceBloc region lookup', () => {
  it('derives the China case and logs the missing risk warning', async () => {
    const states = await lookUp(device({ countryCode: 'CN', ip: '1.2.3.4' }));
    // One lookup emits twice: first loading, then the result.
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(states[1]).toMatchObject({
      userAuthIsChinaClient: true,
      canUseCryptocurrencies: false,
      canOpenFloatStandardAccount: false,
      canOpenFloatProAccount: true,
      userAuthIsCISClient: false,
      userAuthIsEuClient: false,
      riskWarning: 0,
      userAuthMTTZOffset: 7200,
      userAuthIp: '1.2.3.4',
      userAuthCountryCode: 'CN',
    });
    // The reply has no eu member, so the warning becomes 0 and this log line is what tells it
    // apart from a real 0.
    expect(logs.some((r) => r.message === 'get risk warning error')).toBe(true);
  });

  // The second row shows the service's verdict beating the EU list, which contains DE. The last
  // shows that codes are case-sensitive: "de" is in no list. The risk warning is taken over
  // whatever the country, so UA also gets 74.
  it.each([
    ['GB', {}, { userAuthIsEuClient: true }],
    ['DE', { isEUClient: false }, { userAuthIsEuClient: false }],
    ['UA', {}, { userAuthIsCISClient: true }],
    ['SG', {}, { canOpenFloatProAccount: true, canOpenFloatStandardAccount: false }],
    ['AE', {}, { canOpenFloatProAccount: true, canOpenFloatStandardAccount: true }],
    ['de', {}, { userAuthIsEuClient: false }],
  ])('country %s %o gives %o', async (code, extra, flags) => {
    const states = await lookUp(
      device({ countryCode: code }, { ...extra, eu: { riskWarning: 74 } }),
    );
    expect(states.at(-1)).toMatchObject({ ...flags, riskWarning: 74 });
  });

  // An empty location is still a location, so this counts as an answer. The undefined members
  // leave the initial values alone, but the flags are derived anew: without a code the pro account
  // goes from true to false.
  it('keeps country, IP and offset when the location is empty', async () => {
    const states = await lookUp(JSON.stringify({ device: { geo: {} } }));
    expect(states.at(-1)).toEqual(
      AuthDeviceState.initial().copyWith({ canOpenFloatProAccount: false, isAnswered: true }),
    );
  });

  it('takes the content service region when the device call fails', async () => {
    const region = JSON.stringify({
      status: 'ok',
      result: { code: 'PL', is_eu: true, ip: '5.6.7.8', MTTZOffset: 10800 },
    });
    const states = await lookUp('', region);
    expect(states.at(-1)).toMatchObject({
      userAuthCountryCode: 'PL',
      userAuthIsEuClient: true,
      userAuthIp: '5.6.7.8',
      userAuthMTTZOffset: 10800,
      riskWarning: 0,
      isError: false,
    });
  });

  // No JSON, no result and a numeric code each throw inside the repository, which catches them all
  // and uses the fixed region, so the state shows no error.
  it.each([
    ['an empty reply', ''],
    ['a reply without result', '{"status":"ok"}'],
    ['a wrong type', '{"result":{"code":7}}'],
  ])('falls back to DE when the region call gives %s', async (_, regionBody) => {
    const states = await lookUp('', regionBody);
    expect(states.at(-1)).toMatchObject({
      userAuthCountryCode: 'DE',
      userAuthIsEuClient: false,
      userAuthIp: '0.0.0.0',
      userAuthMTTZOffset: 0,
      isError: false,
    });
  });

  // A device body that is not empty is never replaced by a fallback. The full comparison also
  // proves that isAnswered stays false and loading has ended.
  it('marks an unreadable device reply as an error and keeps the rest', async () => {
    const states = await lookUp('<html>');
    expect(states.at(-1)).toEqual(AuthDeviceState.initial().copyWith({ isError: true }));
  });
});

describe('AuthDeviceBloc manual fix', () => {
  it('emits one state per carried flag in the fixed order', async () => {
    const bloc = blocWith('');
    const states: AuthDeviceState[] = [];
    bloc.stream.listen((_, current) => states.push(current));
    // The event names disableSoketProfit first, yet the EU flag is emitted first: the bloc's own
    // order counts. The second state builds on the first, so both flags end up true.
    bloc.add(new AuthDeviceManualFixEvent({ disableSoketProfit: true, userAuthIsEuClient: true }));
    await flush();
    await bloc.close();
    expect(states.map((s) => [s.userAuthIsEuClient, s.disableSoketProfit])).toEqual([
      [true, false],
      [true, true],
    ]);
  });
});

describe('AuthDeviceBloc after a failed lookup', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each pair holds the device body and the region body of the failed rounds. The second case does
  // learn the region, but only a device read ends the retries.
  it.each([
    ['gives only the guess', ['', ''] as const],
    ['gets only the content service', ['', '{"result":{"code":"DE","is_eu":true}}'] as const],
    ['is unreadable', ['<html>', ''] as const],
  ])(
    'asks again, with a growing pause, when the lookup %s, until the device read answers',
    async (_, failed) => {
      // The clock must be faked before the bloc sets its first retry timer, or advancing it would
      // not fire that timer.
      vi.useFakeTimers();
      const answers = [
        failed,
        failed,
        [device({ countryCode: 'DE' }, { isEUClient: true, eu: { riskWarning: 74 } }), ''],
      ];
      // Counts device calls and picks their answers: calls one and two use the failed pair at
      // index 0 and 1, the third and any later one the good reply at index 2.
      let asked = 0;
      const repository = new AuthDeviceRepository(
        { fetchAuthDevice: async () => answers[Math.min(asked++, 2)]?.[0] ?? '' },
        { fetchShowMyRegion: async () => failed[1] },
      );
      const bloc = new AuthDeviceBloc(repository);
      bloc.add(new AuthDeviceRequestEvent());
      // Advancing by zero lets the first lookup settle without using up any of the pause.
      await vi.advanceTimersByTimeAsync(0);
      expect([asked, bloc.state.riskWarning]).toEqual([1, 0]);
      // The first pause is 2000 ms: nothing happens at 1999, the second call comes one millisecond
      // later. The next pause is at most 4000 ms.
      await vi.advanceTimersByTimeAsync(1_999);
      expect(asked).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(asked).toBe(2);
      await vi.advanceTimersByTimeAsync(4_000);
      expect([asked, bloc.state.userAuthIsEuClient, bloc.state.riskWarning]).toEqual([3, true, 74]);
      expect(bloc.state.isError).toBe(false);
      // Read at last: nothing more is asked.
      await vi.advanceTimersByTimeAsync(120_000);
      expect(asked).toBe(3);
      await bloc.close();
    },
  );
});
