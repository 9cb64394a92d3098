// @vitest-environment jsdom
import { createGuardedErrorHandler, enterGuardedZone, RootException } from './guarded_zone';

/**
 * Both sinks write to one array, so a test can check the order of the two calls as well as their
 * text. The stack trace argument is dropped.
 */
function recordingReports() {
  const sent: string[] = [];
  return {
    sent,
    reports: {
      captureException: async (error: unknown) => void sent.push(`report ${String(error)}`),
      recordFatal: (error: unknown) => void sent.push(`fatal ${String(error)}`),
    },
  };
}

describe('the guarded error handler', () => {
  it('reports and swallows a missing-plugin error', async () => {
    const { sent, reports } = recordingReports();
    const handle = createGuardedErrorHandler({ reports, enableFireBase: true });
    expect(await handle(new Error('MissingPluginException(No implementation)'), 's')).toBeNull();
    // The report comes first because the handler awaits captureException before it calls
    // recordFatal. The null above means only that nothing is raised afterwards.
    expect(sent).toEqual([
      'report Error: MissingPluginException(No implementation)',
      'fatal Error: MissingPluginException(No implementation)',
    ]);
  });

  it('reports any other error and answers it as a root exception', async () => {
    const { sent, reports } = recordingReports();
    const handle = createGuardedErrorHandler({ reports, enableFireBase: false });
    const root = await handle(new TypeError('boom'), 'at main');
    expect(root).toBeInstanceOf(RootException);
    expect(root?.message).toBe('Root exception: TypeError: boom, stackTrace: at main');
    // Without the crash log only the error-report service hears of it.
    expect(sent).toEqual(['report TypeError: boom']);
  });

  // The rejection has to end in the handler's own catch, otherwise the await below would throw
  // instead of answering the root exception.
  it('still raises when the report itself fails', async () => {
    const handle = createGuardedErrorHandler({
      reports: { captureException: () => Promise.reject(new Error('offline')) },
      enableFireBase: false,
    });
    expect(await handle('late', '')).toBeInstanceOf(RootException);
  });
});

describe('enterGuardedZone', () => {
  it('guards uncaught errors and rejections, and does not catch its own root exceptions', async () => {
    const target = new EventTarget() as unknown as Window;
    const handled: unknown[] = [];
    const raised: RootException[] = [];
    const leave = enterGuardedZone(
      target,
      async (error) => {
        handled.push(error);
        return new RootException(String(error));
      },
      (error) => raised.push(error),
    );
    const failure = new Error('uncaught');
    target.dispatchEvent(new ErrorEvent('error', { error: failure }));
    // A plain event with a `reason` is enough, since the zone reads nothing else from a rejection.
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    rejection.reason = 'rejected';
    target.dispatchEvent(rejection);
    // The guard returns before it calls the handler for this one, so `handled` stays at two
    // entries.
    target.dispatchEvent(new ErrorEvent('error', { error: new RootException('again') }));
    // The handler runs during the dispatch, but raising waits for its promise, so `raised` has to
    // be polled.
    await vi.waitFor(() => expect(raised).toHaveLength(2));
    expect(handled).toEqual([failure, 'rejected']);
    leave();
    // The handler would push during this dispatch, so a listener left behind would show at once in
    // the next line.
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));
    expect(handled).toHaveLength(2);
  });
});
