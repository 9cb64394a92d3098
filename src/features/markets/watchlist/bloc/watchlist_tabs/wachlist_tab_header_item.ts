import { z } from 'zod/mini';
import type { JsonMap } from '@/platform/bloc';

const text = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? ''),
);

export const storedTabSchema = z.object({ tag: text, title: text });

/** One watchlist tab; the tag is its identity and picks its content and shown title. */
export class WachlistTabHeaderItem {
  constructor(
    readonly tag: string = '',
    readonly title: string = '',
  ) {}

  /** A built-in tab: the same word as tag and title. */
  static builtIn(word: string): WachlistTabHeaderItem {
    return new WachlistTabHeaderItem(word, word);
  }

  copyWith(patch: { readonly tag?: string; readonly title?: string }): WachlistTabHeaderItem {
    return new WachlistTabHeaderItem(patch.tag ?? this.tag, patch.title ?? this.title);
  }

  toJson(): JsonMap {
    return { tag: this.tag, title: this.title };
  }

  static fromJson(json: JsonMap): WachlistTabHeaderItem {
    const stored = storedTabSchema.parse(json);
    return new WachlistTabHeaderItem(stored.tag, stored.title);
  }
}
