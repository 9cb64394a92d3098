/** Whether a handler declares at least one parameter. */
function isFunctionWithParam(handler: (...args: never[]) => unknown): boolean {
  return handler.length > 0;
}

/**
 * Calls a handler of a message: with its value when there is one or when the handler declares a
 * parameter, else without arguments.
 */
export function callWithValue<R>(handler: (value: never) => R, value: unknown): R {
  const call = handler as (value?: unknown) => R;
  if (value !== undefined || isFunctionWithParam(handler)) return call(value);
  return call();
}

/** The handler a table holds for `id`; only the table's own entries count. */
export function handlerFor<H extends (value: never) => unknown>(
  table: object,
  id: string,
): H | undefined {
  return Object.hasOwn(table, id) ? (table as Record<string, H>)[id] : undefined;
}
