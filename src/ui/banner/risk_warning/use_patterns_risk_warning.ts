import { useIsEuVisitor } from '@/state/user/use_is_eu_visitor';
import { useLongRiskWarningSheet } from '@/ui/banner/risk_warning/use_long_risk_warning_sheet';

/** Whether the feed shows its risk banner, and the long warning the banner opens. */
export function usePatternsRiskWarning(): { readonly isEu: boolean; readonly open: () => void } {
  const open = useLongRiskWarningSheet();
  return { isEu: useIsEuVisitor(), open };
}
