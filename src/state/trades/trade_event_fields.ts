import { isJsonObject } from '@/core/helpers/json_read';
import type { TradeEventKind } from './trade_event_ledger';

type Check = (value: unknown) => boolean;

const text: Check = (value) => typeof value === 'string' && value !== '';
const positive: Check = (value) => typeof value === 'number' && value > 0;
const number: Check = (value) => typeof value === 'number' && Number.isFinite(value);

const OPENED: Readonly<Record<string, Check>> = {
  Symbol: text,
  StrType: text,
  Volume: positive,
  OpenPrice: positive,
  OpenTime: positive,
};

/** What each event's notice and list row show; the reader fills an absent one with a zero. */
const SHOWN: Readonly<Record<TradeEventKind, Readonly<Record<string, Check>>>> = {
  added: OPENED,
  closed: { ...OPENED, ClosePrice: positive, Profit: number },
  deleted: OPENED,
};

/** The wire keys of what the event's trade must show and lacks; none for a trade to show. */
export function missingShownFields(kind: TradeEventKind, trade: unknown): readonly string[] {
  const json = isJsonObject(trade) ? trade : {};
  return Object.entries(SHOWN[kind])
    .filter(([key, check]) => !check(json[key]))
    .map(([key]) => key);
}
