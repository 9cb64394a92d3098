/*
 * Draws cancel and apply for an edited trade and turns the draft into a single UpdateOrderEvent.
 * The component re-renders with the draft, and the modify rules decide both whether apply is
 * enabled and what the event carries. Instrument data is fetched through a lookup function at the
 * moment of the tap. Passing a width selects the tablet layout, leaving it out the phone layout.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import type { Trade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { UpdateOrderEvent } from '@/state/trades/trades_event';
import { SizedButton } from '@/ui/buttons/sized_button';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { isApplyEnabled, isOpenTradeType, orderUpdateOf } from './modify_rules';
import { useLiveLookup } from './trade_edit_lookups';

export interface TradeBottomSheetEditButtonsSectionProps {
  readonly trade: Trade;
  readonly onCancel: () => void;
  /** 360 on tablets; phones take the screen width. */
  readonly width?: number;
}

/** Cancel and apply under the inputs: apply sends the draft's changes as one modification. */
export function TradeBottomSheetEditButtonsSection({
  trade,
  onCancel,
  width,
}: TradeBottomSheetEditButtonsSectionProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  const trades = useBloc(TradesBloc);
  const draft = useBlocState(InstrumentBloc);
  const isPending = useBlocState(TradesBloc, { select: (state) => state.isPending });
  const lookup = useLiveLookup(trade);
  // Decides whether a price counts at all: for Buy and Sell a moved price neither enables apply
  // nor appears in the update.
  const isOpenTrade = isOpenTradeType(trade.strType);
  const enabled = isApplyEnabled(draft, isOpenTrade);
  const w = width ?? size.width;

  // The order matters: the blur comes first, then the pending check, then the event. The check
  // reads the bloc's current state instead of the rendered isPending, which can be one render
  // behind when two taps follow closely.
  const onSubmit = () => {
    // The focused field loses the focus, so its section re-formats and re-checks it.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // A second modification while the first is under way would be refused for a done change.
    if (trades.state.isPending) return;
    // Levels equal to their initial values go out as -1 and cleared ones as 0, so a draft with
    // just a new stop loss of 1.076 sends sl 1.076 and tp -1.
    trades.add(new UpdateOrderEvent(orderUpdateOf(draft, lookup().instrument.symbol, isOpenTrade)));
  };

  // The width subtracts 32 for the side margins. On a phone 390 wide both buttons get (390 - 32 -
  // 8) / 2 = 175, which leaves 8 between them. At a width of 360 cancel gets (360 - 32 - 24) / 2 =
  // 152 and apply 160; with the gap of 16 that fills the 328 between the paddings.
  const cancel = (
    <SizedButton
      testId="edit-cancel"
      title={l10n.cancel}
      color={dark ? theme.elevation2 : theme.elevation1}
      contentColor={dark ? theme.basic : theme.secondary}
      width={(w - 32 - (width === undefined ? 8 : 24)) / 2}
      height={48}
      fontSize={16}
      onTap={onCancel}
    />
  );
  const apply = (
    <div data-testid="edit-apply-box" data-enabled={enabled}>
      <SizedButton
        testId="edit-apply"
        title={l10n.apply}
        color={theme.primary}
        contentColor={enabled ? theme.textButton : dark ? theme.secondary_40 : theme.elevation2}
        width={(w - 32 - 8) / 2}
        height={48}
        fontSize={16}
        enabled={enabled}
        isPending={isPending}
        onTap={onSubmit}
      />
    </div>
  );
  // The phone layout has no padding of its own because the parent already insets it by 16 on both
  // sides; adding some here would squeeze the buttons.
  return (
    <div
      data-testid="edit-buttons"
      style={{
        height: 48,
        display: 'flex',
        justifyContent: width === undefined ? 'space-between' : 'flex-start',
        gap: width === undefined ? 0 : 16,
        padding: width === undefined ? 0 : '0 16px',
      }}
    >
      {cancel}
      {apply}
    </div>
  );
}
