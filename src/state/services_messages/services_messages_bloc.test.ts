/*
 * Runs the service-message bloc against a fake HTTP client and compares the exact sequence of
 * states it emits. A table of replies covers the ways one request can end, and two queue tests
 * cover the order of events and the reset by a clear. The remaining tests pin the request address,
 * the log lines and the printed forms. The clock is faked for each test, so the five-second start
 * delay costs no real time. Expected states come from small builders that follow the bloc's own
 * order: pending, then shown, then done.
 */
import type { RestHttpClient } from '@/data/clients/api/api_manager';
import type { HttpResponse } from '@/data/network/http_client';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import { InternetStatus } from '@/platform/isolate_ports/internet_status';
import { type LogRecord, setLogSink } from '@/platform/logger/logger';
import { ServicesMessagesBloc, serviceMessageUrl } from './services_messages_bloc';
import { ServicesMessagesEvent } from './services_messages_event';
import { ServicesMessagesState } from './services_messages_state';

/**
 * A distinctive text, so the log test can search the messages for it.
 */
const TOKEN = 'content-secret';

/** Answers every GET with `body` (status 200), or with `status` and an empty body. */
function fakeHttp(answer: string | { status: number }) {
  const asked: string[] = [];
  // Only `get` and the reply fields given below exist; the casts hide that from the compiler, so a
  // bloc that starts using another method or field needs it added here.
  const http = {
    get: async (url: URL | string) => {
      asked.push(String(url));
      const status = typeof answer === 'string' ? 200 : answer.status;
      const text = typeof answer === 'string' ? answer : '';
      return {
        statusCode: status,
        headers: { 'content-type': 'application/json' },
        bodyBytes: new TextEncoder().encode(text),
        body: text,
      } as unknown as HttpResponse;
    },
  } as unknown as RestHttpClient;
  return { http, asked };
}

/**
 * Returns a factory, so each test builds its own bloc and no state carries over.
 */
const build = (answer: string | { status: number }) => () =>
  new ServicesMessagesBloc({
    http: fakeHttp(answer).http,
    contentBase: 'https://content.test',
    accessToken: TOKEN,
  });

const pending = new ServicesMessagesState({ isPending: true });
/**
 * Still pending, because the bloc emits the outcome before it ends the request; `done` is the same
 * state with the pending flag dropped.
 */
const shown = (status: string, result: string) =>
  new ServicesMessagesState({ isPending: true, hasShown: true, status, result });
