/*
 * Holds the text controllers and focus nodes of the price, stop loss and take profit rows and ties
 * them to one keypad and the save row. Which row is focused and whether the section is open are
 * the parent's state, reported through setters and handed back as props. Typed text goes from the
 * keypad into the focused row's controller, whose listener in that row updates the draft. Leaving
 * a row formats its text and sends all three values to the draft again.
 */
import { useState } from 'react';
import { TradesType } from '@/data/models/trades/trades_type';
import { useBloc } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { useDraftFollowsQuote } from '@/state/order_draft/use_draft_follows_quote';
import type { Trade } from '@/state/trades/models/trade';
import { FocusNode } from '@/ui/inputs/focus_node';
import { CustomNumericKeyBoardUniversal } from '@/ui/numeric_keyboard/custom_numeric_key_board_universal';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { reformattedText } from './modify_rules';
import { checkEvents, type StopInputKind } from './stop_input_events';
import { TradeBottomSheetEditButtonsSection } from './trade_bottom_sheet_edit_buttons_section';
import {
  TradeBottomSheetPriceInputWidget,
  TradeBottomSheetSlInputWidget,
  TradeBottomSheetTpInputWidget,
} from './trade_bottom_sheet_value_input_widgets';
import { useLiveLookup } from './trade_edit_lookups';

/**
 * The parent owns the open state and the three focus flags; this section asks for changes through
 * the callbacks and sees them on the next render.
 */
export interface TradeBottomSheetInputsSectionProps {
  readonly trade: Trade;
  readonly isTablet: boolean;
  readonly tradesType: TradesType;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly setHasPriceFocus: (value: boolean) => void;
  readonly setHasSLFocus: (value: boolean) => void;
  readonly setHasTPFocus: (value: boolean) => void;
  readonly isOpened: boolean;
  readonly hasPriceFocus: boolean;
  readonly hasSLFocus: boolean;
  readonly hasTPFocus: boolean;
}

interface ValueField {
  readonly focusNode: FocusNode;
  readonly controller: TextEditingController;
}

// Owned by the section and dropped with it; the rows only add and remove their listeners.
function useValueFields(): Readonly<Record<StopInputKind, ValueField>> {
  // The lazy initializer runs once per mount, so the instances stay the same across renders. A new
  // controller on a render would make the row's effect run again and overwrite the typed text with
  // the stored value.
  const [fields] = useState(() => ({
    price: { focusNode: new FocusNode(), controller: new TextEditingController() },
    sl: { focusNode: new FocusNode(), controller: new TextEditingController() },
    tp: { focusNode: new FocusNode(), controller: new TextEditingController() },
  }));
  return fields;
}

/**
 * The stop loss, take profit and (for an order) price rows; while editing also the app's keypad,
 * bound to the focused row, and the save row. A row that loses the focus is re-formatted and the
 * three values checked again against the live quote.
 */
export function TradeBottomSheetInputsSectionOpened(props: TradeBottomSheetInputsSectionProps) {
  const { trade, isTablet, tradesType, isOpened } = props;
  const { size } = useScreenMetrics();
  const draft = useBloc(InstrumentBloc);
  const lookup = useLiveLookup(trade);
  useDraftFollowsQuote(lookup().instrument);
  const fields = useValueFields();
  const flags = { price: props.hasPriceFocus, sl: props.hasSLFocus, tp: props.hasTPFocus };
  const setters = {
    price: props.setHasPriceFocus,
    sl: props.setHasSLFocus,
    tp: props.setHasTPFocus,
  };

  // The first focus on a closed section opens it before the flag is raised. If the flag is already
  // up, as when a row mounts focused and calls this itself, just the node's focus is requested and
  // the parent isn't told twice.
  const onFocus = (kind: StopInputKind) => () => {
    if (!flags[kind]) {
      if (!isOpened) props.onOpen();
      setters[kind](true);
    }
    fields[kind].focusNode.requestFocus();
  };
  // The quote and instrument are read once, so the formatting and the three checks work from the
  // same values.
  const onBlur = (kind: StopInputKind) => () => {
    setters[kind](false);
    fields[kind].focusNode.unfocus();
    const live = lookup();
    const field = fields[kind].controller;
    // Must come before checkEvents, which reads the controllers: with 5 digits a typed 1.2 becomes
    // 1.20000 and is checked in that form. An empty field stays empty.
    field.text = reformattedText(field.text, live.instrument.digits);
    // The price goes first, so the draft has it before the two levels are checked. It is sent for
    // an open trade too, although no price row is drawn there.
    for (const event of checkEvents(
      {
        pendingOrderPrice: fields.price.controller.text,
        sl: fields.sl.controller.text,
        tp: fields.tp.controller.text,
      },
      live,
    )) {
      draft.add(event);
    }
  };
  const rowProps = (kind: StopInputKind) => ({
    trade,
    focusNode: fields[kind].focusNode,
    controller: fields[kind].controller,
    onBlur: onBlur(kind),
    onFocus: onFocus(kind),
    isFocused: flags[kind],
  });

  // Falls back to price when no flag is up. That is harmless even without a price row, since the
  // keypad is disabled in that case.
  const edited = flags.sl ? 'sl' : flags.tp ? 'tp' : 'price';
  // The keypad spans the whole phone screen while the save row below is inset by 32 in total; both
  // are 360 on a tablet.
  const keyboardWidth = isTablet ? 360 : size.width;
  return (
    <div data-testid="edit-section" data-opened={isOpened}>
      {isOpened && <div style={{ height: isTablet ? 4 : 8 }} />}
      {tradesType === TradesType.PENDING && (
        <TradeBottomSheetPriceInputWidget {...rowProps('price')} />
      )}
      <TradeBottomSheetSlInputWidget {...rowProps('sl')} />
      <TradeBottomSheetTpInputWidget {...rowProps('tp')} />
      {isOpened && (
        <>
          <div style={{ height: isTablet ? 14 : 24 }} />
          <CustomNumericKeyBoardUniversal
            controller={fields[edited].controller}
            enabled={flags.price || flags.sl || flags.tp}
            maxLength={15}
            digits={5}
            max={10_000_000}
            width={keyboardWidth}
            fontSize={24}
          />
          <div style={{ height: 24 }} />
          <div style={{ width: isTablet ? 360 : size.width - 32, margin: '0 auto' }}>
            <TradeBottomSheetEditButtonsSection
              trade={trade}
              onCancel={props.onClose}
              width={isTablet ? 360 : undefined}
            />
          </div>
        </>
      )}
    </div>
  );
}
