/*
 * Holds the settings as an immutable value and converts them to and from the stored entry.
 * Defaults live in the schema, and both the initial state and a restored one are parsed by it, so
 * the two cannot drift apart. Writing, copying and printing all follow one list of field names.
 */
import { z } from 'zod/mini';
import type { JsonMap } from '@/platform/bloc';
import { lazySchema } from '@/platform/schema/lazy_schema';

/**
 * Only null and undefined are replaced, so with a fallback of true a stored false stays false,
 * while a missing key becomes true.
 */
const flagOr = (fallback: boolean) =>
  z.pipe(
    z.nullish(z.boolean()),
    z.transform((value) => value ?? fallback),
  );

// Each key on its own: missing or null gives the default, another JSON type fails the read.
const storedSettingsSchema = lazySchema(() =>
  z.object({
    oneClickOpenTradeEnabled: flagOr(false),
    oneClickCloseTradeEnabled: flagOr(false),
    hasTitlesInNavigation: flagOr(true),
    rememberLotSize: flagOr(false),
    lotSize: z.pipe(
      z.nullish(z.string()),
      z.transform((value) => value ?? DEFAULT_LOT_SIZE),
    ),
    sortFavourites: flagOr(false),
    displayPriceLines: flagOr(true),
  }),
);

/**
 * The schema above reads this inside a transform, which runs when an entry is parsed; nothing may
 * therefore parse before this line has run.
 */
export const DEFAULT_LOT_SIZE = '0.01';

/**
 * Taken from the schema's output, after the defaults are filled in, so no field is optional or
 * null.
 */
export type SettingsScreenFields = z.output<ReturnType<typeof storedSettingsSchema>>;

/**
 * Sets the key order of the stored entry and of the printed text. The compiler does not notice a
 * missing name here: that field would be left out of toJson and so be lost on each copyWith.
 */
const FIELD_ORDER: readonly (keyof SettingsScreenFields)[] = [
  'oneClickOpenTradeEnabled',
  'oneClickCloseTradeEnabled',
  'hasTitlesInNavigation',
  'rememberLotSize',
  'lotSize',
  'sortFavourites',
  'displayPriceLines',
];

/** The user's trading and display settings. */
export class SettingsScreenState implements SettingsScreenFields {
  readonly oneClickOpenTradeEnabled: boolean;
  readonly oneClickCloseTradeEnabled: boolean;
  readonly hasTitlesInNavigation: boolean;
  readonly rememberLotSize: boolean;
  /** Kept exactly as typed, "" and "1." included. */
  readonly lotSize: string;
  readonly sortFavourites: boolean;
  readonly displayPriceLines: boolean;

  constructor(fields: SettingsScreenFields) {
    this.oneClickOpenTradeEnabled = fields.oneClickOpenTradeEnabled;
    this.oneClickCloseTradeEnabled = fields.oneClickCloseTradeEnabled;
    this.hasTitlesInNavigation = fields.hasTitlesInNavigation;
    this.rememberLotSize = fields.rememberLotSize;
    this.lotSize = fields.lotSize;
    this.sortFavourites = fields.sortFavourites;
    this.displayPriceLines = fields.displayPriceLines;
  }

  static initial(): SettingsScreenState {
    // An empty entry makes each field fall back to its default.
    return SettingsScreenState.fromJson({});
  }

  copyWith(patch: Partial<SettingsScreenFields>): SettingsScreenState {
    // Whatever key the patch holds wins, an empty lot size included; fields it does not name keep
    // their present value.
    return new SettingsScreenState({ ...this.toJson(), ...patch } as SettingsScreenFields);
  }

  /** The stored entry: exactly the seven fields, in declared order. */
  toJson(): SettingsScreenFields & JsonMap {
    return Object.fromEntries(
      FIELD_ORDER.map((field) => [field, this[field]]),
    ) as SettingsScreenFields & JsonMap;
  }

  static fromJson(json: JsonMap): SettingsScreenState {
    // Throws when a value has the wrong JSON type, so { lotSize: 0.5 } gives no state at all; the
    // caller has to handle that. Unknown keys are dropped by the schema. The class is named
    // instead of this because the bloc passes the method on detached.
    return new SettingsScreenState(storedSettingsSchema().parse(json));
  }

  toString(): string {
    const fields = FIELD_ORDER.map((field) => `${field}: ${this[field]}`).join(', ');
    return `SettingsScreenState(${fields})`;
  }
}
