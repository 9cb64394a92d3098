import type { CountryItem } from '@/state/on_start_metadata/repository/countries/country_item';

/** The two country lists of the start-up metadata, read afresh on every call. */
export interface CountryLists {
  /** Names in the UI language. */
  readonly localized: () => readonly CountryItem[];
  /** The same countries with English names. */
  readonly english: () => readonly CountryItem[];
}

const same = (a: string | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

// Trimmed as the validity check trims, so a name it accepts also finds its code.
function localizedItemOf(lists: CountryLists, name: string): CountryItem | undefined {
  const wanted = name.trim();
  return lists.localized().find((item) => same(item.name, wanted));
}

/** Country questions of the opening forms; every comparison ignores letter case. */
export class CountryLookups {
  constructor(private readonly lists: CountryLists) {}

  suggestions(): string[] {
    return this.lists.localized().map((item) => item.name ?? '');
  }

  twoLetterCodeOf(name: string): string {
    return localizedItemOf(this.lists, name)?.code ?? '';
  }

  englishNameOf(localizedName: string): string {
    const code = this.twoLetterCodeOf(localizedName);
    if (code === '') return '';
    return this.lists.english().find((item) => item.code === code)?.name ?? '';
  }

  /** "+" and the dialling code, or "" for a text that names no country. */
  telephoneCodeOf(name: string): string {
    const item = localizedItemOf(this.lists, name);
    return item?.phoneCode === undefined ? '' : `+${item.phoneCode}`;
  }

  isCountryCode(text: string): boolean {
    return this.lists
      .localized()
      .some((item) => item.phoneCode !== undefined && `+${item.phoneCode}` === text);
  }

  isCountryCorrect(text: string): boolean {
    return localizedItemOf(this.lists, text) !== undefined;
  }
}
