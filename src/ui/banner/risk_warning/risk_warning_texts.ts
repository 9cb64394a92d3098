import { withoutLinkMarkers } from '@/ui/banner/eu_warning/eu_warning_text';

/** The share of losing accounts as the full warning prints it: the number as given and "%". */
export function lossPercentText(riskWarning: number): string {
  return `${riskWarning}%`;
}

/** The dialog's text: the markers moved onto the percentage only, which is drawn in bold. */
export function dialogLossShareText(description: string, percent: string): string {
  return withoutLinkMarkers(description).replaceAll(percent, `<link>${percent}</link>`);
}

export interface LossShareSpans {
  readonly before: string;
  /** " 74% ": drawn in bold. */
  readonly figure: string;
  readonly after: string;
}

/** The sheet's three spans: the text before the number, the number in bold, the rest. */
export function sheetLossShareSpans(description: string, riskWarning: number): LossShareSpans {
  const text = withoutLinkMarkers(description);
  const number = String(riskWarning);
  const at = text.indexOf(number);
  const percentAt = text.indexOf('%', Math.max(0, at));
  if (at < 0 || percentAt < 0) return { before: text, figure: '', after: '' };
  return {
    before: text.slice(0, at).trim(),
    figure: ` ${number}% `,
    after: text.slice(percentAt + 1).trim(),
  };
}
