/*
 * Fetches the quote list for a guest or for the account behind a token, and turns its elements
 * into instruments in the order received. No result is kept, so a repeated call asks the client
 * again.
 */
import type { Webtrader2ApiClient } from '@/data/clients/api/webtrader2_api_client';
import { type Instrument, readInstrument } from './instrument';

type QuoteListClient = Pick<
  Webtrader2ApiClient,
  'fetchPublicInstrumentsListAuthorized' | 'fetchPublicInstrumentsListUnAuthorized'
>;

/** The guest and account quote lists; any failure, one unreadable element included, is passed up. */
export class InstrumentsRepository {
  constructor(private readonly client: QuoteListClient) {}

  /**
   * The token is the caller's to supply at each call.
   */
  async fetchInstrumentsListAuthorized(token: string): Promise<Instrument[]> {
    return (await this.client.fetchPublicInstrumentsListAuthorized(token)).map(readInstrument);
  }

  async fetchInstrumentsListUnAuthorized(): Promise<Instrument[]> {
    return (await this.client.fetchPublicInstrumentsListUnAuthorized()).map(readInstrument);
  }
}
