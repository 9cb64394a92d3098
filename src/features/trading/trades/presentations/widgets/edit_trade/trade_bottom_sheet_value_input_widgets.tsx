/*
 * Connects one editable value of a trade to its text field and to the order draft. On mount a row
 * writes the trade's stored value into the controller, starts listening and sends that value to
 * the draft. Later text changes pass through the listener, which normalizes the text and sends the
 * keystroke events. The error state comes back from the draft, and the three exported widgets
 * differ just in the kind they fix.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { StringFormatter } from '@/core/text/string_formatter';
import { LevelLabel } from '@/features/trading/trades/presentations/widgets/draggables/trade_details_bottom_sheet/trade_bottom_sheet_figures';
import {
  DETAILS_ROW_HEIGHT,
  RowLabel,
} from '@/features/trading/trades/presentations/widgets/draggables/trade_details_bottom_sheet/trade_details_row';
import { useBloc, useBlocState } from '@/platform/bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import type { Trade } from '@/state/trades/models/trade';
import type { FocusNode } from '@/ui/inputs/focus_node';
import type { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { EditTradeInput } from './edit_trade_input';
import { valueText } from './modify_rules';
import { keystrokeEvents, type StopInputKind, valueUpdate } from './stop_input_events';
import { useLiveLookup } from './trade_edit_lookups';

export interface TradeBottomSheetValueInputProps {
  readonly trade: Trade;
  readonly focusNode: FocusNode;
  readonly controller: TextEditingController;
  readonly onBlur: () => void;
  readonly onFocus: () => void;
  readonly isFocused: boolean;
}

/**
 * Maps a row's kind to its flag in the draft state, so a row re-renders for its own error and not
 * for those of its neighbours.
 */
const ERROR_FLAG = { sl: 'slHasError', tp: 'tpHasError', price: 'priceHasError' } as const;

/**
 * Reads the trade and not the draft, so this is the value before editing; 0 stands for a level
 * that isn't set and is shown as an empty field.
 */
function storedValue(trade: Trade, kind: StopInputKind): number {
  if (kind === 'sl') return trade.SL;
  return kind === 'tp' ? trade.TP : trade.openPrice;
}

function ValueInputRow({
  kind,
  ...props
}: TradeBottomSheetValueInputProps & { kind: StopInputKind }) {
  const { trade, controller, focusNode, isFocused } = props;
  const l10n = useAppLocalizations();
  const draft = useBloc(InstrumentBloc);
  const hasError = useBlocState(InstrumentBloc, { select: (state) => state[ERROR_FLAG[kind]] });
  const lookup = useLiveLookup(trade);
  const [validValue, setValidValue] = useState('');
  const started = useRef(false);
  // The effect needs the current onFocus and isFocused, but the parent creates new callbacks on
  // every render. Listing them as dependencies would rerun the effect and reset the typed text, so
  // they are read through this ref.
  const latest = useRef(props);
  latest.current = props;

  // Runs on mount and again when a dependency changes, for instance when the trade is a new
  // object. A later run writes the stored value into the field again but sends the draft nothing
  // and doesn't ask for focus.
  useEffect(() => {
    const first = !started.current;
    started.current = true;
    if (first && latest.current.isFocused) latest.current.onFocus();
    const live = lookup();
    const stored = storedValue(trade, kind);
    const text = valueText(stored, live.instrument.digits);
    // The price row shows its clear button only after its first edit.
    if (first && kind !== 'price') setValidValue(stored.toFixed(live.instrument.digits));
    // Written before the listener is attached, so this fill isn't taken for a keystroke. With 5
    // digits 1.0755 shows as 1.07550, and 0 as an empty text.
    controller.text = text;
    const onText = () => {
      // Taken before any event is added: keystrokeEvents sends the other two values again from
      // this snapshot.
      const before = draft.state;
      const now = lookup();
      // The formatter may rewrite the text through setText, so the text for the events below is
      // read from the controller again afterwards.
      setValidValue(
        StringFormatter.inputToValidString({
          get text() {
            return controller.text;
          },
          setText: (next) => {
            controller.text = next;
          },
        }),
      );
      for (const event of keystrokeEvents(kind, controller.text, before, trade.strType, now)) {
        draft.add(event);
      }
    };
    controller.addListener(onText);
    if (first) draft.add(valueUpdate(kind, text, live));
    // The controller belongs to the section and outlives this effect; a listener left behind would
    // send every keystroke twice after a rerun.
    return () => controller.removeListener(onText);
  }, [controller, draft, lookup, trade, kind]);

  // Sends the empty text for this value, which the modify rules read as 0: a change if the initial
  // value wasn't 0, and sent as 0 to remove the level.
  const onClear = () => {
    const live = lookup();
    controller.clear();
    draft.add(valueUpdate(kind, '', live));
  };

  const label = kind === 'sl' ? l10n.stopLoss : kind === 'tp' ? l10n.takeProfit : l10n.price;
  return (
    <div
      data-testid={`edit-row-${kind}`}
      style={{
        height: DETAILS_ROW_HEIGHT,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
      }}
    >
      {kind === 'price' ? (
        <RowLabel text={label} />
      ) : (
        <LevelLabel
          badge={kind === 'sl' ? 'SL' : 'TP'}
          level={storedValue(trade, kind)}
          text={label}
        />
      )}
      <EditTradeInput
        testId={`edit-input-${kind}`}
        label={label}
        focusNode={focusNode}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        onClear={onClear}
        isActive={isFocused}
        hasError={hasError}
        validValue={validValue}
        controller={controller}
      />
    </div>
  );
}

export function TradeBottomSheetSlInputWidget(props: TradeBottomSheetValueInputProps) {
  return <ValueInputRow kind="sl" {...props} />;
}

export function TradeBottomSheetTpInputWidget(props: TradeBottomSheetValueInputProps) {
  return <ValueInputRow kind="tp" {...props} />;
}

export function TradeBottomSheetPriceInputWidget(props: TradeBottomSheetValueInputProps) {
  return <ValueInputRow kind="price" {...props} />;
}
