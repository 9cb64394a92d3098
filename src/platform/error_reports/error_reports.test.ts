/*
 * Covers what is removed from a report event, how reports wait for an SDK that loads late or not
 * at all, and how fatal errors and the user id are split between the report service and the
 * device's crash log. The last two groups share a fake SDK that writes each call to a list as
 * text, so both the target and the order of calls can be compared.
 */
import {
  type CrashLog,
  lazyReportService,
  type ReportService,
  scrubReportEvent,
  withCrashLog,
} from './error_reports';

describe('scrubReportEvent', () => {
  it('keeps only the report user id and strips credentials, cookies and request bodies', () => {
    // The credentials sit in different kinds of places: an address query, a header, JSON inside a
    // message and a nested key.
    const event = {
      user: { id: '2100417', email: 'client@example.test', ip_address: '10.0.0.1' },
      request: {
        url: 'https://app.example.test/graphql?access_token=Qx7v',
        cookies: { session: 'abc' },
        data: '{"password":"Trader#417"}',
        headers: { Authorization: 'Bearer eyJ.abc' },
      },
      breadcrumbs: [{ message: 'login {"login":2100417,"password":"Trader#417"}' }],
      extra: { stackTrace: 'at render', nested: { refresh_token: 'r-1' } },
    };
    // Searching the whole event as text finds a leftover wherever it sits.
    const text = JSON.stringify(scrubReportEvent(event));
    for (const secret of [
      'Trader#417',
      'Qx7v',
      'eyJ.abc',
      'r-1',
      'client@example.test',
      '10.0.0.1',
      'abc"',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(scrubReportEvent(event).user).toEqual({ id: '2100417' });
    expect(text).toContain('at render');
    // Scrubbing works on a copy; the event passed in keeps its cookies.
    expect(event.request.cookies).toEqual({ session: 'abc' });
  });
});

function fakeSdk() {
  const calls: string[] = [];
  const sdk: ReportService = {
    captureException: async (error) => void calls.push(`capture ${String(error)}`),
    recordFatal: (error) => void calls.push(`fatal ${String(error)}`),
    setUserId: (id) => void calls.push(`user ${id}`),
  };
  return { calls, sdk };
}

describe('lazyReportService', () => {
  it('hands the user id and reports given before the SDK is up over to it', async () => {
    const { calls, sdk } = fakeSdk();
    // `lazyReportService` calls its start function at once, so `up` is already the promise's
    // `resolve` when it is used below.
    let up: (sdk: ReportService) => void = () => {};
    const service = lazyReportService(() => new Promise((resolve) => (up = resolve)));
    service.setUserId('00000000');
    service.setUserId('2100417');
    const captured = service.captureException(new Error('boom'), 'at x');
    up(sdk);
    await captured;
    // The id is set once when the SDK starts and once for each waiting call, each time with the
    // latest value. The set folds these repeats, and the earlier guest id must not appear.
    expect(new Set(calls.filter((call) => call.startsWith('user')))).toEqual(
      new Set(['user 2100417']),
    );
    expect(calls).toContain('capture Error: boom');
  });

  it('answers every call when the SDK cannot be loaded', async () => {
    // A failed load counts as having no service, so calls finish without effect and do not reject.
    const service = lazyReportService(() => Promise.reject(new Error('chunk failed')));
    service.setUserId('1');
    service.recordFatal?.(new Error('x'), '');
    await expect(service.captureException(new Error('x'), '')).resolves.toBeUndefined();
  });
});

describe('withCrashLog', () => {
  // The order is part of the check: a fatal error reaches the crash log first, the user id reaches
  // the report service first. Without the service, exceptions go to the fallback, but fatal errors
  // only to the crash log.
  it.each([
    [
      'with the report service',
      true,
      ['capture Error: x', 'log fatal', 'fatal Error: x', 'user 7', 'log user 7'],
    ],
    ['without it', false, ['fallback Error: x', 'log fatal', 'log user 7']],
  ])(
    'sends fatal errors and the user to the crash log %s',
    async (_case, withReports, expected) => {
      const { calls, sdk } = fakeSdk();
      const crashLog: CrashLog = {
        recordFatal: () => void calls.push('log fatal'),
        setUserId: (id) => void calls.push(`log user ${id}`),
      };
      const fallback = {
        captureException: async (error: unknown) => void calls.push(`fallback ${String(error)}`),
      };
      const joined = withCrashLog(withReports ? sdk : null, crashLog, fallback);
      await joined?.captureException(new Error('x'), '');
      joined?.recordFatal?.(new Error('x'), '');
      joined?.setUserId('7');
      expect(calls).toEqual(expected);
    },
  );

  it('leaves the report service alone on a device without a crash log', () => {
    const { sdk } = fakeSdk();
    // `toBe` asks for the very same object, so no wrapper is added when there is no crash log.
    expect(withCrashLog(sdk, null, sdk)).toBe(sdk);
  });
});
