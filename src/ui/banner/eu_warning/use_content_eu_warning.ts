import { useBlocState, useListenable } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { euWarningVisibilityController } from '@/ui/banner/eu_warning_visibility_controller';
import { usePatternsRiskWarning } from '@/ui/banner/risk_warning/use_patterns_risk_warning';
import { useEuWarningText } from './eu_warning_marquee';
import { getWarningSize } from './get_warning_size';

/**
 * Whether content screens show the EU risk notices (an EU client whose loss share is
 * known), and the height the running line takes at the bottom (0 while it is hidden).
 */
export function useContentEuWarning(): { readonly isEu: boolean; readonly lineHeight: number } {
  const { size } = useScreenMetrics();
  const { measurer, ready } = useCachedTextMeasurer();
  const { isEu: euClient } = usePatternsRiskWarning();
  const riskWarning = useBlocState(AuthDeviceBloc, { select: (state) => state.riskWarning });
  const hidden = useListenable(euWarningVisibilityController, (c) => c.isHiddenInSession);
  const text = useEuWarningText();
  const isEu = euClient && riskWarning !== 0;
  const lineHeight =
    isEu && ready && !hidden
      ? getWarningSize({
          screenWidth: size.width,
          text,
          measurer,
          visibility: euWarningVisibilityController,
        }).height
      : 0;
  return { isEu, lineHeight };
}
