import { useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useListenable } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { euWarningVisibilityController } from '@/ui/banner/eu_warning_visibility_controller';
import { showRiskWarningSheet } from '@/ui/banner/risk_warning/show_risk_warning_sheet';
import { useGuestHomeServices } from '@/ui/layout/guest_home_services';
import { Pressable } from '@/ui/pressable/pressable';
import { useFontsReady } from '@/ui/scheduling/use_fonts_ready';
import { useStartupSheet } from '@/ui/scheduling/use_startup_sheet';
import { TextMediumWithHyperlinks } from '@/ui/text/text_with_hyperlinks';
import { useTheme } from '@/ui/theme/state/use_theme';
import { riskWarningPercentText, withoutLinkMarkers } from './eu_warning_text';
import { getWarningSize } from './get_warning_size';

export const EU_WARNING_AUTO_OPEN_MS = 2000;
const WHITE = 0xffffffff;

export interface EuWarningMarqueeProps {
  /** Open the full warning 2 s after the first render that sees it set; once per strip. */
  readonly autoOpen: boolean;
  /**
   * Replaces the full-warning sheet, for taps and for the auto-open; a promise it returns holds
   * the other start-up sheets back until it resolves.
   */
  readonly onTap?: () => unknown;
  /** How much narrower than the screen the strip is: the room a side rail takes beside it. */
  readonly marginRight?: number;
}

/** The warning text with the share of losing accounts, link markers included. */
export function useEuWarningText(): string {
  const l10n = useAppLocalizations();
  // Read, not followed: a new share shows at the strip's next render.
  const riskWarning = useBloc(AuthDeviceBloc).state.riskWarning;
  return l10n.riskWarningDescription(riskWarningPercentText(riskWarning));
}

/** The black EU risk-warning strip; gone everywhere once hidden for the session. */
export function EuWarningMarquee({ autoOpen, onTap, marginRight = 0 }: EuWarningMarqueeProps) {
  const services = useGuestHomeServices();
  const navigator = useNavigator();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const hidden = useListenable(euWarningVisibilityController, (c) => c.isHiddenInSession);
  const fontsReady = useFontsReady(services.measurer);
  const text = useEuWarningText();

  const latest = useRef({
    onTap,
    openSheet: (_session: boolean): Promise<unknown> => Promise.resolve(),
  });
  latest.current = {
    onTap,
    openSheet: (showDontShowInSession: boolean) =>
      showRiskWarningSheet({
        navigator,
        theme,
        measurer: services.measurer,
        screenWidth: size.width,
        text: withoutLinkMarkers(text),
        isShort: true,
        showDontShowInSession,
        onClosed: () => undefined,
      }),
  };

  // The start-up queue opens it in its turn, never over another sheet or the first-run panel.
  useStartupSheet('riskWarning', autoOpen && !hidden, EU_WARNING_AUTO_OPEN_MS, async () => {
    if (euWarningVisibilityController.isHiddenInSession) return;
    const { onTap: tap, openSheet } = latest.current;
    await (tap !== undefined ? tap() : openSheet(false));
  });

  if (hidden) return null;
  const height = fontsReady
    ? getWarningSize(
        {
          screenWidth: size.width,
          text,
          measurer: services.measurer,
          visibility: euWarningVisibilityController,
        },
        marginRight,
      ).height
    : undefined;
  return (
    <Pressable
      testId="eu-warning-marquee"
      splash={false}
      onTap={() => void (onTap === undefined ? latest.current.openSheet(true) : onTap())}
    >
      <div
        style={{
          width: size.width - marginRight,
          height,
          background: '#000',
          boxSizing: 'border-box',
          padding: '3px 8px 0 8px',
          overflow: 'hidden',
          transition: 'height 500ms',
          // The lines' strut follows the text's own size, as the strip's size is measured.
          fontSize: 10,
          lineHeight: 'normal',
        }}
      >
        <TextMediumWithHyperlinks text={text} fontSize={10} color={WHITE} textAlign="left" />
      </div>
    </Pressable>
  );
}
