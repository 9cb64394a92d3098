import { flagAssetOf } from '@/core/pictures/flag_assets';
import type { DioApiClient } from '@/data/clients/api/dio_api_client';
import type { Balance } from '@/data/models/balance';
import type { MultiBalanceItem, MultiBalanceObject } from '@/data/models/multi_balance_object';
import { CurrencyJsonHelper, type Value } from '@/state/balance/models/currency_json_helper';
import { CURRENCY_ICONS, CURRENCY_SYMBOLS_JSON } from './currency_tables';

const NEW_ICON = 'assets/icons/NEW.png';

/** The item with the app's own symbol (when the table lists its code) and icon. */
function enrichedItem(item: MultiBalanceItem, rows: readonly Value[]): MultiBalanceItem {
  const row = rows.find((candidate) => candidate.currencyCode === item.currency);
  const icon = Object.hasOwn(CURRENCY_ICONS, item.currency)
    ? CURRENCY_ICONS[item.currency]
    : flagAssetOf(item.currency);
  return {
    ...item,
    currencyChar: row?.currencyChar ?? item.currencyChar,
    currencyIcon: icon ?? NEW_ICON,
  };
}

/** The web-trader API's balance calls; the balance container is its only caller. */
export class BalanceRepository {
  constructor(private readonly client: Pick<DioApiClient, 'getBalance' | 'getBalanceBs'>) {}

  /** The figures, a session sentinel (-888 from a profile screen, -777 else), or null. */
  getBalance(isFromProfileWidget: boolean, token: string): Promise<Balance | null> {
    return this.client.getBalance(token, isFromProfileWidget);
  }

  /** The per-currency breakdown with the app's symbols and icons, or null on a failure. */
  async getBalanceBs(token: string): Promise<MultiBalanceObject | null> {
    const table = CurrencyJsonHelper().parse(JSON.parse(CURRENCY_SYMBOLS_JSON));
    const object = await this.client.getBalanceBs(token);
    if (object === null) return null;
    return { ...object, data: object.data.map((item) => enrichedItem(item, table.value)) };
  }
}
