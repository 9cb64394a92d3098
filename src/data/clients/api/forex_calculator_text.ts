/**
 * Reads a calculator reply that JSON cannot: the service writes "Infinity" for rates it cannot
 * compute. Every "Infinity" counts as 0; the reply is flat, so it splits into key:number pairs.
 * Throws a format error on a pair without ":" or with a value that is not a number.
 */
export function parseForexCalculatorText(text: string): Record<string, number> {
  const flat = text.replaceAll('Infinity', '0').replace(/[{}"\s]/g, '');
  const pairs: Record<string, number> = {};
  for (const part of flat.split(',')) {
    const colon = part.indexOf(':');
    if (colon < 0) throw new SyntaxError(`calculator reply: no ":" in "${part}"`);
    const raw = part.slice(colon + 1);
    const value = Number(raw);
    if (raw === '' || Number.isNaN(value)) {
      throw new SyntaxError(`calculator reply: "${raw}" is not a number`);
    }
    pairs[part.slice(0, colon)] = value;
  }
  return pairs;
}
