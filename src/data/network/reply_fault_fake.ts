/** The ways a reply fails that a status does not tell: the reading layer must give them as failures. */
export type ReplyFault = 'a cut-off body' | 'an empty body' | 'a reply held past the time-out';

export const REPLY_FAULTS: readonly ReplyFault[] = [
  'a cut-off body',
  'an empty body',
  'a reply held past the time-out',
];

/** A JSON document the line cut off: any reader's decode of it fails. */
const CUT_OFF_BODY = '{"data": [{"symbol": "EURUSD", "digi';

/**
 * A fetch that answers every request with `fault`: a 200 with a cut-off or empty body, or no
 * answer at all until the caller gives up (aborts).
 */
export function faultyFetch(fault: ReplyFault) {
  return (input: unknown, init?: RequestInit): Promise<Response> => {
    if (fault === 'a cut-off body') return Promise.resolve(new Response(CUT_OFF_BODY));
    if (fault === 'an empty body') return Promise.resolve(new Response(''));
    return new Promise((_resolve, reject) => {
      // Some callers hand the signal in a Request rather than beside it.
      const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
      signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
    });
  };
}
