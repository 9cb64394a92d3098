/*
 * Two components here share one number, the provider's `bottomPosition`. The first places the
 * trade section at it; the second shows the "Trade now" button while it is below 0 and writes the
 * toggled value back when pressed. Both listen to the provider, so one write redraws them
 * together, and CSS transitions do the moving and fading. Both also take `euRoom` into account, so
 * the EU line at the screen's bottom keeps its place.
 */
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TradeSectionWidgetProvider } from '@/features/instrument/presentations/providers/trade_section_widget_provider';
import { tradeSectionLift } from '@/features/instrument/presentations/screens/instrument_screen_rules';
import { useScreenFacts } from '@/features/instrument/presentations/screens/use_instrument_screen_facts';
import { TradeSection } from '@/features/instrument/presentations/widgets/trading_section/trade_section';
import type { TradeSectionChartCallbacks } from '@/features/instrument/presentations/widgets/trading_section/trade_section_chart';
import { useBloc, useListenable } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { Instrument } from '@/state/instruments/instrument';
import { useShortRegistrationSheet } from '@/ui/banner/risk_warning/use_short_registration_sheet';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { toggledPosition } from './trade_section_positions';

/**
 * Names `bottom` alone, so a change of position or of EU room slides, while other styles change at
 * once.
 */
const SLIDE = 'bottom 200ms ease-in-out';

/** Slides the client's trade section up and down with the shared bottom position. */
export function TradeSectionAnimated({
  instrument,
  euRoom,
  chartCallbacks,
}: {
  readonly instrument: Instrument;
  /** The EU line's height while it shows, else 0. */
  readonly euRoom: number;
  /** The chart tab's line hooks. */
  readonly chartCallbacks: TradeSectionChartCallbacks;
}) {
  const facts = useScreenFacts();
  const theme = useTheme();
  // Needed for the strip that fills the lowest `euRoom` pixels with the body colour; at 0 the
  // strip is not drawn.
  const { size } = useScreenMetrics();
  const section = useBloc(TradeSectionWidgetProvider);
  const bottom = useListenable(section, (s) => s.bottomPosition);
  // Handed to the section as `onLoginScreen`, so a login request from inside it leads to the short
  // registration sheet.
  const showShortRegistration = useShortRegistrationSheet(() => undefined);
  // Stays below the hooks: React needs the same hooks in the same order on each render, and these
  // facts may differ from one render to the next.
  if (!facts.usesClientTabs || facts.isFromOtherServer) return null;
  return (
    <>
      <div
        data-testid="trade-section-host"
        data-bottom={bottom}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: bottom + tradeSectionLift(euRoom),
          transition: SLIDE,
          // The section's own panel takes the touches; its box above that is the chart's.
          pointerEvents: 'none',
        }}
      >
        <TradeSection
          instrument={instrument}
          onLoginScreen={showShortRegistration}
          {...chartCallbacks}
        />
      </div>
      {euRoom > 0 && (
        <div
          style={{
            position: 'absolute',
            bottom: 0,
            width: size.width,
            height: euRoom,
            background: cssColor(theme.body),
          }}
        />
      )}
    </>
  );
}

/** "Trade now": brings a tucked section back; visible only while it is tucked. */
export function TradeBottomButtonAnimated({ euRoom }: { readonly euRoom: number }) {
  const facts = useScreenFacts();
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const section = useBloc(TradeSectionWidgetProvider);
  // Drives what is drawn. The tap handler reads `section.bottomPosition` again instead, so it
  // toggles from the position at the moment of the tap: −220 becomes 0.
  const bottom = useListenable(section, (s) => s.bottomPosition);
  // Open is 0 and tucked is −220, so the sign is enough to tell them apart. Without a login the
  // button stays hidden even over a tucked section.
  const visible = bottom < 0 && facts.isLoggedIn;
  // Part of the button's distance from the bottom: a bar of 48 and an EU line of 30 put it at 48 +
  // 12 + 30 = 90.
  const navBar = appDataGetDouble('navBarHeight', 0);
  return (
    <div
      style={{
        position: 'absolute',
        right: 16,
        bottom: navBar + 12 + euRoom,
        height: visible ? 36 : 0,
        opacity: visible ? 1 : 0,
        // Hidden from taps and readers once the fade is over.
        visibility: visible ? 'visible' : 'hidden',
        transition: visible
          ? 'opacity 350ms ease-in-out'
          : 'opacity 350ms ease-in-out, visibility 0s linear 350ms',
        pointerEvents: visible ? 'auto' : 'none',
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        data-testid="trade-bottom-button"
        disabled={!visible}
        onClick={() => section.setBottomPosition(toggledPosition(section.bottomPosition))}
        style={{
          height: 36,
          padding: '0 16px',
          border: 'none',
          borderRadius: 36,
          background: cssColor(theme.primary),
          display: 'flex',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <SvgImageLocal
          path="./assets/svg/icons_outline_default/outline-chevron-up.svg"
          color={theme.textButton}
        />
        <TextSemiBold text={l10n.tradeNow} fontSize={14} color={theme.textButton} />
      </button>
    </div>
  );
}
