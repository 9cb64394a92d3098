/**
 * The identifiers of one frontend/backend pair, shared by both directions. An identifier is its
 * own text form, "<Enumeration>.<member>", so it crosses to a worker unchanged and compares by
 * value there.
 */
export type EventSet<Name extends string, Member extends string> = {
  readonly [K in Member]: `${Name}.${K}`;
};

export function defineEvents<const Name extends string, const Member extends string>(
  name: Name,
  members: readonly Member[],
): EventSet<Name, Member> {
  return Object.freeze(
    Object.fromEntries(members.map((member) => [member, `${name}.${member}`])),
  ) as EventSet<Name, Member>;
}

/** What travels under one identifier: the value the frontend sends and the value it gets back. */
export interface Exchange<Request = undefined, Reply = undefined> {
  readonly request: Request;
  readonly reply: Reply;
}

/** A pair's exchanges by identifier. */
export type Protocol = { readonly [id: string]: Exchange<unknown, unknown> };

export type EventId<P extends Protocol> = keyof P & string;
export type RequestOf<P extends Protocol, K extends EventId<P>> = P[K]['request'];
export type ReplyOf<P extends Protocol, K extends EventId<P>> = P[K]['reply'];

/** Identifiers whose reply is a list, the only ones that can be answered in parts. */
export type ListReplyId<P extends Protocol> = {
  [K in EventId<P>]: ReplyOf<P, K> extends readonly unknown[] ? K : never;
}[EventId<P>];

/**
 * A message's value, optional exactly where the exchange allows it to be absent, and what it
 * moves to the other side instead of copying (buffers, ports).
 */
export type SendArgs<T> = undefined extends T
  ? [value?: T, transfer?: readonly Transferable[]]
  : [value: T, transfer?: readonly Transferable[]];
