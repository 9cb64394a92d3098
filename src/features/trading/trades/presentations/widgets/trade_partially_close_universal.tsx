/*
 * Renders the volume form of a partial close and sends the request. The typed text lives in one
 * controller shared by the input and the keypad; a listener copies it into the order draft and the
 * lot-size setting, and the submit takes the volume back from the draft. The confirm button
 * depends on the volume check, a live quote and the market gate. Once a request is sent the form
 * only watches the trades state, and closes when the running close ends or an error appears.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { GetWordEndings } from '@/core/text/word_endings';
import { SetLotSizeEvent, SettingsScreenBloc } from '@/features/settings';
import { useBloc, useBlocListener, useBlocState, useListenable } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { isPriceWait } from '@/state/market_gate/market_gate';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentUpdateVolumeEvent } from '@/state/order_draft/instrument_event';
import { closingPriceOf } from '@/state/order_draft/trade_row_actions';
import { useLiveQuote } from '@/state/quotes/use_live_quote';
import type { Trade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { PartiallyCloseInstantOrderEvent } from '@/state/trades/trades_event';
import { SizedButton } from '@/ui/buttons/sized_button';
import { FocusNode } from '@/ui/inputs/focus_node';
import { FocusingInputToCustomKeyboardUniversal } from '@/ui/inputs/focusing_input_to_custom_keyboard_universal';
import { useMarketGate } from '@/ui/market_gate/use_market_gate';
import { CustomNumericKeyBoardUniversal } from '@/ui/numeric_keyboard/custom_numeric_key_board_universal';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { closeRoute } from '@/ui/routes/close_route';
import { TextBold, TextMedium } from '@/ui/text/text_styles';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { canConfirmPartialClose, checkPartialClose } from './partial_close_rules';

/** The keypad's limits, held on typed and pasted text as well. */
const PARTIAL_LIMITS = { maxLength: 15, digits: 5, max: 10_000_000 } as const;

/**
 * The two callbacks let a host treat the ways out differently: cancel may just put the form away,
 * while close follows the end of a request and may take down more than the form.
 */
export interface TradePartiallyCloseUniversalProps {
  readonly trade: Trade;
  /** The cancel button; the close action when absent. */
  readonly onCancel?: () => void;
  /** Closes the form; closes the form's own route when absent. */
  readonly onClose?: () => void;
  /** The screen width when absent; 360 in the tablet panel. */
  readonly width?: number;
}

/**
 * Fills the input's target and finish callbacks, which this form does not use.
 */
const noop = () => {};
/**
 * Used for measuring only. The size has to stay equal to the message's `fontSize` below, or the
 * measured width no longer fits the text on screen.
 */
const MESSAGE_STYLE = { fontFamily: 'Manrope', fontSize: 12, fontWeight: 500 } as const;

