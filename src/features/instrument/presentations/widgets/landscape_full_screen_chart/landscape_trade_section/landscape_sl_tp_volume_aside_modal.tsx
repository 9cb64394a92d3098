/*
 * Draws the landscape sheet on which volume, stop loss and take profit share one keypad. The order
 * draft holds the values: the opening effect copies its texts into the three controllers, and from
 * then on the two protection listeners send each edit back with the current bid and ask. The
 * focused state picks the controller and limits the keypad works on. Apply only closes the sheet,
 * since the edits have reached the draft by then; a field's target button hands a price to the
 * chart's callbacks and closes the sheet too. The error tabs follow errorPosition of the draft.
 */
import { type ChangeEvent, useEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { StepButtonView } from '@/features/instrument/presentations/widgets/tabs/set_volume_widget_universal';
import { useVolumeInput } from '@/features/instrument/presentations/widgets/tabs/use_volume_input';
import { volumeValue } from '@/features/instrument/presentations/widgets/tabs/volume_steps';
import {
  catalogueDigits,
  LINE_OFFSET,
  proposedLinePrice,
} from '@/features/instrument/presentations/widgets/trading_section/chart_line_proposal';
import { pendingTypeLabel } from '@/features/instrument/presentations/widgets/trading_section/pending_order_rules';
import type { ProtectionChartCallbacks } from '@/features/instrument/presentations/widgets/trading_section/trade_section_chart';
import { SetLotSizeEvent, SettingsScreenBloc } from '@/features/settings';
import { useBloc, useBlocState, useListenable } from '@/platform/bloc';
import type { DeviceOrientation } from '@/platform/screen/native_orientation';
import type { Instrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  InstrumentEditingEvent,
  InstrumentUpdateSLEvent,
  InstrumentUpdateTPEvent,
  InstrumentUpdateVolumeEvent,
} from '@/state/order_draft/instrument_event';
import { numberOf } from '@/state/order_draft/order_draft_rules';
import { useDraftFollowsQuote } from '@/state/order_draft/use_draft_follows_quote';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { FocusNode } from '@/ui/inputs/focus_node';
import { FocusingInputToCustomKeyboardUniversal } from '@/ui/inputs/focusing_input_to_custom_keyboard_universal';
import styles from '@/ui/inputs/inputs.module.css';
import { CustomNumericKeyBoardUniversal } from '@/ui/numeric_keyboard/custom_numeric_key_board_universal';
import { typedEdit } from '@/ui/numeric_keyboard/numeric_keyboard_rules';
import { TextEditingController } from '@/ui/numeric_keyboard/text_editing_controller';
import { Pressable } from '@/ui/pressable/pressable';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  AsidePanelSheet,
  BidAndAskRow,
  ErrorTab,
  LandscapeErrorToolTipWidget,
  panelStatusBar,
} from './landscape_bits';
import { LandscapePipsWidget } from './landscape_pips_widget';
import { errorPosition, PANEL_COLUMN, panelKeypadLimits } from './landscape_rules';
import { type OutsideTap, useAsidePanel } from './use_aside_panel';

/**
 * These names also index the node lookup of the opening effect and the cases of panelKeypadLimits,
 * so a new one needs an entry in both.
 */
export type PanelFocus = 'volume' | 'sl' | 'tp';

export interface LandscapeSlTpVolumeAsideModalProps extends ProtectionChartCallbacks {
  readonly instrument: Instrument;
  /** The input that takes the focus on opening. */
  readonly focus: PanelFocus;
  /**
   * Only landscapeLeft makes a difference here: with a high status bar it widens the sheet.
   */
  readonly orientation: DeviceOrientation;
  /**
   * Passed through to the pips widget; the sheet's own width is a fixed number plus the widening.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Run as the stop loss field's after-target step, so the section can note which field to bring
   * back once the line edit ends.
   */
  readonly onReopenSl: () => void;
  readonly onReopenTp: () => void;
  readonly outside: OutsideTap;
}

/**
 * Keeps a numeric text exactly as written and turns any other into an empty one: '1.20000' keeps
 * its zeros, 'abc' becomes ''.
 */
const asNumberText = (text: string) => (text !== '' && Number.isFinite(Number(text)) ? text : '');