const done = (status: string, result: string) =>
  shown(status, result).copyWith({ isPending: false });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('ServicesMessagesBloc', () => {
  it('asks with the language, the format and the content token, in that order', () => {
    expect(serviceMessageUrl('https://content.test', 'sp', TOKEN)).toBe(
      'https://content.test/get-service-message?_lang=sp&_format=json&access_token=content-secret',
    );
  });

  // Each row holds a name, the answer and the full list of states. The rows ending in "SMWR" get
  // there in two ways: a status other than "ok" is mapped to it, while a reply that is not JSON or
  // a result that is not a text throws and is caught. The last two rows end in the initial state
  // with `hasShown` false, so a later request may ask again.
  describe.each([
    [
      'a message',
      '{"status": "ok", "result": "Maintenance tonight"}',
      [pending, shown('ok', 'Maintenance tonight'), done('ok', 'Maintenance tonight')],
    ],
    [
      'an ok without text',
      '{"status": "ok", "result": ""}',
      [pending, shown('ok', ''), done('ok', '')],
    ],
    [
      'an error status',
      '{"status": "error"}',
      [pending, shown('error', 'SMWR'), done('error', 'SMWR')],
    ],
    ['no status', '{"result": "x"}', [pending, shown('error', 'SMWR'), done('error', 'SMWR')]],
    [
      'a reply that is not JSON',
      '<html>down</html>',
      [pending, shown('error', 'SMWR'), done('error', 'SMWR')],
    ],
    [
      'a result that is not a text',
      '{"status": "ok", "result": 7}',
      [pending, shown('error', 'SMWR'), done('error', 'SMWR')],
    ],
    [
      'an ok without result, asked again later',
      '{"status": "ok"}',
      [pending, new ServicesMessagesState()],
    ],
    ['a failed request', { status: 503 }, [pending, new ServicesMessagesState()]],
  ] as const)('a request answered with %s', (_, answer, expected) => {
    blocTest('emits its states in order', {
      build: build(answer),
      act: (bloc) => bloc.add(ServicesMessagesEvent.request('en')),
      wait: 10,
      expect: [...expected],
    });
  });

  blocTest('init holds the queue 5 s, then requests; a shown message is not asked again', {
    build: build('{"status": "ok", "result": "Notice"}'),
    // The wait of 6000 ms outlasts init's 5000 ms. The request that init adds joins the queue
    // behind the connectivity event, so the offline state comes first and its status is carried
    // into the three states of the request.
    act: (bloc) => {
      bloc.add(ServicesMessagesEvent.init('en'));
      // Waits behind init's 5 s, then runs before init's own request.
      bloc.add(ServicesMessagesEvent.setInternetStatus(InternetStatus.off));
    },
    wait: 6000,
    expect: () => {
      const off = new ServicesMessagesState({ internetStatus: InternetStatus.off });
      return [
        off,
        off.copyWith({ isPending: true }),
        off.copyWith({ isPending: true, hasShown: true, status: 'ok', result: 'Notice' }),
        off.copyWith({ hasShown: true, status: 'ok', result: 'Notice' }),
      ];
    },
    verify: async (bloc) => {
      expect(bloc.state.hasShown).toBe(true);
    },
  });

  blocTest('clear empties a shown message and lets the next request ask again', {
    build: build('{"status": "error"}'),
    seed: () => done('error', 'SMWR'),
    // Starting from a shown error, the first request returns without emitting. The first clear
    // gives the empty state, the second gives an equal one that is not emitted again, and the last
    // request then asks anew: four states from four events.
    act: (bloc) => {
      bloc.add(ServicesMessagesEvent.request('en'));
      bloc.add(ServicesMessagesEvent.clear());
      bloc.add(ServicesMessagesEvent.clear());
      bloc.add(ServicesMessagesEvent.request('en'));
    },
    wait: 10,
    expect: [new ServicesMessagesState(), pending, shown('error', 'SMWR'), done('error', 'SMWR')],
  });

  it('logs an unreadable reply without the access token', async () => {
    const records: LogRecord[] = [];
    // The previous sink is kept and put back in `finally`; otherwise a failed expectation would
    // leave later tests logging into this array.
    const previous = setLogSink({ write: (record) => records.push(record) });
    try {
      const bloc = new ServicesMessagesBloc({
        http: fakeHttp({ status: 500 }).http,
        contentBase: 'https://content.test',
        accessToken: TOKEN,
      });
      bloc.add(ServicesMessagesEvent.request('en'));
      // Lets the request's promises settle under the fake clock before the log is read.
      await vi.advanceTimersByTimeAsync(10);
      // The status 500 above gives the bloc an empty body, which it does not parse; this body does
      // reach the parser, and its throw produces the two warnings expected below.
      const bad = new ServicesMessagesBloc({
        http: fakeHttp('not json').http,
        contentBase: 'https://content.test',
        accessToken: TOKEN,
      });
      bad.add(ServicesMessagesEvent.request('en'));
      await vi.advanceTimersByTimeAsync(10);
      const lines = records.map((record) => record.message);
      expect(lines.some((line) => line.startsWith('ServicesMessagesEvent ERROR'))).toBe(true);
      expect(lines).toContain('tray-catch fail on former rethrow');
      // The address must appear in the log, which gives the next check its meaning: the request
      // was logged, yet without its token.
      expect(lines.some((line) => line.includes('get-service-message'))).toBe(true);
      expect(lines.join('\n')).not.toContain(TOKEN);
    } finally {
      setLogSink(previous);
    }
  });

  it("prints its events and state in the service's text forms", () => {
    expect(String(ServicesMessagesEvent.init('en'))).toBe('ServicesMessagesEvent.init(locale: en)');
    expect(String(ServicesMessagesEvent.clear())).toBe('ServicesMessagesEvent.clear()');
    expect(String(done('ok', 'x'))).toBe(
      'ServicesMessagesState(isPending: false, hasShown: true, status: ok, result: x, internetStatus: InternetStatus.on)',
    );
  });
});
