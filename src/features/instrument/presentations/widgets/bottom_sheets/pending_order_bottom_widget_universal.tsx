/*
 * Edits the price and type of a pending order and keeps the input, the order draft and the chart
 * line in step. Text from the keypad goes into a controller whose listener sends it raw to the
 * draft and has both stops checked again; leaving the field, changing the type or applying sends
 * it formatted. In the other direction, a draft price changed elsewhere is copied into the
 * controller while followDraft is set. Equality checks between the two texts keep this loop from
 * running on. Phone and tablet share all of this logic and differ only in layout and in the
 * tablet's active input.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { KeypadCard } from '@/features/instrument/presentations/widgets/tabs/keypad_card';
import { useStopInput } from '@/features/instrument/presentations/widgets/tabs/use_stop_input';
import {
  catalogueDigits,
  LINE_OFFSET,
  proposedLinePrice,
} from '@/features/instrument/presentations/widgets/trading_section/chart_line_proposal';
import {
  formattedPendingPrice,
  hasPendingValue,
  PENDING_TYPES,
  type PendingType,
  pendingTypeLabel,
} from '@/features/instrument/presentations/widgets/trading_section/pending_order_rules';
import type { TradeSectionChartCallbacks } from '@/features/instrument/presentations/widgets/trading_section/trade_section_chart';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useBackGuard } from '@/platform/navigator/use_back_guard';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  type DraftInstrument,
  InstrumentSetIsBottomSheetShownEvent,
  InstrumentUpdatePendingOrderPriceEvent,
  InstrumentUpdatePendingOrderTypeEvent,
  InstrumentUpdateSLEvent,
  InstrumentUpdateTPEvent,
} from '@/state/order_draft/instrument_event';
import { typedValue } from '@/state/order_draft/market_order_rules';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { SizedButton } from '@/ui/buttons/sized_button';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { boxBackground, boxBorder } from '@/ui/inputs/focusing_input_look';
import { FocusingInputToCustomKeyboardUniversal } from '@/ui/inputs/focusing_input_to_custom_keyboard_universal';
import { CustomNumericKeyBoardUniversal } from '@/ui/numeric_keyboard/custom_numeric_key_board_universal';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor, withAlpha } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const TABLET_FIELD_WIDTH = 222;
// The tablet trade panel's width: the fields and their panels stand 16 in from its edges.
const TABLET_PANEL_WIDTH = 254;
const FIELD_HEIGHT = 54;
const VEIL_ALPHA = 150;
const ARROW_UP = './assets/svg/icons_bold_active/bold-s-arrow-up.svg';
const ARROW_DOWN = './assets/svg/icons_bold_active/bold-s-arrow-down.svg';
/**
 * Shared by the phone's keypad and the tablet's keypad card; the instrument's digits are added in
 * the component.
 */
const KEYPAD = { maxLength: 15, max: 10_000_000, fontSize: 24 } as const;

export interface PendingOrderBottomWidgetUniversalProps
  extends Pick<
    TradeSectionChartCallbacks,
    'onDrawPendingLine' | 'onSelectorDisable' | 'graphReset'
  > {
  readonly instrument: DraftInstrument;
  readonly isTablet: boolean;
  /** Tablet: this input is the panel's active one. */
  readonly isActive: boolean;
  /** Tablet: another input of the panel is the active one. */
  readonly isOtherInputActive: boolean;
  /** Keeps the input equal to the draft's price, writes plain numbers, redraws the line. */
  readonly followDraft: boolean;
}

/**
 * One choice in the type list. The selected one is filled with the primary colour in the light
 * theme, while the dark theme uses a raised background with a thin border.
 */
