/*
 * Lets the user set the type and price of a pending order beside the landscape chart. The text
 * controller, shared by the input and the keypad, holds what is typed; its listener passes each
 * change to the order draft with the current quote, and the draft's error flag comes back to mark
 * the input and show the error tab. Apply sends the price once more at the symbol's digits and
 * closes, while the target button hands a price line to the chart first. Pressing the keypad is
 * kept from moving focus off the input.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  catalogueDigits,
  LINE_OFFSET,
  proposedLinePrice,
} from '@/features/instrument/presentations/widgets/trading_section/chart_line_proposal';
import {
  hasPendingValue,
  PENDING_TYPES,
  pendingTypeLabel,
} from '@/features/instrument/presentations/widgets/trading_section/pending_order_rules';
import { useBloc, useBlocState, useListenable } from '@/platform/bloc';
import type { DeviceOrientation } from '@/platform/screen/native_orientation';
import type { Instrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  InstrumentSetIsBottomSheetShownEvent,
  InstrumentUpdatePendingOrderPriceEvent,
  InstrumentUpdatePendingOrderTypeEvent,
  InstrumentUpdateSLEvent,
  InstrumentUpdateTPEvent,
} from '@/state/order_draft/instrument_event';
import { numberOf } from '@/state/order_draft/order_draft_rules';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { FocusNode } from '@/ui/inputs/focus_node';
import { FocusingInputToCustomKeyboardUniversal } from '@/ui/inputs/focusing_input_to_custom_keyboard_universal';
import { CustomNumericKeyBoardUniversal } from '@/ui/numeric_keyboard/custom_numeric_key_board_universal';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { Pressable } from '@/ui/pressable/pressable';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  AsidePanelSheet,
  BidAndAskRow,
  ErrorTab,
  LandscapeErrorToolTipWidget,
  panelStatusBar,
} from './landscape_bits';
import { PANEL_COLUMN } from './landscape_rules';
import { type OutsideTap, useAsidePanel } from './use_aside_panel';

export interface LandscapePendingOrderAsideModalProps {
  readonly instrument: Instrument;
  readonly orientation: DeviceOrientation;
  /**
   * Matters only for the panel's width: landscapeLeft with a tall status bar widens it.
   */
  readonly width: number;
  /**
   * Height the panel's column is centred in, from which the tops of the error tab and its bubble
   * follow.
   */
  readonly height: number;
  /**
   * Receives the line's price and, as its title, the label of the chosen order type.
   */
  readonly onDrawPendingLine: (price: number, title: string) => void;
  /**
   * Holder shared with the overlay route, whose callback runs the handler it has at that moment.
   */
  readonly outside: OutsideTap;
}

/**
 * Turns text that is no finite number into an empty string: "1.1" stays as it is, "1.1.2" becomes
 * "". An empty text stays empty, since Number('') is 0.
 */
const asNumberText = (text: string) => (Number.isFinite(Number(text)) ? text : '');

