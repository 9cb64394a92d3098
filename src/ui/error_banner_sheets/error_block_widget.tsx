/*
 * Draws the order's error banner in two forms, one for the page and one for the sheet. Both take
 * the draft and the quotes from context, build the message in a shared hook and hand it to the
 * same box. Message and height are worked out separately from the same draft, and a height of 0 is
 * what hides the banner. The forms differ in which order type words the message and which flags
 * open the box.
 */
import { useContext } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  errorBlockHeight,
  errorMessage,
  sheetErrorBlockHeight,
  sheetOrderType,
} from './error_message';
import {
  type ErrorBannerInstrument,
  type OrderBannerSources,
  OrderBannerSourcesContext,
  type OrderErrorDraft,
  type QuotePrices,
  useContainerSelect,
} from './order_error_draft';

const DANGER = './assets/svg/icons_bold_active/bold-danger.svg';

export function useOrderBannerSources(): OrderBannerSources {
  const sources = useContext(OrderBannerSourcesContext);
  // The context defaults to null, so a banner outside the provider fails on its first render with
  // a clear message.
  if (sources === null) {
    throw new Error(
      'The order banners need the order draft: wrap them in <OrderBannerSourcesContext value={…}>',
    );
  }
  return sources;
}

// Only the ask and the bid of the banner's own symbol rebuild it, not every tick.
export function useQuotePrices(sources: OrderBannerSources, symbol: string): QuotePrices {
  // Each selector returns a plain number because useSyncExternalStore compares snapshots by
  // identity: one that built { ask, bid } would look changed on every read and loop. A symbol
  // without a quote reads as 0.
  const ask = useContainerSelect(sources.quotes, (state) => state.quotes.get(symbol)?.ask ?? 0);
  const bid = useContainerSelect(sources.quotes, (state) => state.quotes.get(symbol)?.bid ?? 0);
  return { ask, bid };
}

/**
 * The order type comes in as a function because it depends on the draft, which is read in here.
 */
function useBanner(instrument: ErrorBannerInstrument, orderTypeOf: (d: OrderErrorDraft) => string) {
  const sources = useOrderBannerSources();
  const draft = useContainerSelect(sources.draft.container, (state) => state);
  const quote = useQuotePrices(sources, instrument.symbol);
  const l10n = useAppLocalizations();
  const message = errorMessage({ draft, instrument, quote, orderType: orderTypeOf(draft) }, l10n);
  return { draft, message };
}

/**
 * The box stays mounted at height 0, so the sheet's form can animate both opening and closing.
 */
function BannerBox({
  height,
  padding,
  message,
  animated,
  testId,
}: {
  readonly height: number;
  readonly padding: string;
  readonly message: string;
  readonly animated: boolean;
  readonly testId: string;
}) {
  const theme = useTheme();
  // On a 360 px screen the box is 328 px wide and its text 272, leaving 56 for padding, icon and
  // gap.
  const { size } = useScreenMetrics();
  return (
    <div
      data-testid={testId}
      data-height={height}
      style={{
        boxSizing: 'border-box',
        width: size.width - 32,
        height,
        // A closed banner keeps no padding: border-box would hold it open by that much.
        padding: height === 0 ? 0 : padding,
        overflow: 'hidden',
        borderRadius: 12,
        background: cssColor(theme.accent1),
        display: 'flex',
        alignItems: 'center',
        transition: animated ? 'height 250ms cubic-bezier(0.42, 0, 0.58, 1)' : undefined,
      }}
    >
      <SvgImageLocal path={DANGER} color={theme.textButton} />
      <div style={{ width: 8, flexShrink: 0 }} />
      <div style={{ width: size.width - 88 }}>
        <TextMedium
          text={message}
          fontSize={12}
          color={theme.textButton}
          testId={`${testId}-text`}
        />
      </div>
    </div>
  );
}

/** The order's error banner for the trade sections of the instrument screen. */
export function ErrorBlockWidget({ instrument }: { readonly instrument: ErrorBannerInstrument }) {
  // Uses the pending type even when no pending price is typed, unlike the sheet, where the type is
  // then empty.
  const { draft, message } = useBanner(instrument, (d) => d.pendingOrderType);
  return (
    <>
      <BannerBox
        height={errorBlockHeight(draft)}
        padding="0 8px"
        message={message}
        animated={false}
        testId="error-block"
      />
      <div style={{ height: 9 }} />
    </>
  );
}

/** The banner inside the order sheet: flags of a pending order count only with its price. */
export function SheetErrorBlock({ instrument }: { readonly instrument: ErrorBannerInstrument }) {
  const { draft, message } = useBanner(instrument, sheetOrderType);
  return (
    <BannerBox
      height={sheetErrorBlockHeight(draft)}
      padding="8px"
      message={message}
      animated
      testId="sheet-error-block"
    />
  );
}
