/** A list the app hands back: the decoded value, or a JSON text of it. */
export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** What the page answers for a save: the list as JSON, or "[{}]" when there is nothing. */
export function savedText(list: readonly unknown[]): string {
  return list.length === 0 ? '[{}]' : JSON.stringify(list);
}
