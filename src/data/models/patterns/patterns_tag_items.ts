/*
 * Reads the tags offered by the pattern filters, one reader per vocabulary, and supplies a fixed
 * set of strength tags. Each reader narrows its input to an object, insists on an integer `id` and
 * falls back to "" for its texts. Figures can also be written back to JSON, and strength tags
 * carry a checked list of integers.
 */
import {
  asJsonObject,
  type JsonObject,
  JsonReadError,
  requiredInt,
  textOr,
} from '@/core/helpers/json_read';

// The five vocabularies the pattern filters choose from. Each is stored back under the keys it
// was read with.

export interface PatternsFiguresItem {
  readonly id: number;
  readonly index: string;
  /** Kept as the service sends it. */
  readonly title: unknown;
  readonly commonTitle: string;
}

export interface PatternsInstrumentsItem {
  readonly id: number;
  readonly index: string;
  readonly title: string;
}

export interface PatternsTimeFramesItem {
  readonly id: number;
  readonly index: string;
}

export interface PatternsTrendDirectionsItem {
  readonly id: number;
  readonly name: string;
}

export interface PatternsTrendStrengthsItem {
  readonly id: number;
  readonly name: string;
  /** The strength values 1 to 5 the tag stands for. */
  readonly indexes: readonly number[];
}

/**
 * `title` is not forced to text: whatever was sent is kept, and an absent one becomes null.
 */
export const PatternsFiguresItem = {
  fromJson(json: unknown): PatternsFiguresItem {
    const entry = asJsonObject(json, 'pattern figure');
    return {
      id: requiredInt(entry, 'id'),
      index: textOr(entry, 'index', ''),
      title: entry.title ?? null,
      commonTitle: textOr(entry, 'common_title', ''),
    };
  },
  // Writes `commonTitle` back as `common_title`, the key fromJson reads, so a written figure reads
  // back with the same members.
  toJson(item: PatternsFiguresItem): JsonObject {
    return { id: item.id, index: item.index, title: item.title, common_title: item.commonTitle };
  },
};

export const PatternsInstrumentsItem = {
  fromJson(json: unknown): PatternsInstrumentsItem {
    const entry = asJsonObject(json, 'pattern instrument');
    return {
      id: requiredInt(entry, 'id'),
      index: textOr(entry, 'index', ''),
      title: textOr(entry, 'title', ''),
    };
  },
};

export const PatternsTimeFramesItem = {
  fromJson(json: unknown): PatternsTimeFramesItem {
    const entry = asJsonObject(json, 'pattern time frame');
    return { id: requiredInt(entry, 'id'), index: textOr(entry, 'index', '') };
  },
};

export const PatternsTrendDirectionsItem = {
  fromJson(json: unknown): PatternsTrendDirectionsItem {
    const entry = asJsonObject(json, 'pattern trend direction');
    return { id: requiredInt(entry, 'id'), name: textOr(entry, 'name', '') };
  },
};

/**
 * Checks the list element by element and returns a new array. One bad element fails the whole tag
 * rather than being skipped, since a shortened list would match fewer strengths.
 */
function integersOf(value: unknown): number[] {
  if (!Array.isArray(value)) throw new JsonReadError('"indexes" is not a list');
  return value.map((each: unknown) => {
    // Number.isSafeInteger also refuses NaN, infinities and fractions: [2, 3] passes, [2, 2.5]
    // throws.
    if (typeof each !== 'number' || !Number.isSafeInteger(each)) {
      throw new JsonReadError('"indexes" holds a value that is not an integer');
    }
    return each;
  });
}

/**
 * An absent or null `indexes` is replaced by [] before the check, so integersOf throws only for a
 * value that was really sent and is malformed.
 */
export const PatternsTrendStrengthsItem = {
  fromJson(json: unknown): PatternsTrendStrengthsItem {
    const entry = asJsonObject(json, 'pattern trend strength');
    return {
      id: requiredInt(entry, 'id'),
      name: textOr(entry, 'name', ''),
      indexes: integersOf(entry.indexes ?? []),
    };
  },
};

/** The strength tags are the app's own, never the service's. */
export function builtInTrendStrengths(lang: string): PatternsTrendStrengthsItem[] {
  // The match is exact: "ru" gives the Russian names, while any other value, "ru-RU" included,
  // gives the English ones.
  const names = lang === 'ru' ? ['Низкая', 'Средняя', 'Высокая'] : ['Low', 'Medium', 'High'];
  // Runs parallel to `names`, so both must keep the same length and order.
  const indexes = [[1], [2, 3], [4, 5]];
  // The position serves as the id: position 1 gives id 1, "Medium" and [2, 3]. Reordering the
  // names would therefore change the ids.
  return names.map((name, id) => ({ id, name, indexes: indexes[id] ?? [] }));
}