function TypeButton({
  type,
  label,
  selected,
  width,
  onTap,
}: {
  readonly type: PendingType;
  readonly label: string;
  readonly selected: boolean;
  readonly width: number;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const background = selected ? (dark ? theme.elevation2 : theme.primary) : theme.elevation1;
  const text = selected && !dark ? theme.textButton : theme.basic;
  return (
    <Pressable
      radius={12}
      color={background}
      testId={`pending-type-${type}`}
      label={label}
      onTap={onTap}
    >
      <div
        data-selected={selected}
        style={{
          boxSizing: 'border-box',
          width,
          height: 48,
          borderRadius: 12,
          border: selected && dark ? `1px solid ${cssColor(theme.secondary_40)}` : 'none',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <TextMedium text={label} fontSize={16} color={text} />
      </div>
    </Pressable>
  );
}

/** The pending order's price and type, as a phone sheet or the tablet panel's two fields. */
export function PendingOrderBottomWidgetUniversal(props: PendingOrderBottomWidgetUniversalProps) {
  const { instrument, isTablet, isActive, isOtherInputActive, followDraft } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  const draftBloc = useBloc(InstrumentBloc);
  const quotes = useBloc(QuotesBloc);
  const instruments = useBloc(InstrumentsBloc);
  const draft = useBlocState(InstrumentBloc);
  const input = useStopInput();
  const { controller } = input;
  // Appears in the markup only, as data-last-text; the text that counts is the controller's.
  const [lastText, setLastText] = useState('');
  // The title for the chart line. It stays empty until the target button is used or, on the
  // tablet, a type is tapped, and is separate from the label shown in the type field.
  const [typeLabel, setTypeLabel] = useState('');
  const [typeListOpen, setTypeListOpen] = useState(false);
  // The controller's listener is attached once and would otherwise see the first render's props
  // for good. Assigning the ref at each render lets it read the current ones.
  const latest = useRef({ props, typeLabel });
  latest.current = { props, typeLabel };

  // Read from the bloc at the moment of the call, so an event carries the newest quote. A symbol
  // without a quote gives 0 for both sides.
  const liveQuote = () => {
    const quote = quotes.state.quotes.get(instrument.symbol);
    return { bid: quote?.bid ?? 0, ask: quote?.ask ?? 0 };
  };
  // The default quote is evaluated at each call. A caller that sends several events passes its
  // own, so that all of them are judged against the same bid and ask.
  const sendPrice = (text: string, { bid, ask } = liveQuote()) =>
    draftBloc.add(new InstrumentUpdatePendingOrderPriceEvent(text, instrument, bid, ask));
  // For example 1.08 with five digits becomes 1.08000 when followDraft is off; the flag changes
  // the way the number is written.
  const formatted = (text: string) => formattedPendingPrice(text, instrument.digits, followDraft);
  // Text that typedValue cannot read draws nothing, and the line already on the chart is left
  // alone.
  const drawLine = (text: string) => {
    const value = typedValue(text);
    if (value !== null) latest.current.props.onDrawPendingLine(value, latest.current.typeLabel);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: attached once for the view's life
  useEffect(() => {
    // Runs on changes of the controller, whether typed, cleared or set by code, and so it is the
    // one place where raw text reaches the draft.
    const listener = () => {
      const current = latest.current.props;
      // While the tablet's input is inactive, changes made by code, such as the clear below, must
      // not be sent as if they were typed.
      if (current.isTablet && !current.isActive) return;
      const price = liveQuote();
      const text = controller.text;
      setLastText(text);
      if (current.followDraft && draftBloc.state.isPendingLineEditingModeEnabled) drawLine(text);
      // The price goes ahead of the stops, since they are checked against the price that the draft
      // holds by then.
      sendPrice(text, price);
      // The stops are measured from the pending price: they are checked again against it.
      const { sl, tp } = draftBloc.state;
      // A stop that does not read as a number is sent on as empty; a readable one goes back
      // unchanged, just to be checked again.
      const stop = (value: string) => (typedValue(value) === null ? '' : value);
      draftBloc.add(new InstrumentUpdateSLEvent(stop(sl), instrument, price.bid, price.ask));
      draftBloc.add(new InstrumentUpdateTPEvent(stop(tp), instrument, price.bid, price.ask));
    };
    // Attached before the draft's price is copied in, so the copy itself passes through the
    // listener and is sent with the stop checks. In the reverse order an opening price would go
    // unchecked.
    const remove = controller.addListener(listener);
    const price = draftBloc.state.pendingOrderPrice;
    // An empty draft equals the new controller's empty text, so opening without a price sends
    // nothing.
    if (price !== controller.text) controller.text = price;
    return remove;
  }, []);

  // Sends the price formatted and then shows it that way: 1.1 becomes 1.10000. Empty text and a
  // lone 0 are left as they stand, but 0.0 is rewritten as 0.00000. It is also called when the
  // type list is toggled or another input takes over, so it has to work without focus.
  const onBlur = () => {
    const text = controller.text;
    if (hasPendingValue(text)) sendPrice(formatted(text));
    const kept = text === '' || text === '0';
    setLastText(kept ? '' : formatted(text));
    // Setting the text can wake the listener, which then sends the formatted text once more along
    // with the stops.
    if (!kept) controller.text = formatted(text);
    input.onBlur();
  };
  // Called after a type event, so the same price reaches the draft again under the new type.
  // Without a usable price there is nothing to send or draw.
  const updateType = () => {
    const text = controller.text;
    if (!hasPendingValue(text)) return;
    sendPrice(formatted(text));
    if (followDraft && draftBloc.state.isPendingLineEditingModeEnabled) drawLine(text);
  };
  const onTypeTap = (type: PendingType) => {
    // The type must go first: the price sent by updateType is meant for the new type, not the old
    // one.
    draftBloc.add(new InstrumentUpdatePendingOrderTypeEvent(type));
    if (isTablet) setTypeLabel(pendingTypeLabel(type, l10n));
    updateType();
    if (isTablet) setTypeListOpen(false);
  };
  // Puts the price on the chart as a line titled with the order type, then closes the sheet
  // whether or not a line was drawn.
  const onTarget = () => {
    const label = pendingTypeLabel(draftBloc.state.pendingOrderType, l10n);
    setTypeLabel(label);
    // The state set above reaches the ref only at the next render, but drawLine reads the label
    // now. Without this line the title would be the previous one or empty.
    latest.current.typeLabel = label;
    const text = controller.text;
    // With nothing typed, the line is proposed from the quote: for a bid of 1.23456 with five
    // digits, Buy Limit gets 1.23436. A null proposal, as for an instrument without decimals,
    // draws nothing.
    if (text === '') {
      const quote = quotes.state.quotes.get(instrument.symbol);
      const digits = catalogueDigits(instruments.state.instruments, instrument.symbol);
      const proposal = proposedLinePrice(quote?.bid, quote?.ask, digits, LINE_OFFSET.pending);
      if (proposal !== null) props.onDrawPendingLine(proposal, label);
    } else {
      drawLine(text);
    }
    draftBloc.add(new InstrumentSetIsBottomSheetShownEvent(false));
  };
  const apply = () => {
    // The quote is taken before the closing event, so the price is sent with the bid and ask of
    // the moment of the tap.
    const price = liveQuote();
    // The sheet closes even with an empty input; only the price event depends on there being a
    // value.
    draftBloc.add(new InstrumentSetIsBottomSheetShownEvent(false));
    const text = controller.text;
    if (!hasPendingValue(text)) return;
    sendPrice(formatted(text), price);
  };

  // Going back on the phone keeps the typed price, as apply does, but formats it with followDraft
  // off. The tablet sends nothing here. The guard returns true in every case.
  useBackGuard(() => {
    const text = controller.text;
    if (!isTablet && hasPendingValue(text)) {
      sendPrice(formattedPendingPrice(text, instrument.digits, false));
    }
    return true;
  });

  // A line dragged on the chart shows in the input.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the draft's price
  useEffect(() => {
    // Typing changes the draft, which runs this effect with a text equal to the input's; the
    // comparison stops it there. Without it each keystroke would set the text again and send it
    // again.
    if (followDraft && controller.text !== draft.pendingOrderPrice) {
      controller.text = draft.pendingOrderPrice;
    }
  }, [draft.pendingOrderPrice, followDraft]);

  // The tablet draft holds a pending price only while this input is the active one: leaving
  // it empties the draft once, not at every rebuild.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the input turns inactive
  useEffect(() => {
    // The phone sheet has no active flag to follow, so its text is left alone here.
    if (!isTablet || isActive) return;
    // The listener already sees the input as inactive and ignores this clear, which is why the
    // draft is emptied by its own event on the next line, and only if it holds something.
    controller.clear();
    if (draftBloc.state.pendingOrderPrice !== '') sendPrice('');
    // The text is empty by now, so this sends no price and only resets the last text and the focus
    // state.
    onBlur();
    setTypeListOpen(false);
  }, [isTablet, isActive]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when another input takes over
  useEffect(() => {
    // Another input taking over counts as leaving this one: the type list closes and the text is
    // handled as on a blur.
    if (!isOtherInputActive) return;
    setTypeListOpen(false);
    onBlur();
  }, [isOtherInputActive]);

  // Taken from the draft, so the field shows the right type even when it was changed elsewhere.
  const currentTypeLabel = pendingTypeLabel(draft.pendingOrderType, l10n);
  // On the phone the type buttons fill the lower part whenever the price is not focused, so the
  // type field is lit then. On the tablet it is lit only while its list is open.
  const typeHighlighted = isTablet ? typeListOpen : !input.focused;
  // The phone row leaves 16 px at each side and 12 px between the fields, 44 in all: a 390 px
  // screen gives two fields of 173.
  const fieldWidth = isTablet ? TABLET_FIELD_WIDTH : (size.width - 44) / 2;
  const keypadLimits = { ...KEYPAD, digits: instrument.digits };

  const priceField = (
    <FocusingInputToCustomKeyboardUniversal
      limits={keypadLimits}
      testId="pending-price-input"
      controller={controller}
      focusNode={input.focusNode}
      onFocus={() => {
        // Focusing the price closes the type list, so the tablet's two panels do not lie over each
        // other.
        setTypeListOpen(false);
        input.onFocus();
      }}
      onBlur={onBlur}
      onClear={() => controller.clear()}
      onTarget={onTarget}
      onBeforeTarget={() => props.graphReset()}
      onAfterTarget={() => undefined}
      onFinish={() => props.onSelectorDisable()}
      isFocused={input.focused}
      showLabel
      hasError={draft.priceHasError}
      label={l10n.price}
      width={fieldWidth}
      lineEditingAllowed={followDraft}
      lineEditingActive={draft.isPendingLineEditingModeEnabled}
    />
  );
  const lookFlags = { isFocused: typeHighlighted, hasError: false, isDark: dark };
  const typeField = (
    // biome-ignore lint/a11y/noStaticElementInteractions: the tablet's type box opens its list.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the list's buttons take the keyboard.
    <div
      data-testid="pending-type-field"
      data-highlighted={typeHighlighted}
      onClick={
        isTablet
          ? () => {
              // Toggling the list also ends the price input: its text is sent formatted and the
              // keypad gives way to the list.
              setTypeListOpen(!typeListOpen);
              onBlur();
            }
          : undefined
      }
      style={{
        boxSizing: 'border-box',
        width: fieldWidth,
        height: FIELD_HEIGHT,
        padding: '0 12px',
        borderRadius: 12,
        border: `1px solid ${cssColor(boxBorder(theme, lookFlags))}`,
        background: cssColor(boxBackground(theme, lookFlags)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <TextMedium text={l10n.type} fontSize={14} color={theme.secondary} />
        <TextMedium
          testId="pending-type-label"
          text={currentTypeLabel}
          fontSize={16}
          color={theme.basic}
        />
      </div>
      {isTablet && (
        <SvgImageLocal
          path={typeListOpen ? ARROW_UP : ARROW_DOWN}
          width={18}
          height={18}
          color={theme.basic}
        />
      )}
    </div>
  );
  // The width depends on the place: 206 px in the tablet's panel, which is 222 less 8 of padding
  // at each side, and the screen's width less 32 on the phone.
  const typeButtons = (width: number) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {PENDING_TYPES.map((type) => (
        <TypeButton
          key={type}
          type={type}
          label={pendingTypeLabel(type, l10n)}
          selected={draft.pendingOrderType === type}
          width={width}
          onTap={() => onTypeTap(type)}
        />
      ))}
    </div>
  );

  if (isTablet) {
    // Laid over both tablet fields while the input is inactive. It takes the colour behind the
    // panel, so the fields look faded rather than hidden.
    const veil = (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          width: TABLET_FIELD_WIDTH,
          height: FIELD_HEIGHT,
          borderRadius: 12,
          background: cssColor(withAlpha(dark ? theme.elevation0 : theme.body, VEIL_ALPHA)),
        }}
      />
    );
    return (
      <div
        data-testid="pending-order-tablet"
        data-last-text={lastText}
        style={{
          position: 'relative',
          width: TABLET_PANEL_WIDTH,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <div style={{ position: 'relative' }}>
          {priceField}
          {!isActive && veil}
        </div>
        <div style={{ position: 'relative' }}>
          {typeField}
          {!isActive && veil}
        </div>
        {isActive && input.focused && (
          <KeypadCard
            testId="pending-keypad-card"
            top={62}
            controller={controller}
            limits={keypadLimits}
            onClose={() => input.setFocused(false)}
          />
        )}
        {isActive && typeListOpen && (
          // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the buttons closes it.
          // biome-ignore lint/a11y/useKeyWithClickEvents: the buttons inside take the keyboard.
          <div
            data-testid="pending-type-panel"
            onClick={(event) => {
              // Taps on the buttons bubble up to this handler too. Comparing the target with the
              // panel itself closes the list only for a tap on the panel's own padding or the
              // gaps' free space when that is the element hit.
              if (event.target === event.currentTarget) setTypeListOpen(false);
            }}
            style={{
              position: 'absolute',
              top: 130,
              left: (TABLET_PANEL_WIDTH - TABLET_FIELD_WIDTH) / 2,
              boxSizing: 'border-box',
              width: TABLET_FIELD_WIDTH,
              height: 232,
              padding: 8,
              borderRadius: 16,
              background: cssColor(dark ? theme.elevation1 : theme.body),
              boxShadow: `0 0 40px ${cssColor(theme.overlay_32)}`,
              zIndex: 2,
            }}
          >
            {typeButtons(TABLET_FIELD_WIDTH - 16)}
          </div>
        )}
      </div>
    );
  }

  // The phone sheet has one lower area for two uses: the keypad while the price is focused, the
  // type buttons otherwise. The apply button is positioned from the bottom, so it stays in place
  // when they swap.
  return (
    <div
      data-testid="pending-order-sheet"
      data-last-text={lastText}
      style={{
        position: 'relative',
        width: size.width,
        height: 437,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: 12 }} />
      <TextSemiBold text={l10n.placePendingOrder} fontSize={20} color={theme.basic} />
      <div style={{ height: 24 }} />
      <div
        style={{
          width: size.width - 32,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        {typeField}
        {priceField}
      </div>
      <div style={{ height: 24 }} />
      {input.focused ? (
        <CustomNumericKeyBoardUniversal
          controller={controller}
          enabled
          maxLength={keypadLimits.maxLength}
          digits={keypadLimits.digits}
          max={keypadLimits.max}
          fontSize={keypadLimits.fontSize}
        />
      ) : (
        typeButtons(size.width - 32)
      )}
      <div style={{ position: 'absolute', left: 16, bottom: 12 }}>
        <SizedButton
          testId="pending-apply"
          width={size.width - 32}
          height={48}
          radius={12}
          color={theme.primary}
          contentColor={theme.textButton}
          fontSize={16}
          title={l10n.apply}
          onTap={apply}
        />
      </div>
    </div>
  );
}
