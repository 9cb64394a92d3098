/*
 * Supplies the pieces that the landscape trading panels are put together from: a sheet that slides
 * at the right edge, an error tab, the bubble that explains the error, and a price row. The sheet
 * and the tab hold no state of their own; the panel moves them through props. The price row and
 * the bubble instead read live quotes themselves, and the bubble also follows the order draft, so
 * its text changes while it is open.
 */
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc';
import type { Instrument } from '@/state/instruments/instrument';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { useOrderBannerSources, useQuotePrices } from '@/ui/error_banner_sheets/error_block_widget';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextRegular } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { PANEL_COLUMN, toolTipErrorMessage } from './landscape_rules';

const DANGER = './assets/svg/icons_bold_active/bold-danger.svg';

/** "Bid: … | Ask: …" of the symbol at its digits; only its own two prices redraw it. */
export function BidAndAskRow({ instrument }: { readonly instrument: Instrument }) {
  const theme = useTheme();
  const quote = useQuotePrices(useOrderBannerSources(), instrument.symbol);
  // Both halves take equal flex, so the 1px divider stays in the middle however long the two
  // prices are.
  const half = (text: string) => (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <TextRegular text={text} fontSize={12} color={theme.elevation3} />
    </div>
  );
  return (
    <div
      data-testid="bid-and-ask-row"
      style={{ width: PANEL_COLUMN.width, height: 17, display: 'flex', alignItems: 'center' }}
    >
      {half(`Bid: ${quote.bid.toFixed(instrument.digits)}`)}
      <div style={{ width: 1, height: 17, background: cssColor(theme.elevation2) }} />
      {half(`Ask: ${quote.ask.toFixed(instrument.digits)}`)}
    </div>
  );
}

/** The red bubble that tells why an input of a panel is refused. */
export function LandscapeErrorToolTipWidget({
  top,
  right,
  instrument,
  pendingMode,
}: {
  readonly top: number;
  /**
   * Distance of the bubble from the right edge before a fixed 180 is added: the pending panel
   * passes 323, which puts the bubble at 503.
   */
  readonly right: number;
  readonly instrument: Instrument;
  /**
   * True makes the bubble tell the pending price's rule even when the volume is over its limit as
   * well; false lets the volume message come first.
   */
  readonly pendingMode: boolean;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const sources = useOrderBannerSources();
  const draft = useBlocState(InstrumentBloc);
  const quote = useQuotePrices(sources, instrument.symbol);
  // Worked out on each render from the current draft and quote, so a limit that depends on the
  // price moves with the market while the bubble is open.
  const message = toolTipErrorMessage(
    { draft, instrument, quote, orderType: draft.pendingOrderType },
    l10n,
    pendingMode,
  );
  return (
    <div
      data-testid="landscape-error-tool-tip"
      role="alert"
      style={{
        position: 'absolute',
        top,
        right: right + 180,
        width: 160,
        boxSizing: 'border-box',
        padding: 8,
        background: cssColor(theme.accent1),
        borderRadius: '12px 0 12px 12px',
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.16)',
      }}
    >
      <TextRegular text={message} fontSize={12} color={theme.textButton} />
    </div>
  );
}

/** The danger tab beside a panel's input in error; it slides behind the panel when not needed. */
export function ErrorTab({
  top,
  shown,
  onTap,
}: {
  readonly top: number;
  /**
   * Moves the tab between left 0, in view, and left 40, where the panel covers it. The button
   * stays mounted so that the move can animate, and a hidden tab is taken out of the keyboard's
   * tab order.
   */
  readonly shown: boolean;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <button
      type="button"
      aria-label="Why the value is refused"
      data-testid="landscape-error-tab"
      data-shown={shown}
      tabIndex={shown ? 0 : -1}
      onClick={onTap}
      style={{
        position: 'absolute',
        top,
        left: shown ? 0 : 40,
        width: 40,
        height: 40,
        padding: 0,
        border: 'none',
        borderRadius: '12px 0 0 12px',
        background: cssColor(theme.accent1),
        display: 'grid',
        placeItems: 'center',
        transition: 'left 250ms ease-in-out',
      }}
    >
      <SvgImageLocal path={DANGER} color={theme.textButton} />
    </button>
  );
}

/** The status bar height the panels place themselves by. */
export function panelStatusBar(fallback: number): number {
  // The fallback goes to the lookup as it is, so the caller decides which height to reckon with
  // when none is stored.
  return appDataGetDouble('statusBarHeight', fallback);
}

/** The panel's sheet: full height at the right edge, sliding with `right`, a dimmed layer beside. */
export function AsidePanelSheet({
  right,
  width,
  testId,
  label,
  tabs,
  children,
}: {
  /**
   * Offset from the right edge in pixels; a change of it is animated over 300 ms, the same time
   * the panels' route is given as its duration.
   */
  readonly right: number;
  /**
   * Width of the panel alone. The outer box is 40 wider to make room for the error tabs, so 494
   * gives a box of 534.
   */
  readonly width: number;
  readonly testId: string;
  readonly label: string;
  /** The error tabs in the strip left of the panel; a hidden one lies behind it. */
  readonly tabs: React.ReactNode;
  readonly children: React.ReactNode;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const background: Argb = dark ? theme.elevation1 : theme.body;
  // The tabs come before the panel in the markup and both are positioned absolutely, so the panel
  // paints over a tab that has moved to left 40. Swapping the two would leave hidden tabs in view.
  return (
    <div
      data-testid={testId}
      role="dialog"
      aria-label={label}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        right,
        width: width + 40,
        transition: 'right 300ms ease-in-out',
      }}
    >
      {tabs}
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width,
          borderRadius: '16px 0 0 16px',
          background: cssColor(background),
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          paddingLeft: 24,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  );
}
