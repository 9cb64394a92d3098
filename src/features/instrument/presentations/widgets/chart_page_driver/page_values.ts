import type { JsonValue } from '@/platform/web_view/web_view';

/**
 * A stored timeframe or type id as the page takes it: written unquoted into a call, "30" is a
 * number and "'1D'" the text 1D. Anything else goes as the text it is.
 */
export function pageValueOf(id: string): JsonValue {
  if (/^-?\d+(?:\.\d+)?$/.test(id)) return Number(id);
  const quoted = /^'([^']*)'$/.exec(id);
  return quoted === null ? id : (quoted[1] ?? '');
}
