/*
 * Lets the user edit, place or cancel the pending order in the draft, and clears that draft once
 * the order placed here has ended. Placing reads the draft bloc, marks the order as this section's
 * own, records the pressed type and hands a command to the trades bloc. A listener on the trades
 * state waits for the pending flag to fall and clears only if that mark is set, because other
 * commands share the flag. The button's look and text come from the pure functions in
 * pending_order_rules.
 */
import { useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  type DraftInstrument,
  InstrumentClearStateEvent,
  InstrumentUpdateTypeOfOrderPressedEvent,
} from '@/state/order_draft/instrument_event';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { CreatePendingOrderEvent } from '@/state/trades/trades_event';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  pendingOrderOf,
  pendingTypeLabel,
  placeButtonState,
  placeLabel,
} from './pending_order_rules';
import { PlacePendingButton } from './place_pending_button';
import { type PendingSheetCallbacks, usePendingOrderSheet } from './use_pending_order_sheet';

const EDIT_ICON = './assets/svg/icons_outline_default/outline-edit.svg';
const CANCEL_ICON = './assets/svg/icons_outline_default/outline-close-square.svg';
const EDIT_SHEET_HEIGHT = 468;

export interface PendingOrderTradingSectionUniversalProps extends PendingSheetCallbacks {
  readonly instrument: DraftInstrument;
  /** The place button alone, without clearing the draft when the order ends (tablet). */
  readonly compact: boolean;
  /**
   * Not read here by name; it travels to usePendingOrderSheet within the whole props object.
   */
  readonly followDraft: boolean;
}

/** Edit, place and cancel of the pending order the draft holds. */
export function PendingOrderTradingSectionUniversal(
  props: PendingOrderTradingSectionUniversalProps,
) {
  const { instrument, compact } = props;
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  const draftBloc = useBloc(InstrumentBloc);
  const trades = useBloc(TradesBloc);
  const draft = useBlocState(InstrumentBloc);
  const isPending = useBlocState(TradesBloc, { select: (state) => state.isPending });
  const openSheet = usePendingOrderSheet(props);
  // Keeps the props of the latest render at hand, so that a clear running long after the tap calls
  // the current chart callback and not one from an older render.
  const latest = useRef(props);
  latest.current = props;
  // Set by this section's place: only the end of that command clears the draft.
  const placed = useRef(false);

  // Shared by the cancel button and the end of a placed order. It takes the line off the chart and
  // empties the draft, but sends no command, so it does not withdraw an order already sent.
  const clearOrder = () => {
    latest.current.onSelectorDisable();
    draftBloc.add(new InstrumentClearStateEvent());
  };
  const place = () => {
    // A second tap before the first order's redraw must not send it again.
    if (trades.state.isPending) return;
    // Read from the bloc and not from the rendered draft, so the order holds the newest values
    // even if a change has not been drawn yet. Empty stops become 0 here.
    const order = pendingOrderOf(draftBloc.state, instrument.symbol);
    // Set before the command goes out, so the listener already knows whose order it is when the
    // pending flag falls. The pressed type is recorded first too, since the spinner shows only
    // while the draft says Pending.
    placed.current = true;
    draftBloc.add(new InstrumentUpdateTypeOfOrderPressedEvent('Pending'));
    trades.add(new CreatePendingOrderEvent(order));
  };

  useBlocListener(
    TradesBloc,
    () => {
      // The compact form stops here and leaves clearing to others. Without the check on the mark,
      // the end of an unrelated change to an open trade would wipe an order still being typed.
      if (compact || !placed.current) return;
      // The mark is used up before clearing, so one placed order leads to one clear.
      placed.current = false;
      clearOrder();
    },
    (previous, current) => previous.isPending && !current.isPending,
  );

  const button = placeButtonState(draft, isPending);
  // For a buy limit at "1.1" with 5 digits this gives the localized type followed by 1.10000. With
  // an empty price the type stands alone, and the button is blocked.
  const label = placeLabel(
    pendingTypeLabel(draft.pendingOrderType, l10n),
    draft.pendingOrderPrice,
    instrument.digits,
  );
  const placeButton = (
    <div style={{ flex: compact ? undefined : 1, width: compact ? '100%' : undefined }}>
      <PlacePendingButton
        state={button}
        caption={l10n.placePendingOrder}
        label={label}
        testId="place-pending-order"
        labelTestId="place-pending-order-label"
        onTap={place}
      />
    </div>
  );
  // Every hook has run by this point, so returning early keeps the hook order the same whichever
  // form is shown.
  if (compact) return placeButton;

  const sideButton = (testId: string, icon: string, name: string, onTap: () => void) => (
    <button
      type="button"
      aria-label={name}
      data-testid={testId}
      onClick={onTap}
      style={{
        width: 48,
        height: 48,
        flexShrink: 0,
        border: 'none',
        borderRadius: 12,
        background: cssColor(theme.elevation1),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <SvgImageLocal path={icon} color={theme.basic} />
    </button>
  );
  // The place button takes what the side buttons leave: on a screen 390 wide the row is 358, and
  // two buttons of 48 and two gaps of 8 leave 246.
  return (
    <div
      data-testid="pending-order-section"
      style={{
        width: size.width - 32,
        height: 48,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
      }}
    >
      {sideButton('pending-order-edit', EDIT_ICON, 'Edit the pending order', () =>
        openSheet(EDIT_SHEET_HEIGHT),
      )}
      {placeButton}
      {sideButton('pending-order-cancel', CANCEL_ICON, 'Cancel the pending order', clearOrder)}
    </div>
  );
}
