/** Which list of analytics a suffix asks for: one author's or one type's. */
type QuerySuffixKey = 'author' | 'type';

const QUERY_SUFFIX = /^&(author|type)=(\d+)$/;

/** "&author=<id>" or "&type=<id>"; only whole, positive ids make one, any other gives "". */
export function querySuffixOf(key: QuerySuffixKey, id: number): string {
  return Number.isSafeInteger(id) && id > 0 ? `&${key}=${id}` : '';
}

/** The suffix as a key and id, or null when it is not one the app builds. */
export function parseQuerySuffix(
  suffix: string,
): { readonly key: QuerySuffixKey; readonly id: number } | null {
  const match = QUERY_SUFFIX.exec(suffix);
  if (match === null) return null;
  return { key: match[1] as QuerySuffixKey, id: Number(match[2]) };
}
