/*
 * Turns the order draft, the symbol's quote and the instrument into one message for one input, and
 * draws it in a bubble. An empty message means there is nothing to refuse, so the message together
 * with isShown decides whether the bubble is open. That one flag then drives the size, the alert
 * role, the padding and the contents. The text is measured in advance so that the height is a
 * plain number, which lets the CSS transition run between zero and the full size.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { APP_FONT_FAMILY } from '@/platform/text/text';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import { useOrderBannerSources, useQuotePrices } from '@/ui/error_banner_sheets/error_block_widget';
import {
  type BannerInputs,
  type OrderInput,
  orderInputError,
  pendingPriceErrorMessage,
} from '@/ui/error_banner_sheets/error_message';
import {
  type ErrorBannerInstrument,
  useContainerSelect,
} from '@/ui/error_banner_sheets/order_error_draft';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * The pending price stands apart from the other inputs because its message comes from a separate
 * function, not from the shared first-error lookup.
 */
export type ErrorToolTipInput = OrderInput | 'pendingPrice';

const BUBBLE_WIDTH = 124;
const BOX_HEIGHT = 300;
/**
 * Used both as the CSS padding and in the measured text width, so the two stay in step.
 */
const PADDING = 8;
/**
 * Height added to the measured text for the rest of the bubble. The box is sized as border-box, so
 * this figure has to cover the padding too.
 */
const CHROME_HEIGHT = 45;
/**
 * Must match the font size given to the drawn text below, or the measured height no longer fits
 * the message.
 */
const MESSAGE_STYLE = { fontFamily: APP_FONT_FAMILY, fontSize: 12, fontWeight: 400 } as const;
const DANGER = './assets/svg/icons_bold_active/bold-danger.svg';

export interface ErrorToolTipWidgetTabletProps {
  /** Distance from the top of its 124 by 300 box. */
  readonly top: number;
  readonly instrument: ErrorBannerInstrument;
  /** The order input the bubble explains. */
  readonly input: ErrorToolTipInput;
  /** False keeps the bubble closed whatever the draft says. */
  readonly isShown: boolean;
}

/** The bubble's message: the pending price reads only its own rule, the others the first that applies. */
function errorToolTipMessage(
  input: ErrorToolTipInput,
  inputs: BannerInputs,
  texts: Parameters<typeof orderInputError>[1],
): string {
  // Answered before the shared lookup, so a wrong pending price can speak while another input's
  // bubble is also open.
  if (input === 'pendingPrice') return pendingPriceErrorMessage(inputs, texts);
  const error = orderInputError(inputs, texts);
  // The lookup yields a single error for the whole order. With stop loss and take profit both
  // wrong it names the stop loss, so the take profit bubble gets an empty string and stays closed.
  return error?.input === input ? error.text : '';
}

/** The tablet's red bubble beside one order input, telling why its value is refused. */
export function ErrorToolTipWidgetTablet({
  top,
  instrument,
  input,
  isShown,
}: ErrorToolTipWidgetTabletProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const sources = useOrderBannerSources();
  // Selects the whole draft, since the message rules read several of its fields.
  const draft = useContainerSelect(sources.draft.container, (state) => state);
  const quote = useQuotePrices(sources, instrument.symbol);
  const { measurer, ready } = useTextMeasurer();
  const message = errorToolTipMessage(
    input,
    { draft, instrument, quote, orderType: draft.pendingOrderType },
    l10n,
  );
  const open = isShown && message !== '';
  // The wrap width is what the padding leaves: 124 - 2 * 8 = 108. Until the measurer is ready the
  // text counts as 0, so an open bubble is 45 high at first and grows afterwards.
  const textHeight =
    open && ready
      ? measurer.measureText(message, MESSAGE_STYLE, BUBBLE_WIDTH - 2 * PADDING, 15).height
      : 0;
  const width = open ? BUBBLE_WIDTH : 0;
  // A closed bubble must drop the 45 as well, otherwise an empty red strip would keep its height.
  const height = open ? textHeight + CHROME_HEIGHT : 0;
  return (
    <div
      style={{
        position: 'relative',
        width: BUBBLE_WIDTH,
        height: BOX_HEIGHT,
        margin: '0 auto',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid={`error-tool-tip-${input}`}
        data-width={width}
        data-height={height}
        role={open ? 'alert' : undefined}
        style={{
          position: 'absolute',
          top,
          right: 0,
          boxSizing: 'border-box',
          width,
          height,
          padding: open ? PADDING : 0,
          overflow: open ? 'auto' : 'hidden',
          background: cssColor(theme.accent1),
          borderRadius: '12px 0 12px 12px',
          boxShadow: open ? '0 4px 16px rgba(0, 0, 0, 0.16)' : 'none',
          transition: 'width 200ms, height 200ms',
        }}
      >
        {open && (
          <>
            <SvgImageLocal path={DANGER} color={theme.textButton} />
            {input !== 'pendingPrice' && <div style={{ height: 5 }} />}
            <TextRegular
              text={message}
              fontSize={12}
              color={theme.textButton}
              testId={`error-tool-tip-${input}-text`}
            />
          </>
        )}
      </div>
    </div>
  );
}
