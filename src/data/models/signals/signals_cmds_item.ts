import { asJsonObject, textOr } from '@/core/helpers/json_read';

/** One order-type filter tag: "buy" is "4", "sell" is "5". */
export interface SignalsCmdsItem {
  readonly name: string;
  readonly id: string;
}

export const SignalsCmdsItem = {
  fromJson(json: unknown): SignalsCmdsItem {
    const entry = asJsonObject(json, 'signals order type');
    return { name: textOr(entry, 'name', ''), id: textOr(entry, 'id', '') };
  },
};

/** The order types are the app's own; the service never lists them. */
export const BUILT_IN_SIGNALS_CMDS: readonly SignalsCmdsItem[] = [
  { name: 'buy', id: '4' },
  { name: 'sell', id: '5' },
];
