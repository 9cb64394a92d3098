import type { ProcentBank } from '@/data/models/percent_bank';

/**
 * The held rates. `lang` is the language of `info` (not of a load under way), so a failed
 * load for a new language never passes the old rows off as the new language's.
 */
export class ProcentBankState {
  constructor(
    readonly lang = 'en',
    readonly isLoading = false,
    readonly isError = false,
    readonly info: readonly ProcentBank[] = [],
    /** The language last asked for. */
    readonly requested = 'en',
  ) {}
}

export class GetProcentBankBlocEvent {
  constructor(readonly lang: string) {}
}
