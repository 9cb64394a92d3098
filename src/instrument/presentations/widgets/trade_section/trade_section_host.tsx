/*
 * Places the trade section at the foot of the screen and offers a button that brings it back once
 * it is tucked away. The shared state is bottomPosition in TradeSectionWidgetProvider: zero or
 * more counts as open, less than zero as tucked. The section's chevron and the button both write
 * it through toggledPosition, and the components listen to it, so a tap in one place moves the
 * panel and updates the other control.
 */
import { useAppLocalizations } from '../../../../l10n/use_app_localizations';
import { useBloc, useListenable } from '../../../../platform/bloc';
import { useScreenMetrics } from '../../../../platform/screen/use_screen_metrics';
import type { Instrument } from '../../../../shared/bloc/instruments/instrument';
import { cssColor } from '../../../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../../../shared/bloc/theme/use_theme';
import { SvgImageLocal } from '../../../../shared/view/widgets/icons/svg_image_local';
import { TextSemiBold } from '../../../../shared/view/widgets/text/text_styles';
import { appDataGetDouble } from '../../../../utils/my_prj_globals';
import { TradeSectionWidgetProvider } from '../../providers/trade_section_widget_provider';
import { useScreenFacts } from '../../screens/use_instrument_screen_facts';
import { toggledPosition } from './trade_section_positions';

/**
 * Names only the bottom property, so a move slides over 200 ms while a change of any other
 * property applies at once.
 */
const SLIDE = 'bottom 200ms ease-in-out';
/**
 * Excludes the navigation bar, which TradeSection adds: with a bar of 34 the panel is 158 pixels
 * high.
 */
const SECTION_HEIGHT = 124;

/** The chevron that tucks the open section away. */
export function ExpandLessWidget({
  onTap,
  withShadow,
}: {
  onTap: () => void;
  withShadow: boolean;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // TradeSection places this button at top -37, the negative of its height, so that it sits
  // exactly on the panel's upper edge. Both numbers have to change together.
  return (
    <button
      type="button"
      aria-label="Hide the trade section"
      data-testid="trade-section-chevron"
      onClick={onTap}
      style={{
        width: 60,
        height: 37,
        border: 'none',
        padding: 0,
        borderRadius: '12px 12px 0 0',
        background: cssColor(dark ? theme.elevation0 : theme.body),
        boxShadow: withShadow ? `0 -10px 40px ${cssColor(theme.overlay_32)}` : 'none',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <SvgImageLocal
        path="./assets/svg/icons_outline_default/outline-chevron-down.svg"
        color={theme.secondary}
      />
    </button>
  );
}

/** The order section's panel until order entry fills it. */
function TradeSection({ instrument }: { readonly instrument: Instrument }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const section = useBloc(TradeSectionWidgetProvider);
  const tabIndex = useListenable(section, (s) => s.tabIndex);
  // The exact opposite of the bottom < 0 test in TradeBottomButtonAnimated, so the chevron and the
  // "Trade now" button are not both offered for the same position.
  const open = useListenable(section, (s) => s.bottomPosition >= 0);
  const navBar = appDataGetDouble('navBarHeight', 0);
  // The chevron passes 0 to toggledPosition and not the current position. It is drawn only while
  // the section is open, so a tap gives the same target from any open position.
  return (
    <div
      data-testid="trade-section"
      data-symbol={instrument.symbol}
      style={{
        position: 'relative',
        height: SECTION_HEIGHT + navBar,
        background: cssColor(theme.body),
        borderRadius: '24px 24px 0 0',
        boxShadow: `0 -10px 40px ${cssColor(theme.overlay_32)}`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {open && tabIndex !== 0 && (
        <div style={{ position: 'absolute', right: 16, top: -37 }}>
          <ExpandLessWidget
            onTap={() => section.setBottomPosition(toggledPosition(0))}
            withShadow
          />
        </div>
      )}
      <TextSemiBold text={l10n.tradeNow} fontSize={16} color={theme.basic} />
    </div>
  );
}

/** Slides the client's trade section up and down with the shared bottom position. */
export function TradeSectionAnimated({
  instrument,
  euRoom,
}: {
  readonly instrument: Instrument;
  /** The EU line's height while it shows, else 0. */
  readonly euRoom: number;
}) {
  const facts = useScreenFacts();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const section = useBloc(TradeSectionWidgetProvider);
  const bottom = useListenable(section, (s) => s.bottomPosition);
  // Stands after the hooks, because React needs the same hooks to run in the same order on each
  // render. Without client tabs, or for another server's instrument, nothing is drawn.
  if (!facts.usesClientTabs || facts.isFromOtherServer) return null;
  // The section is raised by the EU line's height plus a gap of 4: at position 0 a line of 20 puts
  // it at 24, and without the line it stays at 0. The strip below comes later in the markup, so it
  // covers the section where it slides down behind the line.
  return (
    <>
      <div
        data-testid="trade-section-host"
        data-bottom={bottom}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: bottom + (euRoom > 0 ? euRoom + 4 : 0),
          transition: SLIDE,
        }}
      >
        <TradeSection instrument={instrument} />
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
  // Decides what is drawn, while the tap handler reads section.bottomPosition again, so the toggle
  // starts from the position at the moment of the tap.
  const bottom = useListenable(section, (s) => s.bottomPosition);
  // A logged-out user gets no button, even while the section is tucked.
  const visible = bottom < 0 && facts.isLoggedIn;
  const navBar = appDataGetDouble('navBarHeight', 0);
  // With a navigation bar of 34 and an EU line of 20 the button sits 66 pixels from the bottom. On
  // becoming visible only opacity has a transition, so visibility switches at once and the fade-in
  // can be seen.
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
