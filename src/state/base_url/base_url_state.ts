import { neverEqual } from '@/platform/bloc';

/** The broker's website domain in use and both brands' domains beside it (bare host names). */
export class BaseUrlState {
  constructor(
    readonly baseUrl: string,
    readonly baseUrlCRV: string,
    readonly baseUrlBrs: string,
  ) {}

  /** Every answer is announced, even one that repeats the current domains. */
  equals(): boolean {
    return neverEqual();
  }
}
