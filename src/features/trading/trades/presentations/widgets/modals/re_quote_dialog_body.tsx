/*
 * Lays out one re-quote offer and turns the client's answer into calls to the host. The view is
 * fixed when the dialog opens, but the live quote and the market gate are read on each render, so
 * the old price, the arrow and the accept button can change while it is shown. The rule functions
 * turn those values into text. Cancelling, by tap or by countdown, only closes the route;
 * accepting must pass the gate where one applies, then closes the route and reports to the host.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { TextMeasurer } from '@/platform/text/text';
import { useLiveQuote } from '@/state/quotes/use_live_quote';
import { SizedButton } from '@/ui/buttons/sized_button';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { useMarketGate } from '@/ui/market_gate/use_market_gate';
import { CustomDivider } from '@/ui/separators/custom_divider';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { CircleAvatarFlag } from '@/ui/trades_list/circle_avatar_flag';
import { TITLE_STYLE } from './confirm_dialog_layout';
import {
  isPriceUp,
  offerPriceText,
  offerVolumeText,
  type ReQuoteTexts,
  type ReQuoteView,
  reQuotedVolume,
  shownOldPrice,
} from './re_quote_rules';
import { TimerButton } from './timer_button';
import { useCloseOwnRoute } from './use_close_own_route';

const PADDING = 16;
/**
 * Width kept free beside the title for the flag. The title is measured and drawn at the same
 * reduced width; if the two differed, the measured line count could be wrong and so could the body
 * height.
 */
const FLAG_ROOM = 50;
/** Divider, volume line, price block, buttons and the gaps between them. */
const BODY_HEIGHT = 196;

/**
 * One label and value row of the price block. It grows to share the block's fixed height equally
 * with its sibling, and the value's test id is derived from the row's own.
 */
function PriceLine({
  label,
  value,
  dimmed,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly dimmed: boolean;
  readonly testId: string;
}) {
  const theme = useTheme();
  const color = dimmed ? theme.secondary : theme.basic;
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', flex: 1 }}
    >
      <TextRegular text={label} fontSize={14} color={color} />
      <TextSemiBold testId={`${testId}-value`} text={value} fontSize={14} color={color} />
    </div>
  );
}

export interface ReQuoteDialogBodyProps {
  readonly view: ReQuoteView;
  readonly texts: ReQuoteTexts;
  /**
   * Decimals for both prices; the host passes 0 when it doesn't know the instrument.
   */
  readonly digits: number;
  /**
   * The word written after the volume, with its ending already chosen by the host for that number.
   */
  readonly lots: string;
  readonly width: number;
  /**
   * Line limit used both to measure and to draw the title; the two uses must stay equal for the
   * height to fit.
   */
  readonly titleLines: number;
  /** Null until the app font has loaded; the body then takes its natural height. */
  readonly measurer: TextMeasurer | null;
  /**
   * Called after the route has been told to close, and only for an accepted offer.
   */
  readonly onAccept: () => void;
}

/** The offer: the instrument, its volume, the asked and the offered price, cancel and accept. */
export function ReQuoteDialogBody({
  view,
  texts,
  digits,
  lots,
  width,
  titleLines,
  measurer,
  onAccept,
}: ReQuoteDialogBodyProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const close = useCloseOwnRoute();
  const quote = useLiveQuote(view.symbol);
  // An accepted open or close trades at the market: it passes the gate every such command does.
  const gated = view.kind !== 'modify';
  const gate = useMarketGate(view.symbol, 'reQuote');
  // A modify can be accepted whatever the gate says; an open or close only while the gate gives no
  // reason against it.
  const acceptable = !gated || gate.reason === null;
  // Room left between the side paddings: a width of 300 gives 268, so the title gets 218 and each
  // button 128 with 12 between them.
  const inner = width - 2 * PADDING;
  // Null without a measurer, which leaves the height unset below. Otherwise the title row counts
  // as at least 42 high: a title of 30 gives a body of 42 + 196 = 238, one of 60 gives 256.
  const titleHeight =
    measurer?.measureText(texts.title, TITLE_STYLE, inner - FLAG_ROOM, titleLines).height ?? null;
  const buttonWidth = (inner - 12) / 2;
  // Worked out again on each render, because a changed stop of an open trade is set against the
  // live price. An offer at 1.0845 points up against a list price of 1.08414 but down once the
  // live bid is 1.085.
  const oldPrice = shownOldPrice(view, quote);
  // The comparison is strict, so an offer equal to the old price shows the down arrow.
  const up = isPriceUp(view, oldPrice);
  return (
    <div
      data-testid="requote-dialog"
      data-kind={view.kind}
      style={{
        width: inner,
        ...(titleHeight === null ? {} : { height: Math.max(titleHeight, 42) + BODY_HEIGHT }),
        padding: PADDING,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(theme.elevation0),
        borderRadius: 24,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CircleAvatarFlag symbol={view.symbol} />
        <div style={{ width: inner - FLAG_ROOM }}>
          <TextSemiBold
            testId="requote-title"
            text={texts.title}
            fontSize={16}
            color={theme.basic}
            maxLines={titleLines}
            overflow="ellipsis"
          />
        </div>
      </div>
      <CustomDivider verticalMargin={12} horizontalMargin={0} color={theme.secondary_8} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <TextRegular text={l10n.volume} fontSize={14} color={theme.secondary} />
        <TextMedium
          testId="requote-volume"
          text={`${offerVolumeText(reQuotedVolume(view))} ${lots}`}
          fontSize={14}
          color={theme.basic}
        />
      </div>
      <div style={{ display: 'flex', gap: 12, height: 72, marginTop: 12, alignItems: 'stretch' }}>
        <div
          style={{
            width: 28,
            borderRadius: 14,
            background: cssColor(theme.secondary_8),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgImageLocal
            testId="requote-arrow"
            path={`./assets/svg/icons_bold_active/bold-arrow-circle-${up ? 'up' : 'down'}.svg`}
            width={20}
            height={20}
            color={theme.secondary}
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
          <PriceLine
            testId="requote-old-price"
            label={texts.oldPrice}
            value={offerPriceText(oldPrice, digits)}
            dimmed
          />
          <PriceLine
            testId="requote-new-price"
            label={texts.newPrice}
            value={offerPriceText(view.offer.price, digits)}
            dimmed={false}
          />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <TimerButton width={buttonWidth} onCancel={close} />
        <SizedButton
          testId="requote-accept"
          title={texts.accept}
          color={view.kind === 'close' ? theme.accent1 : theme.primary}
          contentColor={theme.textButton}
          width={buttonWidth}
          height={36}
          fontSize={14}
          enabled={acceptable}
          onTap={() => {
            // The gate is asked again at the tap, as the button's enabled state dates from the
            // last render. A refusal returns before closing, so the offer stays open.
            if (gated && !gate.pass()) return;
            // Closing first is fine only because both calls run in the same tap: the host's end
            // callback waits on a promise, so it runs after onAccept has marked the offer
            // accepted. Putting an await between them could let the end callback treat the offer
            // as dismissed.
            close();
            onAccept();
          }}
        />
      </div>
    </div>
  );
}
