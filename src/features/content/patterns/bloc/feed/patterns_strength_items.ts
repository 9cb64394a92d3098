import {
  builtInTrendStrengths,
  PatternsTrendStrengthsItem,
} from '@/data/models/patterns/patterns_tag_items';

/** The strength tags the metadata holds, or the built-in ones while it holds none it can read. */
export function strengthItemsOf(
  loaded: readonly unknown[],
  lang: string,
): readonly PatternsTrendStrengthsItem[] {
  try {
    const items = loaded.map(PatternsTrendStrengthsItem.fromJson);
    return items.length > 0 ? items : builtInTrendStrengths(lang);
  } catch {
    return builtInTrendStrengths(lang);
  }
}
