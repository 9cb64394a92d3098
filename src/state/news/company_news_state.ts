/*
 * Holds one immutable snapshot of the news list and its paging, which the bloc replaces as a
 * whole. A change is written as a patch of the fields that differ, and equality compares contents,
 * so two snapshots built separately can be equal.
 */
import { structuralEquals } from '@/platform/bloc';
import type { CompanyNewsItem } from './company_news_item';

export interface CompanyNewsStatePatch {
  readonly companyNewsItems?: readonly CompanyNewsItem[];
  readonly isError?: boolean;
  readonly isLoading?: boolean;
  readonly loadedPages?: number;
  readonly langCode?: string;
  readonly toBeLoadedPage?: number;
  readonly pageFailed?: boolean;
}

/** The company news loaded so far and where the paging stands. */
export class CompanyNewsState {
  /**
   * loadedPages is the number of the last page stored, not a count of requests; 0 means that none
   * is.
   */
  constructor(
    readonly companyNewsItems: readonly CompanyNewsItem[] = [],
    readonly isError: boolean = false,
    readonly isLoading: boolean = false,
    readonly loadedPages: number = 0,
    readonly langCode: string = 'en',
    readonly toBeLoadedPage: number = 1,
    /** A page after the first failed: the held pages stay, that page waits for a retry. */
    readonly pageFailed: boolean = false,
  ) {}

  /**
   * A field left out of the patch keeps its value. False, 0 and an empty list do replace it, as
   * only null and undefined fall through.
   */
  copyWith(patch: CompanyNewsStatePatch): CompanyNewsState {
    // The arguments go by position, and swapping two of the flags would still compile.
    return new CompanyNewsState(
      patch.companyNewsItems ?? this.companyNewsItems,
      patch.isError ?? this.isError,
      patch.isLoading ?? this.isLoading,
      patch.loadedPages ?? this.loadedPages,
      patch.langCode ?? this.langCode,
      patch.toBeLoadedPage ?? this.toBeLoadedPage,
      patch.pageFailed ?? this.pageFailed,
    );
  }

  /**
   * A new field has to be compared here as well, or states that differ only in it would count as
   * equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CompanyNewsState &&
      structuralEquals(this.companyNewsItems, other.companyNewsItems) &&
      this.isError === other.isError &&
      this.isLoading === other.isLoading &&
      this.loadedPages === other.loadedPages &&
      this.langCode === other.langCode &&
      this.toBeLoadedPage === other.toBeLoadedPage &&
      this.pageFailed === other.pageFailed
    );
  }
}
