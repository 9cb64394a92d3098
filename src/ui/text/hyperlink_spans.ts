const OPEN = '<link>';
const CLOSE = '</link>';

/** How a span is drawn: in the plain style, in the link style, or with no style of its own. */
export type HyperlinkSpanKind = 'plain' | 'link' | 'unstyled';

export interface HyperlinkSpan {
  readonly text: string;
  readonly kind: HyperlinkSpanKind;
}

/**
 * Splits a text with "<link>…</link>" markup into spans: each stretch before a link in the plain
 * style, each link (trimmed) in the link style. The empty pair appended first is consumed last,
 * so the list always ends with an empty link span and an empty unstyled span.
 */
export function splitHyperlinks(text: string): HyperlinkSpan[] {
  const spans: HyperlinkSpan[] = [];
  let rest = `${text}${OPEN}${CLOSE}`;
  while (rest.includes(OPEN) || rest.includes(CLOSE)) {
    const start = rest.indexOf(OPEN);
    const end = rest.indexOf(CLOSE);
    if (end === -1) break;
    if (start === -1 || start > end) {
      // A closing marker before any opening one: keep the text, drop the stray marker.
      spans.push({ text: rest.slice(0, end), kind: 'plain' });
      rest = rest.slice(end + CLOSE.length);
      continue;
    }
    spans.push({ text: rest.slice(0, start), kind: 'plain' });
    spans.push({ text: rest.slice(start + OPEN.length, end).trim(), kind: 'link' });
    rest = rest.slice(end).replace(CLOSE, '');
  }
  spans.push({ text: rest, kind: 'unstyled' });
  return spans;
}
