/** The abstract's runs: everything before the first ASCII comma bold, the rest plain. */
export function abstractRuns(text: string): { readonly bold: string; readonly rest: string } {
  const match = /^([^,]+)/.exec(text);
  if (match === null) return { bold: '', rest: text };
  return { bold: match[1] ?? '', rest: text.slice(match[0].length) };
}
