// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RebateOutcome } from './rebate/calculate_rebate_repository';
import { useRebateCalculator } from './use_rebate_calculator';

/**
 * Stands in for the repository and leaves each request open until the test resolves it, so replies
 * can arrive in whatever order a case needs.
 */
function deferredRepository() {
  const pending: { symbol: string; resolve: (outcome: RebateOutcome) => void }[] = [];
  return {
    pending,
    // A promise runs its executor at once, so the request is listed in `pending` as soon as the
    // call is made.
    calculateRebate: (symbol: string) =>
      new Promise<RebateOutcome>((resolve) => pending.push({ symbol, resolve })),
  };
}

const calculated = (rebate: number, commission: number): RebateOutcome => ({
  kind: 'calculated',
  result: { rebate, commission },
});

function setup() {
  const repository = deferredRepository();
  const failed = vi.fn();
  // A mutable box, read through the callback at the time of the check, lets a test close the
  // screen while a request is open.
  const shown = { current: true };
  const hook = renderHook(() => useRebateCalculator(repository, () => shown.current, failed));
  return { repository, failed, shown, hook };
}

describe('rebate calculator state', () => {
  it('applies only the latest calculation, which alone clears loading', async () => {
    const { repository, hook } = setup();
    // With both sliders at 0 the hook would send no request at all.
    act(() => hook.result.current.update({ volumeStep: 7 }));
    await act(async () => {
      void hook.result.current.loadCalculationData();
      // Both loads start within one `act`, with no render in between. The second still sees XAUUSD
      // because the hook reads its inputs from a ref that `update` writes immediately.
      hook.result.current.update({
        instrument: { ...hook.result.current.state.instrument, symbol: 'XAUUSD' },
      });
      void hook.result.current.loadCalculationData();
    });
    expect(repository.pending.map((call) => call.symbol)).toEqual(['EURUSD', 'XAUUSD']);
    await act(async () => repository.pending[1]?.resolve(calculated(2, 10)));
    expect(hook.result.current.state).toMatchObject({ loading: false, result: { commission: 10 } });
    // The older reply carries id 1 while the counter stands at 2, so it is dropped and the figures
    // 2 and 10 remain.
    await act(async () => repository.pending[0]?.resolve(calculated(5, 7)));
    expect(hook.result.current.state.result).toEqual({ rebate: 2, commission: 10 });

    await act(async () => {
      void hook.result.current.loadCalculationData();
    });
    expect(hook.result.current.state.loading).toBe(true);
  });

  // Both outcomes hold zero figures, which is what resets the sliders; only `kind` differs, and
  // that alone decides whether `onFailed` is called.
  it.each([
    ['a failure', { kind: 'failed', result: { rebate: 0, commission: 0 } } as const, 1],
    ['a real zero', calculated(0, 0), 0],
  ])('%s resets the sliders; only a failure reports', async (_, outcome, reports) => {
    const { repository, failed, hook } = setup();
    act(() => hook.result.current.update({ volumeStep: 7, rateStep: 3 }));
    await act(async () => {
      void hook.result.current.loadCalculationData();
    });
    await act(async () => repository.pending[0]?.resolve(outcome));
    expect(hook.result.current.state).toMatchObject({ volumeStep: 0, rateStep: 0, loading: false });
    expect(failed).toHaveBeenCalledTimes(reports);
  });

  it('asks nothing with volume and rate at 0 and clears the figures', async () => {
    const { repository, hook } = setup();
    await act(async () => hook.result.current.loadCalculationData());
    // The hook returns before reaching the repository. It has already raised the counter by then,
    // so a reply still under way would be dropped as well.
    expect(repository.pending).toHaveLength(0);
    expect(hook.result.current.state).toMatchObject({ result: null, loading: false });
  });

  it('drops a reply that comes after the screen closed', async () => {
    const { repository, shown, failed, hook } = setup();
    act(() => hook.result.current.update({ volumeStep: 1 }));
    await act(async () => {
      void hook.result.current.loadCalculationData();
    });
    shown.current = false;
    await act(async () =>
      repository.pending[0]?.resolve({ kind: 'failed', result: { rebate: 0, commission: 0 } }),
    );
    // The reply is discarded before any update, so the state stays as the request left it, with
    // `loading` still true and the slider at 1.
    expect(hook.result.current.state).toMatchObject({ volumeStep: 1, loading: true });
    expect(failed).not.toHaveBeenCalled();
  });
});
