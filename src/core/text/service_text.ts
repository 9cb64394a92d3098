// Services send titles and previews as HTML fragments; the screens show them as plain text.

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  bull: '•',
  middot: '·',
  euro: '€',
  pound: '£',
  yen: '¥',
  cent: '¢',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  plusmn: '±',
  times: '×',
  divide: '÷',
  minus: '−',
  permil: '‰',
  para: '¶',
  sect: '§',
  shy: '\u00ad',
  thinsp: '\u2009',
  ensp: '\u2002',
  emsp: '\u2003',
};

const ENTITY = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z][a-zA-Z0-9]{1,31}));/g;
const TAG = /<\/?[a-zA-Z][^<>]*>/g;
// Their text is code, not words.
const SCRIPT_OR_STYLE = /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;

function codePointText(code: number): string | null {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
  return String.fromCodePoint(code);
}

/** Named and numeric character references decoded once; an unknown name stays as sent. */
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return codePointText(Number.parseInt(decimal, 10)) ?? whole;
    if (hex !== undefined) return codePointText(Number.parseInt(hex, 16)) ?? whole;
    return (name !== undefined ? NAMED[name] : undefined) ?? whole;
  });
}

/**
 * A service's text as a reader sees it: scripts and tags dropped (each tag leaves a blank),
 * entities decoded, and tags that were sent escaped ("&lt;b&gt;") dropped as well.
 */
export function serviceText(text: string): string {
  const stripped = text.replace(SCRIPT_OR_STYLE, '').replace(TAG, ' ');
  return decodeEntities(stripped).replace(TAG, '');
}

/** A one-line title: as `serviceText`, with the blanks of dropped tags folded. */
export function serviceTitle(text: string): string {
  return serviceText(text).replace(/\s+/g, ' ').trim();
}
