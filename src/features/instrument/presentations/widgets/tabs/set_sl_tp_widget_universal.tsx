/*
 * Edits the stop loss and take profit of the order draft and keeps three places in step: the two
 * text controllers, the draft bloc and the lines on the chart. A change in a controller goes
 * through a listener, which on the tablet may move the chart line first and then sends the text to
 * the draft with the last seen quote. On the tablet the draft's values also flow back into the
 * fields, so texts sent from here are remembered and their echoes skipped. The listeners are
 * attached once, and refs give them the current props, price and line editing state.
 */
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  catalogueDigits,
  LINE_OFFSET,
  proposedLinePrice,
} from '@/features/instrument/presentations/widgets/trading_section/chart_line_proposal';
import { useBloc, useBlocListener, useBlocState, useOnceEffect } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  type DraftInstrument,
  InstrumentEditingEvent,
  InstrumentUpdateSLEvent,
  InstrumentUpdateTPEvent,
} from '@/state/order_draft/instrument_event';
import type { InstrumentState } from '@/state/order_draft/instrument_state';
import { typedValue } from '@/state/order_draft/market_order_rules';
import { numberOf } from '@/state/order_draft/order_draft_rules';
import { useDraftFollowsQuote } from '@/state/order_draft/use_draft_follows_quote';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import type { QuotesState } from '@/state/quotes/quotes_state';
import { FocusingInputToCustomKeyboardUniversal } from '@/ui/inputs/focusing_input_to_custom_keyboard_universal';
import { CustomNumericKeyBoardUniversal } from '@/ui/numeric_keyboard/custom_numeric_key_board_universal';
import { KeypadCard } from './keypad_card';
import { type StopInput, useStopInput } from './use_stop_input';

const isNumberText = (text: string) => typedValue(text) !== null;
/**
 * Less the 32 taken off below, this gives fields 222 wide, the same width as `KeypadCard`.
 */
const TABLET_WIDTH = 254;

type Stop = 'sl' | 'tp';

export interface SetSlTpWidgetUniversalProps {
  readonly instrument: DraftInstrument;
  readonly isTablet: boolean;
  /**
   * Acts when it turns true, blurring both inputs; it has to go back to false before it can ask
   * again.
   */
  readonly isTapOutsideInputs: boolean;
  /** Given (whatever its value): that input takes the focus when the view opens. */
  readonly focusSlOnOpen?: boolean;
  readonly focusTpOnOpen?: boolean;
  readonly onDrawSlLine: (price: number) => void;
  readonly onDrawTpLine: (price: number) => void;
  readonly graphReset: () => void;
  readonly afterSlLinePick: () => void;
  readonly afterTpLinePick: () => void;
  readonly onSelectorDisable: () => void;
}

/**
 * A symbol without a quote reads as 0 for both bid and ask.
 */
const quoteOf = (state: QuotesState, symbol: string) => {
  const quote = state.quotes.get(symbol);
  return { bid: quote?.bid ?? 0, ask: quote?.ask ?? 0 };
};

/**
 * The first error flag of a stop counts only while the draft has a pending order price; the
 * instant trade flag counts regardless.
 */
function stopHasError(draft: InstrumentState, stop: Stop): boolean {
  return stop === 'sl'
    ? (draft.slHasError && draft.pendingOrderPrice !== '') || draft.slInstantTradeHasError
    : (draft.tpHasError && draft.pendingOrderPrice !== '') || draft.tpInstantTradeHasError;
}