/** The form that closes part of an open trade's volume, typed on the app's keypad. */
export function TradePartiallyCloseUniversal({
  trade,
  onCancel,
  onClose,
  width,
}: TradePartiallyCloseUniversalProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const { measurer, ready } = useTextMeasurer();
  const draft = useBloc(InstrumentBloc);
  const settings = useBloc(SettingsScreenBloc);
  const trades = useBloc(TradesBloc);
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale });
  // Drives the button's pending look; `onSubmit` reads the bloc's state itself.
  const isTradeClosing = useBlocState(TradesBloc, { select: (state) => state.isTradeClosing });
  // The initializer runs once, so the input, the keypad and the listener share one controller for
  // the form's whole life. Creating it on each render would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [isFocused, setFocused] = useState(false);
  const volumeText = useListenable(controller, (model) => model.text);
  const quote = useLiveQuote(trade.symbol);
  const gate = useMarketGate(trade.symbol, 'close');

  useEffect(() => {
    const onText = () => {
      // Clearing the field sends nothing, so the draft and the setting keep the last text that was
      // not empty.
      if (controller.text === '') return;
      draft.add(new InstrumentUpdateVolumeEvent(controller.text));
      settings.add(new SetLotSizeEvent(controller.text));
    };
    controller.addListener(onText);
    return () => controller.removeListener(onText);
  }, [controller, draft, settings]);

  const { route } = useRoute();
  // Its own route, not the top one: a trade notice may have been pushed over the form.
  const close = () => (onClose === undefined ? closeRoute(navigator, route) : onClose());
  // The last argument lets two changes through: a running close that has ended, and an error that
  // was not there before. An error already present when the form opened therefore does not close
  // it by itself.
  useBlocListener(
    TradesBloc,
    (current) => {
      if (!current.isTradeClosing || current.isError) close();
    },
    (previous, current) =>
      (previous.isTradeClosing && !current.isTradeClosing) ||
      (!previous.isError && current.isError),
  );

  // Used for the form's own layout; the keypad further down gets the raw `width` prop, which may
  // be absent.
  const w = width ?? size.width;
  const check = checkPartialClose(volumeText, trade.volume);
  // A part closes at the live price: the confirm waits for a fresh one.
  const enabled = canConfirmPartialClose(check) && quote !== null && gate.reason === null;
  const showsError = check.tooLarge || check.notMultiple;
  // The word after the number follows both the locale and the number shown beside it.
  const lots = GetWordEndings.getEnding({ localizations: l10n, locale }, check.maxVolume);
  // The first match wins: waiting for a price hides the volume texts even when the volume is wrong
  // too. A volume that is too large has no text of its own; it shows the available volume in the
  // error color. A maximum of 0.5 reads "0.50".
  const message = isPriceWait(gate.reason)
    ? l10n.waitingForFreshPrice
    : check.notMultiple
      ? `${l10n.valueMustBeMultipleOf} 0.01`
      : `${l10n.availableVolumeForPartialClosing} ${check.maxVolume.toFixed(2)} ${lots}`;
  // Measured for the message box's width. A text within 2 px of filling it shrinks the gap
  // underneath from 20 to 16: at a width of 360 the box is 312 wide and the limit 310. Until the
  // measurer is ready the width counts as 0, which gives the larger gap.
  const messageWidth = ready ? measurer.measureText(message, MESSAGE_STYLE, w - 48, 2).width : 0;

  // The node and the flag change together, here and in `onBlur`: the flag is what enables the
  // keypad and marks the input as focused.
  const onFocus = () => {
    focusNode.requestFocus();
    setFocused(true);
  };
  const onBlur = () => {
    focusNode.unfocus();
    setFocused(false);
  };
  // The bloc's state is read at the tap, not taken from the last render. The running close is
  // tested first, so a repeated tap does not reach `gate.pass()`.
  const onSubmit = () => {
    // One request per close: a second one for the same ticket would be refused after the first.
    if (trades.state.isTradeClosing || !gate.pass()) return;
    // The price on screen at the tap, as a full close sends: the list's price is an old one.
    const price = closingPriceOf(trade, quote);
    // Without a closing price nothing is sent and the form stays open.
    if (price === null) return;
    // The volume comes from the draft, not from the field, so this relies on the text listener
    // having passed on the latest input.
    trades.add(new PartiallyCloseInstantOrderEvent(trade, Number(draft.state.volume), price));
  };

  // Two buttons and the gap of 16 add up to the input's width, `w - 32`: at 360 each button is 156
  // wide, and 156 + 16 + 156 = 328.
  const buttonWidth = w / 2 - 24;
  return (
    <div
      data-testid="partial-close"
      style={{ width: w, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <TextBold text={l10n.partialClosure} fontSize={20} color={theme.basic} textAlign="center" />
      <div style={{ height: 16 }} />
      <FocusingInputToCustomKeyboardUniversal
        limits={PARTIAL_LIMITS}
        testId="partial-close-input"
        controller={controller}
        focusNode={focusNode}
        onFocus={onFocus}
        onBlur={onBlur}
        onClear={() => controller.clear()}
        onBeforeTarget={noop}
        onAfterTarget={noop}
        onFinish={noop}
        isFocused={isFocused}
        hasError={showsError}
        autofocus
        label={l10n.volume}
        width={w - 32}
        lineEditingAllowed={false}
        lineEditingActive={false}
      />
      <div style={{ height: 8 }} />
      <div style={{ width: w - 48 }}>
        <TextMedium
          testId="partial-close-message"
          text={message}
          fontSize={12}
          color={showsError ? theme.accent1 : theme.secondary}
          maxLines={2}
        />
      </div>
      <div style={{ height: messageWidth > w - 50 ? 16 : 20 }} />
      <CustomNumericKeyBoardUniversal
        controller={controller}
        enabled={isFocused}
        {...PARTIAL_LIMITS}
        width={width}
        fontSize={24}
      />
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', gap: 16 }}>
        <SizedButton
          testId="partial-close-cancel"
          title={l10n.cancel}
          color={dark ? theme.elevation2 : theme.elevation1}
          contentColor={theme.basic}
          width={buttonWidth}
          height={48}
          fontSize={16}
          onTap={onCancel ?? close}
        />
        <div data-testid="partial-close-confirm-box" data-enabled={enabled}>
          <SizedButton
            testId="partial-close-confirm"
            title={l10n.confirm}
            color={theme.primary}
            contentColor={enabled ? theme.textButton : theme.elevation3}
            width={buttonWidth}
            height={48}
            fontSize={16}
            enabled={enabled}
            isPending={isTradeClosing}
            onTap={onSubmit}
          />
        </div>
      </div>
    </div>
  );
}
