import type { SandboxControlsClient } from '../../sandbox/controls_client';
import type { RecordedRequest } from '../../sandbox/server/request_record';
import type { RequestBody } from '../../sandbox/server/router';

/** The position of this page's last recorded request, to read only what comes after it. */
export async function lastSeq(controls: SandboxControlsClient, client: string): Promise<number> {
  return (await controls.requests({ client })).at(-1)?.seq ?? 0;
}

/** A recorded request's JSON payload as an object, or an empty one. */
export function jsonOf(body: RequestBody | undefined): Record<string, unknown> {
  const value = body?.kind === 'json' ? body.value : undefined;
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The symbol list of a recorded "tick:subscribe" or "tick:unsubscribe" (or of an extra-data request). */
export function symbolsOf(body: RequestBody | undefined, key = 'symbols'): readonly string[] {
  const list = jsonOf(body)[key];
  return Array.isArray(list) ? list.filter((each): each is string => typeof each === 'string') : [];
}

/** The symbols of every record, in order, with the empty ones left out. */
export function symbolListsOf(records: readonly RecordedRequest[]): (readonly string[])[] {
  return records.map((record) => symbolsOf(record.body)).filter((symbols) => symbols.length > 0);
}

/** Whether one of this page's "tick:subscribe" since `since` asks for `symbol`. */
export async function subscribedSince(
  controls: SandboxControlsClient,
  client: string,
  since: number,
  symbol: string,
): Promise<boolean> {
  return symbolListsOf(await controls.requests({ client, event: 'tick:subscribe', since })).some(
    (symbols) => symbols.includes(symbol),
  );
}
