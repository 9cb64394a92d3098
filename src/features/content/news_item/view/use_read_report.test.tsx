/*
 * Checks that `useReadReport` sends its report when the view unmounts, using a faked clock and a
 * repository handed in through the context. `openFor` plays one whole reading, and the tests look
 * at what the repository or the console received.
 */
import { render } from '@testing-library/react';
import type { SendRapiReportRepository } from '@/features/content/news_item/repository/send_rapi_report_repository';
import { RapiReportContext, useReadReport } from './use_read_report';

function Article({ type }: { readonly type: number }) {
  useReadReport({ type, rapiId: 42 });
  return null;
}

function openFor(
  milliseconds: number,
  type: number,
  send: SendRapiReportRepository['sendRapiReport'],
) {
  const repository = { sendRapiReport: vi.fn(send) } as unknown as SendRapiReportRepository;
  const shown = render(
    <RapiReportContext value={() => repository}>
      <Article type={type} />
    </RapiReportContext>,
  );
  // Moves the clock on between mount and unmount without running timers; the hook reads
  // `Date.now()` at both ends, so this is the reading time.
  vi.setSystemTime(Date.now() + milliseconds);
  // Unmounting runs the effect's cleanup, which calls the repository at once, so the mock can be
  // checked without waiting.
  shown.unmount();
  return repository.sendRapiReport as ReturnType<typeof vi.fn>;
}

describe('useReadReport', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 1_767_000_000_000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends nothing for a reading under five seconds', () => {
    expect(openFor(4990, 13, async () => 'ok')).not.toHaveBeenCalled();
  });

  it('reports 4.996 s as 5 s, in the category of the type', () => {
    expect(openFor(4996, 13, async () => 'ok')).toHaveBeenCalledWith(19111, 42, 5);
    expect(openFor(5100, 12, async () => 'ok')).toHaveBeenCalledWith(19119, 42, 5.1);
  });

  it('only logs a failing post or a failing start', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    openFor(6000, 4, () => Promise.reject(new Error('API request error')));
    // A synchronous throw never yields a promise, so it reaches the hook's `try` block, while the
    // rejection above goes to its `.catch`.
    openFor(6000, 4, () => {
      throw new Error('no client');
    });
    // Lets the rejected promise settle before the listener is removed and the warnings are
    // counted.
    await vi.runAllTimersAsync();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(
      warn.mock.calls.filter((call) => String(call.join(' ')).includes('rapi report error')),
    ).toHaveLength(2);
    warn.mockRestore();
  });
});