/** Type and price of a pending order over the landscape chart. */
export function LandscapePendingOrderAsideModal(props: LandscapePendingOrderAsideModalProps) {
  const { instrument, height } = props;
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const draftBloc = useBloc(InstrumentBloc);
  const quotes = useBloc(QuotesBloc);
  const instruments = useBloc(InstrumentsBloc);
  const draft = useBlocState(InstrumentBloc);
  // Created in a state initialiser so that the same controller lasts through every render; the
  // input, the keypad and the listener must share one instance. The focus node is kept the same
  // way.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // Subscribes the panel to the typed text, as changes inside the controller do not change React
  // state by themselves.
  const text = useListenable(controller, (model) => model.text);
  const panel = useAsidePanel(() => undefined, props.outside);

  // Reads the bloc's state at the time of the call, so the listener, which is created once, still
  // gets the latest quote. A symbol without a quote gives 0 for both prices.
  const prices = () => {
    const quote = quotes.state.quotes.get(instrument.symbol);
    return { bid: quote?.bid ?? 0, ask: quote?.ask ?? 0 };
  };
  // Sends the price with the symbol's full decimals: "1.1" at five digits goes out as "1.10000".
  // It leaves the controller's text alone, so the input does not change under the user, and
  // without a value it sends nothing.
  const sendFormatted = () => {
    if (!hasPendingValue(controller.text)) return;
    const { bid, ask } = prices();
    const formatted = numberOf(controller.text).toFixed(instrument.digits);
    draftBloc.add(new InstrumentUpdatePendingOrderPriceEvent(formatted, instrument, bid, ask));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening runs once
  useEffect(() => {
    const listener = () => {
      const { bid, ask } = prices();
      draftBloc.add(
        new InstrumentUpdatePendingOrderPriceEvent(controller.text, instrument, bid, ask),
      );
      // The stops follow the price with their own text unchanged, so that the draft handles them
      // again after the new price. The order matters: sent first, they would be handled against
      // the old one.
      const current = draftBloc.state;
      draftBloc.add(new InstrumentUpdateSLEvent(asNumberText(current.sl), instrument, bid, ask));
      draftBloc.add(new InstrumentUpdateTPEvent(asNumberText(current.tp), instrument, bid, ask));
    };
    // Listening starts before the saved price is filled in, so a restored price passes through the
    // listener and is handled with today's quote rather than just shown.
    controller.addListener(listener);
    // An empty price is no change: opening then sends nothing.
    if (draftBloc.state.pendingOrderPrice !== '')
      controller.text = draftBloc.state.pendingOrderPrice;
    // Focus is asked for in the next frame, once this opening effect has finished.
    requestAnimationFrame(() => focusNode.requestFocus());
    // The panel made the controller and the focus node, so it disposes of them; the listener is
    // taken off first.
    return () => {
      controller.removeListener(listener);
      controller.dispose();
      focusNode.dispose();
    };
  }, []);

  // Uses the typed price if there is one; with an empty input it proposes a price from the quote
  // and the pending offset. A null proposal draws no line, but the panel still closes.
  const toChart = () => {
    const title = pendingTypeLabel(draftBloc.state.pendingOrderType, l10n);
    if (controller.text === '') {
      // The quote is read without the 0 fallback of prices(), so a missing quote reaches the
      // proposal as undefined and not as a real price of 0.
      const quote = quotes.state.quotes.get(instrument.symbol);
      const digits = catalogueDigits(instruments.state.instruments, instrument.symbol);
      const price = proposedLinePrice(quote?.bid, quote?.ask, digits, LINE_OFFSET.pending);
      if (price !== null) props.onDrawPendingLine(price, title);
    } else props.onDrawPendingLine(numberOf(controller.text), title);
    // Clears the draft's sheet flag before closing, as Apply does, so both ways out leave the
    // draft in the same state.
    draftBloc.add(new InstrumentSetIsBottomSheetShownEvent(false));
    panel.close();
  };

  const s = panelStatusBar(0);
  // Top of the centred column before the status bar is counted back in. With a height of 390, a
  // column of 300 and a status bar of 24 it is 33, which puts the error tab at 33 + 62 - 12 = 83
  // and the bubble at 119.
  const base = (height - PANEL_COLUMN.height - s) / 2;
  // A status bar of 44 in landscapeLeft makes the panel 538 wide instead of 494; one below 32 adds
  // nothing. The content is laid out from the left, so the extra width stays free at the right
  // edge.
  const widen = props.orientation === 'landscapeLeft' && s >= 32 ? s : 0;
  return (
    <AsidePanelSheet
      right={panel.right}
      width={494 + widen}
      testId="landscape-pending-panel"
      label={l10n.placePendingOrder}
      tabs={
        <ErrorTab
          top={base + 62 - s / 2}
          shown={draft.priceHasError && !panel.isToolTipShown}
          onTap={() =>
            panel.showToolTip(
              <LandscapeErrorToolTipWidget
                top={base + 98 - s / 2}
                right={323}
                instrument={instrument}
                pendingMode
              />,
            )
          }
        />
      }
    >
      <div style={{ width: PANEL_COLUMN.width, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <TextSemiBold text={l10n.placePendingOrder} fontSize={16} color={theme.basic} />
        <FocusingInputToCustomKeyboardUniversal
          limits={{ maxLength: 15, digits: instrument.digits, max: 10_000_000 }}
          controller={controller}
          focusNode={focusNode}
          onFocus={() => focusNode.requestFocus()}
          onBlur={() => undefined}
          onClear={() => {
            // Goes through the controller, so the listener also empties the price in the draft.
            controller.text = '';
          }}
          onTarget={toChart}
          onBeforeTarget={() => undefined}
          onAfterTarget={() => undefined}
          onFinish={() => undefined}
          isFocused={text !== ''}
          hasError={draft.priceHasError}
          autofocus
          label={l10n.price}
          width={PANEL_COLUMN.width}
          showLabel
          lineEditingAllowed={false}
          lineEditingActive={false}
          testId="landscape-price-input"
        />
        {PENDING_TYPES.map((type) => {
          // The selection comes from the draft, so a tap shows only after the draft has taken the
          // new type.
          const selected = draft.pendingOrderType === type;
          return (
            <Pressable
              key={type}
              radius={12}
              color={selected ? withOpacity(theme.primary, 0.16) : theme.elevation0}
              testId={`landscape-type-${type}`}
              onTap={() => {
                // The type goes first, because the price's limit depends on it: a BuyStop has a
                // lower bound where a SellStop has an upper one. The price is then sent again to
                // be judged under the new type.
                draftBloc.add(new InstrumentUpdatePendingOrderTypeEvent(type));
                sendFormatted();
              }}
            >
              <div
                data-selected={selected}
                style={{ height: 36, display: 'grid', placeItems: 'center' }}
              >
                {selected ? (
                  <TextSemiBold
                    text={pendingTypeLabel(type, l10n)}
                    fontSize={14}
                    color={theme.primary}
                  />
                ) : (
                  <TextRegular
                    text={pendingTypeLabel(type, l10n)}
                    fontSize={14}
                    color={theme.basic}
                  />
                )}
              </div>
            </Pressable>
          );
        })}
      </div>
      <div style={{ width: PANEL_COLUMN.width, display: 'flex', flexDirection: 'column' }}>
        <BidAndAskRow instrument={instrument} />
        <div style={{ height: 8 }} />
        <div onPointerDown={(event) => event.preventDefault()} data-testid="landscape-keypad">
          <CustomNumericKeyBoardUniversal
            controller={controller}
            width={PANEL_COLUMN.width}
            fontSize={20}
            maxLength={15}
            digits={instrument.digits}
            max={10_000_000}
          />
        </div>
        <div style={{ height: 9 }} />
        <Pressable
          radius={12}
          color={theme.primary}
          testId="landscape-apply"
          onTap={() => {
            // Apply keeps the price in the draft and closes the panel; with no value in the input
            // only the flag is sent.
            draftBloc.add(new InstrumentSetIsBottomSheetShownEvent(false));
            sendFormatted();
            panel.close();
          }}
        >
          <div style={{ height: 48, display: 'grid', placeItems: 'center' }}>
            <TextSemiBold text={l10n.apply} fontSize={16} color={theme.textButton} />
          </div>
        </Pressable>
      </div>
    </AsidePanelSheet>
  );
}