/** Volume, stop loss and take profit of the landscape chart on one keypad. */
export function LandscapeSlTpVolumeAsideModal(props: LandscapeSlTpVolumeAsideModalProps) {
  const { instrument, height } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const draftBloc = useBloc(InstrumentBloc);
  const settings = useBloc(SettingsScreenBloc);
  const quotes = useBloc(QuotesBloc);
  const instruments = useBloc(InstrumentsBloc);
  const draft = useBlocState(InstrumentBloc);
  useDraftFollowsQuote(instrument);
  const volume = useVolumeInput(instrument.symbol);
  // Made in a state initialiser so that one controller lives through all renders; a new one per
  // render would drop the typed text and the listeners. The opening effect's cleanup disposes of
  // it.
  const [sl] = useState(() => new TextEditingController());
  const [tp] = useState(() => new TextEditingController());
  const [slNode] = useState(() => new FocusNode());
  const [tpNode] = useState(() => new FocusNode());
  const [focused, setFocused] = useState<PanelFocus>(props.focus);
  // Subscribes to the controller so that keypad presses, which change it outside React, redraw the
  // controlled input.
  const volumeText = useListenable(volume.controller, (model) => model.text);
  // Handed to the panel's hook to put a floor under the volume. A draft volume of 0 becomes 0.01
  // in the draft and in the lot size setting, while 0.01 itself is left alone, as the comparison
  // is strict. It reads the bloc's state and not the rendered draft, so a change after the last
  // render counts.
  const raiseVolume = () => {
    if (volumeValue(draftBloc.state.volume) < 0.01) {
      draftBloc.add(new InstrumentUpdateVolumeEvent('0.01'));
      settings.add(new SetLotSizeEvent('0.01'));
    }
  };
  const panel = useAsidePanel(raiseVolume, props.outside);

  // Reads the quote at the moment of the call, because the listeners made once on opening would
  // otherwise keep the prices of the first render. Without a quote both sides are 0.
  const prices = () => {
    const quote = quotes.state.quotes.get(instrument.symbol);
    return { bid: quote?.bid ?? 0, ask: quote?.ask ?? 0 };
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening runs once, on the draft it found
  useEffect(() => {
    // Read once before anything is sent, so the texts below come from the draft as it was found
    // and not from one the editing event has changed.
    const opened = draftBloc.state;
    const slText = asNumberText(opened.sl);
    const tpText = asNumberText(opened.tp);
    draftBloc.add(
      new InstrumentEditingEvent(slText, tpText, { volume: asNumberText(opened.volume) }),
    );
    const node = { sl: slNode, tp: tpNode, volume: volume.focusNode }[props.focus];
    requestAnimationFrame(() => node.requestFocus());
    // Each change sends the whole text, half-typed prices included, with the bid and ask of that
    // moment.
    const slListener = () => {
      const { bid, ask } = prices();
      draftBloc.add(new InstrumentUpdateSLEvent(sl.text, instrument, bid, ask));
    };
    const tpListener = () => {
      const { bid, ask } = prices();
      draftBloc.add(new InstrumentUpdateTPEvent(tp.text, instrument, bid, ask));
    };
    // The listeners go on before the texts are set, so a change announced by the filling reaches
    // the draft with live prices. Attached afterwards, they would hear only later edits.
    sl.addListener(slListener);
    tp.addListener(tpListener);
    sl.text = slText;
    tp.text = tpText;
    volume.controller.text = asNumberText(opened.volume);
    // Listeners come off before their controllers are disposed of. The panel also disposes of the
    // volume hook's controller and node, so nothing may use them after the sheet is gone.
    return () => {
      sl.removeListener(slListener);
      tp.removeListener(tpListener);
      sl.dispose();
      tp.dispose();
      slNode.dispose();
      tpNode.dispose();
      volume.controller.dispose();
      volume.focusNode.dispose();
    };
  }, []);

  // Empties one field and its price in the draft. The event is sent here besides the controller's
  // listener, so the draft gets the empty text without depending on a change notice.
  const clear = (line: 'sl' | 'tp') => {
    const { bid, ask } = prices();
    (line === 'sl' ? sl : tp).text = '';
    // Both event classes take the same arguments, so the class itself can be chosen by line.
    const Event = line === 'sl' ? InstrumentUpdateSLEvent : InstrumentUpdateTPEvent;
    draftBloc.add(new Event('', instrument, bid, ask));
  };

  // Starts a line on the chart at the typed price, or at a proposed one when the field is empty.
  // For EURUSD with a bid of 1.23456 and five digits, the stop loss proposal lies ten points
  // higher, at 1.23466.
  const drawLine = (line: 'sl' | 'tp') => {
    const text = (line === 'sl' ? sl : tp).text;
    const draw = line === 'sl' ? props.onDrawSlLine : props.onDrawTpLine;
    if (text !== '') draw(numberOf(text));
    else {
      const quote = quotes.state.quotes.get(instrument.symbol);
      const digits = catalogueDigits(instruments.state.instruments, instrument.symbol);
      const price = proposedLinePrice(quote?.bid, quote?.ask, digits, LINE_OFFSET[line]);
      // A null proposal draws nothing, but the panel closes below all the same.
      if (price !== null) draw(price);
    }
    panel.close();
  };

  const s = appStatusBar();
  // Space above and below the centred column once the status bar is taken off. At a height of 390
  // and a bar of 24 it is (390 - 274 - 24) / 2 = 46.
  const base = (height - PANEL_COLUMN.height - s) / 2;
  const position = errorPosition(draft);
  // One tab for each errorPosition value from 1 to 3; position 0 matches none. Tabs are placed
  // from the bottom and their tooltips from the top, hence the opposite signs of s / 2. With base
  // 46 and s 24 the volume tab stands 268 from the bottom and its tooltip 102 from the top.
  const tabs = [
    { at: 1, bottom: base + 210 + s / 2, tip: base + 68 - s / 2 },
    { at: 2, bottom: base + 154 + s / 2, tip: base + 138 - s / 2 },
    { at: 3, bottom: base + 88 + s / 2, tip: base + 206 - s / 2 },
  ] as const;
  // Extra sheet width for landscapeLeft, from a status bar of 32 up: a bar of 44 gives 494 + 44 =
  // 538, a bar of 24 leaves 494.
  const widen = props.orientation === 'landscapeLeft' && s >= 32 ? s : 0;
  // The keypad writes into this controller, so it must follow the same focused value as the
  // limits; a mismatch would apply the volume's two decimals to a price.
  const controller = focused === 'sl' ? sl : focused === 'tp' ? tp : volume.controller;
  const limits = panelKeypadLimits(focused, instrument.digits);
  // An empty price parses to NaN, so the apply button keeps its plain caption; with '1.2' it names
  // the order type and price instead.
  const hasPendingPrice = Number.isFinite(Number.parseFloat(draft.pendingOrderPrice));

  const protection = (line: 'sl' | 'tp') => {
    const isSl = line === 'sl';
    // The ordinary error flag counts only while a pending price is set, the instant trade flag in
    // any case. protectionLook uses the same test, so this field and the section's row show an
    // error on the same terms.
    const hasError = isSl
      ? (draft.slHasError && draft.pendingOrderPrice !== '') || draft.slInstantTradeHasError
      : (draft.tpHasError && draft.pendingOrderPrice !== '') || draft.tpInstantTradeHasError;
    return (
      <FocusingInputToCustomKeyboardUniversal
        limits={panelKeypadLimits(isSl ? 'sl' : 'tp', instrument.digits)}
        controller={isSl ? sl : tp}
        focusNode={isSl ? slNode : tpNode}
        onFocus={() => {
          // The node takes the focus, and the state follows so that keypad, limits and highlight
          // switch to this line.
          (isSl ? slNode : tpNode).requestFocus();
          setFocused(line);
        }}
        onBlur={() => undefined}
        onClear={() => {
          clear(line);
          props.onSelectorDisable();
        }}
        onTarget={() => drawLine(line)}
        onBeforeTarget={props.graphReset}
        onAfterTarget={isSl ? props.onReopenSl : props.onReopenTp}
        onFinish={() => undefined}
        isFocused={focused === line}
        hasError={hasError}
        autofocus={props.focus === line}
        label={isSl ? l10n.stopLoss : l10n.takeProfit}
        width={PANEL_COLUMN.width}
        showLabel
        lineEditingAllowed={false}
        lineEditingActive={false}
        testId={`landscape-${line}-input`}
      />
    );
  };

  // The light theme's pressed shade, elevation2, is the resting one in the dark theme, so the two
  // cases can't be merged.
  const stepperColour = (button: 'plus' | 'minus') =>
    volume.pressed === button
      ? dark
        ? theme.secondary_40
        : theme.elevation2
      : dark
        ? theme.elevation2
        : theme.elevation1;

  return (
    <AsidePanelSheet
      right={panel.right}
      width={494 + widen}
      testId="landscape-sl-tp-volume-panel"
      label={l10n.volume}
      tabs={tabs.map((tab) => (
        <div key={tab.at} style={{ position: 'absolute', left: 0, bottom: tab.bottom }}>
          <ErrorTab
            top={0}
            shown={position === tab.at && !panel.isToolTipShown}
            onTap={() =>
              panel.showToolTip(
                <LandscapeErrorToolTipWidget
                  top={tab.tip}
                  right={323}
                  instrument={instrument}
                  pendingMode={false}
                />,
              )
            }
          />
        </div>
      ))}
    >
      <div
        data-focused={focused}
        style={{
          width: PANEL_COLUMN.width,
          height: PANEL_COLUMN.height,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ textAlign: 'center' }}>
          <TextRegular
            text={`${l10n.volume} (${l10n.lotValueThree})`}
            fontSize={12}
            color={theme.elevation3}
          />
        </div>
        <div style={{ height: 8 }} />
        <div
          style={{ display: 'flex', alignItems: 'center', width: PANEL_COLUMN.width, height: 40 }}
        >
          <StepButtonView button="minus" handlers={volume.minus} color={stepperColour('minus')} />
          <input
            ref={(element) => volume.focusNode.attach(element)}
            className={styles.field}
            data-testid="landscape-volume-field"
            aria-label={l10n.volume}
            inputMode="none"
            autoComplete="off"
            value={volumeText}
            onChange={(event: ChangeEvent<HTMLInputElement>) => {
              // Typing on a hardware keyboard goes through the keypad's rules too. Only the text
              // is taken from the event, not the caret, and the volume limits are asked for by
              // name because the shared limits follow the focused field.
              volume.controller.value = typedEdit(
                volume.controller.value,
                {
                  text: event.currentTarget.value,
                  selection: { baseOffset: -1, extentOffset: -1 },
                },
                panelKeypadLimits('volume', instrument.digits),
              );
            }}
            onFocus={() => {
              // The native input reports its focus here, so both the node and the focused state
              // have to be told.
              volume.focusNode.setHasFocus(true);
              setFocused('volume');
            }}
            onBlur={() => volume.focusNode.setHasFocus(false)}
            style={{
              width: 126,
              minWidth: 0,
              textAlign: 'center',
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontFamily: 'Manrope',
              fontWeight: 500,
              fontSize: 20,
              color: cssColor(volumeValue(draft.volume) > 10_000 ? theme.accent1 : theme.basic),
              caretColor: focused === 'volume' ? cssColor(theme.basic) : 'transparent',
            }}
          />
          <StepButtonView button="plus" handlers={volume.plus} color={stepperColour('plus')} />
        </div>
        <div style={{ height: 16 }} />
        {protection('sl')}
        <div style={{ height: 12 }} />
        {protection('tp')}
        <div style={{ height: 12 }} />
        <LandscapePipsWidget width={props.width} height={height} />
      </div>
      <div style={{ width: PANEL_COLUMN.width, display: 'flex', flexDirection: 'column' }}>
        <BidAndAskRow instrument={instrument} />
        <div style={{ height: 8 }} />
        {/* Pressing the keys keeps the field focused. */}
        <div onPointerDown={(event) => event.preventDefault()} data-testid="landscape-keypad">
          <CustomNumericKeyBoardUniversal
            controller={controller}
            width={PANEL_COLUMN.width}
            fontSize={20}
            {...limits}
          />
        </div>
        <div style={{ height: 9 }} />
        <Pressable radius={12} color={theme.primary} testId="landscape-apply" onTap={panel.close}>
          <div
            style={{
              height: 48,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {hasPendingPrice ? (
              <>
                <TextRegular
                  text={l10n.applyToPendingOrder}
                  fontSize={12}
                  color={theme.textButton}
                />
                <TextSemiBold
                  text={`${pendingTypeLabel(draft.pendingOrderType, l10n)} ${draft.pendingOrderPrice}`}
                  fontSize={16}
                  color={theme.textButton}
                />
              </>
            ) : (
              <TextSemiBold text={l10n.apply} fontSize={16} color={theme.textButton} />
            )}
          </div>
        </Pressable>
      </div>
    </AsidePanelSheet>
  );
}

/**
 * One source for the bar height that base, the tabs and the widening share.
 */
function appStatusBar(): number {
  return panelStatusBar(24);
}
