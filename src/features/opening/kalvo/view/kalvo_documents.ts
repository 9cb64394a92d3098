import { brokerSubdomainOrigin } from '@/core/settings/login_recovery_url';

/** The promotion's rules on the broker's public host: Russian for Russian, else English. */
export function kalvoRulesUrl(
  publicWebSubdomain: string,
  baseUrl: string,
  isRussian: boolean,
): string | null {
  const origin = brokerSubdomainOrigin(publicWebSubdomain, baseUrl);
  if (origin === null) return null;
  return new URL(`/downloads/kalvo-promotions-${isRussian ? 'ru' : 'en'}.pdf`, origin).href;
}

export interface NoticeSpan {
  readonly text: string;
  readonly isLink: boolean;
}

/**
 * The notice's runs: the text before the first "[", the bracketed words as the link and the
 * rest; without a "]" after that "[" the whole text is plain, brackets included.
 */
export function noticeSpans(text: string): NoticeSpan[] {
  const open = text.indexOf('[');
  const close = open < 0 ? -1 : text.indexOf(']', open + 1);
  if (close < 0) return [{ text, isLink: false }];
  const spans: NoticeSpan[] = [];
  const before = text.slice(0, open);
  const after = text.slice(close + 1);
  if (before !== '') spans.push({ text: before, isLink: false });
  spans.push({ text: text.slice(open + 1, close), isLink: true });
  if (after !== '') spans.push({ text: after, isLink: false });
  return spans;
}