/** The stop loss and take profit of the order draft, each checked by the draft as it changes. */
export function SetSlTpWidgetUniversal(props: SetSlTpWidgetUniversalProps) {
  const { instrument, isTablet } = props;
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  const draftBloc = useBloc(InstrumentBloc);
  const quotes = useBloc(QuotesBloc);
  const instruments = useBloc(InstrumentsBloc);
  const draft = useBlocState(InstrumentBloc);
  const sl = useStopInput();
  const tp = useStopInput();
  // Kept in a ref so that `send` reads the newest quote. The initial value comes from the first
  // render, and the quotes listener below replaces it.
  const price = useRef(quoteOf(quotes.state, instrument.symbol));
  const latest = useRef(props);
  latest.current = props;
  // Refreshed on each render like `latest`: the once-attached listeners would otherwise see the
  // editing modes of the first render.
  const lineEditing = useRef({ sl: false, tp: false });
  lineEditing.current = {
    sl: draft.isSlLineEditingModeEnabled,
    tp: draft.isTpLineEditingModeEnabled,
  };
  const inputs: Readonly<Record<Stop, StopInput>> = { sl, tp };
  // Texts sent to the draft and not yet seen coming back, oldest first, for each stop.
  const sentTexts = useRef<Record<Stop, string[]>>({ sl: [], tp: [] });

  // The text is recorded before the event is added, so its echo is already known when the draft's
  // new value arrives.
  const send = (stop: Stop, text: string) => {
    // Only the tablet copies the draft back, and only there are the echoes told apart.
    if (latest.current.isTablet) sentTexts.current[stop].push(text);
    const Event = stop === 'sl' ? InstrumentUpdateSLEvent : InstrumentUpdateTPEvent;
    draftBloc.add(new Event(text, instrument, price.current.bid, price.current.ask));
  };
  const draw = (stop: Stop, value: number) =>
    stop === 'sl' ? latest.current.onDrawSlLine(value) : latest.current.onDrawTpLine(value);

  // On opening, the draft gets its own two texts back, with a text that is not a number replaced
  // by an empty one.
  useOnceEffect(() => {
    const current = draftBloc.state;
    draftBloc.add(
      new InstrumentEditingEvent(
        isNumberText(current.sl) ? current.sl : '',
        isNumberText(current.tp) ? current.tp : '',
      ),
    );
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: attached once for the view's life
  useEffect(() => {
    // Attached before the fields are filled further down, so a change made there is heard too. The
    // closures keep the first render's `inputs`, which is why values that change later are read
    // through refs.
    const listeners = (['sl', 'tp'] as const).map((stop) => {
      const listener = () => {
        const text = inputs[stop].controller.text;
        // The line moves before the draft is told. With line editing on, typing "1.08" draws at
        // 1.08 and then sends "1.08"; clearing the field only sends the empty text.
        if (latest.current.isTablet && lineEditing.current[stop] && isNumberText(text)) {
          draw(stop, numberOf(text));
        }
        send(stop, text);
      };
      inputs[stop].controller.addListener(listener);
      return () => inputs[stop].controller.removeListener(listener);
    });
    const current = draftBloc.state;
    if (props.focusSlOnOpen !== undefined) sl.onFocus();
    if (props.focusTpOnOpen !== undefined) tp.onFocus();
    sl.controller.text = isNumberText(current.sl) ? current.sl : '';
    tp.controller.text = isNumberText(current.tp) ? current.tp : '';
    return () => {
      for (const remove of listeners) remove();
    };
  }, []);

  useDraftFollowsQuote(instrument);
  useBlocListener(
    QuotesBloc,
    (current) => {
      price.current = quoteOf(current, instrument.symbol);
    },
    (previous, current) => {
      // Lets through only a changed bid or ask of this symbol, so quotes of other symbols leave
      // `price` alone.
      const before = quoteOf(previous, instrument.symbol);
      const after = quoteOf(current, instrument.symbol);
      return before.bid !== after.bid || before.ask !== after.ask;
    },
  );

  // The tablet's texts follow lines dragged on the chart. The draft takes a typed text a moment
  // after the field shows it: a value that is the echo of our own sending is not copied back.
  const mirror = (stop: Stop, value: string) => {
    const echoes = sentTexts.current[stop];
    const echo = echoes.indexOf(value);
    if (echo >= 0) {
      // Drops the match and the older texts before it, since the draft may pass over values typed
      // in quick succession. With "1.0", "1.09" and "1.095" sent, a draft value of "1.09" leaves
      // just "1.095" waiting.
      echoes.splice(0, echo + 1);
      return;
    }
    const { controller } = inputs[stop];
    if (isTablet && controller.text !== value) controller.text = value;
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the draft's value
  useEffect(() => mirror('sl', draft.sl), [draft.sl]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the draft's value
  useEffect(() => mirror('tp', draft.tp), [draft.tp]);

  const { isTapOutsideInputs } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on the request's rising edge
  useEffect(() => {
    if (!isTapOutsideInputs) return;
    sl.onBlur();
    tp.onBlur();
  }, [isTapOutsideInputs]);

  const pick = (stop: Stop) => {
    const text = inputs[stop].controller.text;
    if (text !== '') {
      draw(stop, numberOf(text));
      return;
    }
    // Read from the bloc and not from `price`: a missing quote goes to the proposal as undefined,
    // not as a price of 0. When no proposal comes back, nothing is drawn.
    const quote = quotes.state.quotes.get(instrument.symbol);
    const digits = catalogueDigits(instruments.state.instruments, instrument.symbol);
    const proposal = proposedLinePrice(quote?.bid, quote?.ask, digits, LINE_OFFSET[stop]);
    if (proposal !== null) draw(stop, proposal);
  };
  const clear = (stop: Stop) => {
    inputs[stop].controller.clear();
    // Sent outright, so the draft is emptied without relying on the controller's listener.
    send(stop, '');
  };

  const width = (isTablet ? TABLET_WIDTH : size.width) - 32;
  // Uses `keypad`, declared further down; that works because `field` is first called in the
  // returned markup, after `keypad` is set.
  const field = (stop: Stop) => {
    const input = inputs[stop];
    return (
      <FocusingInputToCustomKeyboardUniversal
        limits={keypad}
        testId={`${stop}-input`}
        controller={input.controller}
        focusNode={input.focusNode}
        onFocus={input.onFocus}
        onBlur={input.onBlur}
        onClear={() => clear(stop)}
        onTarget={() => pick(stop)}
        onBeforeTarget={() => latest.current.graphReset()}
        onAfterTarget={() =>
          stop === 'sl' ? latest.current.afterSlLinePick() : latest.current.afterTpLinePick()
        }
        onFinish={() => latest.current.onSelectorDisable()}
        isFocused={input.focused}
        showLabel
        hasError={stopHasError(draft, stop)}
        autofocus={
          stop === 'sl' ? props.focusSlOnOpen !== undefined : props.focusTpOnOpen !== undefined
        }
        label={stop === 'sl' ? l10n.stopLoss : l10n.takeProfit}
        width={width}
        lineEditingAllowed={isTablet}
        lineEditingActive={
          stop === 'sl' ? draft.isSlLineEditingModeEnabled : draft.isTpLineEditingModeEnabled
        }
      />
    );
  };
  // One set of limits for the fields, the tablet cards and the phone's keyboard, so the same
  // length, digits and maximum hold wherever a price is typed.
  const keypad = {
    maxLength: 15,
    digits: instrument.digits,
    max: 10_000_000,
    fontSize: 24,
  } as const;
  const card = (stop: Stop, top: number) => (
    <KeypadCard
      testId={`${stop}-keypad-card`}
      top={top}
      // The second card still types into the stop loss while that one is focused too.
      controller={stop === 'tp' && sl.focused ? sl.controller : inputs[stop].controller}
      limits={keypad}
      onClose={() => inputs[stop].setFocused(false)}
    />
  );

  // The phone keeps its keyboard in place and enables it while a field is focused, with the stop
  // loss taking the keys if both are. The tablet shows a floating card for each focused field
  // instead.
  return (
    <div
      data-testid={isTablet ? 'set-sl-tp-tablet' : 'set-sl-tp'}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: 16 }} />
      {field('sl')}
      <div style={{ height: 12 }} />
      {field('tp')}
      {isTablet && sl.focused && card('sl', 62)}
      {isTablet && tp.focused && card('tp', 128)}
      <div style={{ height: 17 }} />
      {!isTablet && (
        <CustomNumericKeyBoardUniversal
          controller={sl.focused ? sl.controller : tp.controller}
          enabled={sl.focused || tp.focused}
          {...keypad}
        />
      )}
    </div>
  );
}
