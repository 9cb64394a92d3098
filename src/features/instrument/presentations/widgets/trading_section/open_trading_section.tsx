/*
 * Shows one of two rows, chosen by the draft's `isEditing`. For a new order it lays out the sell,
 * pending and buy controls, where the market buttons do their own trading and the middle one opens
 * the pending sheet. For an edited trade it shows one button that sends the draft's stops to the
 * trades state. While a pending line is being placed on the chart, a veil covers the first row and
 * its tick leads back to the sheet.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  type DraftInstrument,
  InstrumentUpdateTypeOfOrderPressedEvent,
} from '@/state/order_draft/instrument_event';
import type { InstrumentState } from '@/state/order_draft/instrument_state';
import { numberOf } from '@/state/order_draft/order_draft_rules';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { UpdateOrderEvent } from '@/state/trades/trades_event';
import { SizedButton } from '@/ui/buttons/sized_button';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { cssColor, withAlpha } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { BuyButton } from './buy_button';
import { SellButton } from './sell_button';
import type { TradeSectionChartCallbacks } from './trade_section_chart';
import { usePendingOrderSheet } from './use_pending_order_sheet';

const TIMER_ICON = './assets/svg/icons_outline_default/outline-timer.svg';
const TICK_ICON = './assets/svg/icons_bold_active/bold-tick-circle.svg';
const PENDING_SHEET_HEIGHT = 467;

/** Whether the edited trade's stops differ from where the edit started. */
function stopsChanged(draft: InstrumentState): boolean {
  // The stops are compared as written, so "1.07550" after "1.0755" counts as a change although the
  // price is the same. Putting the starting text back makes the trade unchanged again.
  return draft.sl !== draft.initialSLForEditing || draft.tp !== draft.initialTPForEditing;
}

/**
 * Takes just the chart hooks this row needs; the stop loss and take profit line hooks are left
 * out.
 */
export interface OpenTradingSectionProps
  extends Pick<
    TradeSectionChartCallbacks,
    'onDrawPendingLine' | 'onSelectorDisable' | 'graphReset'
  > {
  readonly instrument: DraftInstrument;
}

/** Sell, pending and buy for a new order; the single "Modify trade" while a trade is edited. */
export function OpenTradingSection(props: OpenTradingSectionProps) {
  const { instrument, onSelectorDisable } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  // Kept beside the `draft` snapshot so that `modify` can read the state at the tap and send its
  // event.
  const draftBloc = useBloc(InstrumentBloc);
  const trades = useBloc(TradesBloc);
  const draft = useBlocState(InstrumentBloc);
  const isPending = useBlocState(TradesBloc, { select: (state) => state.isPending });
  // Called before the editing branch although that branch never opens the sheet: as a hook it has
  // to run on each render, whichever row is shown. It receives the instrument and the chart hooks
  // through `props`.
  const openPendingSheet = usePendingOrderSheet({ ...props, followDraft: false });
  const onPendingOrderTap = () => openPendingSheet(PENDING_SHEET_HEIGHT);

  // Sits below the hooks, so starting or ending an edit swaps the rows without changing the hook
  // order.
  if (draft.isEditing) {
    const changed = stopsChanged(draft);
    const modify = () => {
      const current = draftBloc.state;
      // Sent before the update so that, once the trades state is pending, the draft no longer
      // names a side pressed earlier.
      draftBloc.add(new InstrumentUpdateTypeOfOrderPressedEvent('Instant'));
      // Both stops are sent, including one that was not changed. An emptied field is turned into
      // "0" before the conversion, so clearing the stop loss and keeping a take profit of 1.0915
      // gives 0 and 1.0915.
      trades.add(
        new UpdateOrderEvent({
          symbol: instrument.symbol,
          command: current.command,
          ticket: current.ticket,
          sl: numberOf(current.sl === '' ? '0' : current.sl),
          tp: numberOf(current.tp === '' ? '0' : current.tp),
        }),
      );
    };
    // Enabled only while the stops differ from the start, so an untouched trade cannot be sent
    // again; `isPending` marks the wait for the answer.
    return (
      <SizedButton
        testId="modify-trade"
        width={size.width - 32}
        height={48}
        radius={12}
        color={theme.primary}
        contentColor={changed ? theme.textButton : theme.elevation3}
        title={l10n.editTrade}
        fontSize={16}
        enabled={changed}
        isPending={isPending}
        onTap={modify}
      />
    );
  }

  // Tints the veil further down, using the same dark and light pair as the chevron tab so that it
  // blends with its surroundings.
  const panel = dark ? theme.elevation0 : theme.body;
  // The row is positioned `relative` so that the absolute veil measures itself against it. The
  // veil comes last and therefore lies over all three buttons, leaving its tick as the one control
  // to tap while the line is edited.
  return (
    <div
      data-testid="market-row"
      style={{
        position: 'relative',
        width: size.width - 32,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <SellButton symbol={instrument.symbol} />
      {/* Taps come from the press gesture, not from clicks: the click that follows a tap closing
          a sheet above lands here once the sheet has gone, and must not open the pending sheet. */}
      <Pressable
        radius={12}
        color={theme.elevation1}
        testId="pending-order-button"
        label="Pending order"
        onTap={onPendingOrderTap}
      >
        <div style={{ width: 64, height: 48, display: 'grid', placeItems: 'center' }}>
          <SvgImageLocal path={TIMER_ICON} color={theme.basic} />
        </div>
      </Pressable>
      <BuyButton symbol={instrument.symbol} />
      {draft.isPendingLineEditingModeEnabled && (
        <div
          data-testid="pending-line-veil"
          style={{
            position: 'absolute',
            inset: 0,
            height: 50,
            background: cssColor(withAlpha(panel, 150)),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Pressable
            testId="pending-line-tick"
            label="End the pending line"
            onTap={() => {
              // The chart's selector is switched off first, so line editing is already told to end
              // when the sheet comes up over the chart.
              onSelectorDisable();
              onPendingOrderTap();
            }}
          >
            <div style={{ width: 64, height: 48, display: 'grid', placeItems: 'center' }}>
              <SvgImageLocal path={TICK_ICON} color={theme.primary} />
            </div>
          </Pressable>
        </div>
      )}
    </div>
  );
}
