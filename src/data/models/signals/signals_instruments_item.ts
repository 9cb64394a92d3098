import { asJsonObject, textOr } from '@/core/helpers/json_read';

/** One instrument filter tag; `name` is the symbol sent as the filter value. */
export interface SignalsInstrumentsItem {
  readonly name: string;
  readonly description: string;
}

export const SignalsInstrumentsItem = {
  fromJson(json: unknown): SignalsInstrumentsItem {
    const entry = asJsonObject(json, 'signals instrument');
    return { name: textOr(entry, 'name', ''), description: textOr(entry, 'description', '') };
  },
};
