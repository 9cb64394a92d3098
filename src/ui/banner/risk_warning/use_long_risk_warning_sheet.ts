/*
 * Collects the navigator, theme, text measurer, screen width and warning text through hooks and
 * binds them into one memoised callback that opens the risk warning in its long form. The link
 * markers are stripped first because the sheet sizes itself from this string, and markers left in
 * would be measured as text.
 */
import { useCallback } from 'react';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import { useEuWarningText } from '@/ui/banner/eu_warning/eu_warning_marquee';
import { withoutLinkMarkers } from '@/ui/banner/eu_warning/eu_warning_text';
import { useTheme } from '@/ui/theme/state/use_theme';
import { showRiskWarningSheet } from './show_risk_warning_sheet';

/** Opens the long risk warning, the one the pages' risk banners lead to. */
export function useLongRiskWarningSheet(): () => void {
  const navigator = useNavigator();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const { measurer } = useTextMeasurer();
  const text = useEuWarningText();
  return useCallback(
    () =>
      showRiskWarningSheet({
        navigator,
        theme,
        measurer,
        screenWidth: size.width,
        text: withoutLinkMarkers(text),
        isShort: false,
        // Nothing follows the long warning, so the required callback does nothing.
        onClosed: () => undefined,
      }),
    [navigator, theme, measurer, size.width, text],
  );
}
