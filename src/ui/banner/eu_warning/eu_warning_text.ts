/** Shown while the device data have not told the share of losing accounts. */
const DEFAULT_RISK_WARNING = 77.95;

/** The share as the warning prints it: the number's plain decimal form and "%". */
export function riskWarningPercentText(riskWarning: number): string {
  const share = riskWarning === 0 ? DEFAULT_RISK_WARNING : riskWarning;
  return `${share}%`;
}

/** The warning text without its link markers, as the sheets lay it out. */
export function withoutLinkMarkers(text: string): string {
  return text.replaceAll('<link>', '').replaceAll('</link>', '');
}
