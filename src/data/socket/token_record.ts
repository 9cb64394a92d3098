/** What `token_record` holds for a token of 10 characters or fewer, the guest "public" among them. */
export const SHORT_TOKEN_RECORD = 'token_record';

/** Stored by a host-set switch; no token slice equals it, so the next call always rebuilds. */
export const DOMAIN_CHANGED_RECORD = 'domain-changed';

const SLICE_FROM_END = 10;

/**
 * The part of a token kept in the app-wide map to tell whether the connections were built for
 * it: the nine characters that start 10 from the end and stop before the last one.
 */
export function tokenRecordSlice(token: string): string {
  if (token.length <= SLICE_FROM_END) return SHORT_TOKEN_RECORD;
  return token.slice(token.length - SLICE_FROM_END, token.length - 1);
}
