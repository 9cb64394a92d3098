/*
 * Fetches the rates for one language through the client and returns them sorted, newest change
 * first. A rejected call passes to the caller, since nothing is caught here.
 */
import type { ApiInstrumentClient } from '@/data/clients/api/api_instrument_client';
import type { ProcentBank } from '@/data/models/percent_bank';

/** Newest change first; equal times by name in code-unit order. */
export function sortRates(rates: readonly ProcentBank[]): ProcentBank[] {
  // Sorts a copy, because sort reorders in place and the caller's array is readonly.
  return [...rates].sort((a, b) =>
    a.timestamp !== b.timestamp
      ? b.timestamp - a.timestamp
      : a.name < b.name
        ? -1
        : a.name > b.name
          ? 1
          : 0,
  );
}

export class ProcentBankRepository {
  constructor(private readonly client: Pick<ApiInstrumentClient, 'getInfoBank'>) {}

  async getInfoBank(lang: string): Promise<ProcentBank[]> {
    return sortRates(await this.client.getInfoBank(lang));
  }
}
