import { decodeJsonObject } from '@/core/helpers/json_read';
import { appSettings } from '@/core/settings/settings';
import { CalculateRebateApiClient, REBATE_TIMEOUT } from '@/data/clients/api/api_calculate_rebate';
import { globalHttpClient } from '@/data/network/routing_http_client';
import { createLogger } from '@/platform/logger/logger';
import {
  type CalculateRebateResult,
  calculateRebateResultFromJson,
  ZERO_REBATE_RESULT,
} from './calculate_rebate_object';

const log = createLogger('CalculateRebateRepository');

/**
 * A calculation's figures. A failure still carries the zero result the screen falls back to,
 * but is told apart from a service that really answered zero.
 */
export type RebateOutcome =
  | { readonly kind: 'calculated'; readonly result: CalculateRebateResult }
  | { readonly kind: 'failed'; readonly result: CalculateRebateResult };

type RebateClient = Pick<CalculateRebateApiClient, 'apiCalculateRebate'>;

export class CalculateRebateRepository {
  constructor(
    private readonly client: RebateClient = new CalculateRebateApiClient(
      appSettings.veskNeighbourBase,
      globalHttpClient,
    ),
  ) {}

  /** Never throws: time-outs, refusals and unreadable replies come back as failed. */
  async calculateRebate(
    symbol: string,
    rebateLevel: number,
    volume: number,
  ): Promise<RebateOutcome> {
    try {
      const reply = await this.client.apiCalculateRebate(symbol, rebateLevel, volume);
      if (reply === REBATE_TIMEOUT) return failed('no reply after five attempts');
      return { kind: 'calculated', result: calculateRebateResultFromJson(decodeJsonObject(reply)) };
    } catch (error) {
      return failed(error instanceof Error ? error.message : String(error));
    }
  }
}

function failed(reason: string): RebateOutcome {
  log.warn(`rebate calculation failed: ${reason}`);
  return { kind: 'failed', result: ZERO_REBATE_RESULT };
}
