import type { ForexCalculatorModel } from '@/data/models/forex_calculator_model';

/** The client call the calculator needs. */
export interface ForexCalculatorClient {
  getForexCalcData(
    account: number,
    accountCurrency: string,
    leverage: number,
    symbol: string,
    lots: number,
  ): Promise<ForexCalculatorModel | null>;
}

/** Pip value and margin of a volume, worked out by the back end. */
export class ForexCalculatorRepository {
  constructor(private readonly client: ForexCalculatorClient) {}

  getForexCalcData(
    leverage: number,
    lots: number,
    account: number,
    accountCurrency: string,
    symbol: string,
  ): Promise<ForexCalculatorModel | null> {
    return this.client.getForexCalcData(account, accountCurrency, leverage, symbol, lots);
  }
}
