/*
 * Runs the repository against hand-made clients instead of the network. The cases cover what is
 * passed to the client, how a good reply is read, and how time-outs, rejections and unreadable
 * replies all end in the failed outcome. The last case checks the JSON writer by itself.
 */
import { describe, expect, it } from 'vitest';
import { REBATE_TIMEOUT } from '@/data/clients/api/api_calculate_rebate';
import { calculateRebateResultToJson } from './calculate_rebate_object';
import { CalculateRebateRepository } from './calculate_rebate_repository';

/**
 * The stub ignores its arguments, so these cases depend on the reply alone.
 */
const answering = (reply: () => Promise<string>) =>
  new CalculateRebateRepository({ apiCalculateRebate: reply });

describe('CalculateRebateRepository', () => {
  it('passes symbol, rate and volume through and reads both figures', async () => {
    // Keeps whole argument lists, so a swapped order or an additional argument would fail the
    // comparison too.
    const calls: unknown[][] = [];
    const repository = new CalculateRebateRepository({
      apiCalculateRebate: async (...args) => {
        calls.push(args);
        return '{"rebate": 5, "commission": 3.5}';
      },
    });
    // The volume is what 7 * 0.1 gives in floating point; rounding it on the way to the client
    // would break the expectation below.
    await expect(repository.calculateRebate('NZDCAD#', 0.65, 0.7000000000000001)).resolves.toEqual({
      kind: 'calculated',
      result: { rebate: 5, commission: 3.5 },
    });
    expect(calls).toEqual([['NZDCAD#', 0.65, 0.7000000000000001]]);
  });

  it('keeps a genuine zero apart from a failure', async () => {
    await expect(
      answering(async () => '{"rebate": 0, "commission": 0.0}').calculateRebate('EURUSD', 1, 1),
    ).resolves.toEqual({ kind: 'calculated', result: { rebate: 0, commission: 0 } });
  });

  it.each([
    ['five time-outs', async () => REBATE_TIMEOUT],
    ['a refused status', async () => Promise.reject(new Error('API request error'))],
    ['a reply that is not JSON', async () => '<html>'],
    ['a list', async () => '[1, 2]'],
    ['a missing figure', async () => '{"rebate": 1}'],
    ['a figure as text', async () => '{"rebate": "1", "commission": 2}'],
    ['a null figure', async () => '{"rebate": null, "commission": 2}'],
  ])('reports %s as failed with the zero result', async (_, reply) => {
    // Awaiting `resolves` also proves that the call does not reject, even where the client does.
    await expect(answering(reply).calculateRebate('EURUSD', 1, 1)).resolves.toEqual({
      kind: 'failed',
      result: { rebate: 0, commission: 0 },
    });
  });

  it('writes both figures as reals', () => {
    expect(calculateRebateResultToJson({ rebate: 2, commission: 0.5 })).toBe(
      '{"rebate":2.0,"commission":0.5}',
    );
  });
});
