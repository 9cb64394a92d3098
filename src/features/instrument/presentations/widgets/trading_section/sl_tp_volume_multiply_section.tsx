/*
 * Shows the draft's stop loss, volume and take profit, and lets the user change them in a bottom
 * sheet or by a line on the chart. Labels and the volume button open the sheet on the matching
 * tab; the chart buttons start a line or end the one being edited. A ref shared by the sheet and
 * the chart buttons remembers that a line was started in the sheet, so ending it reopens the sheet
 * on that stop. What is drawn comes from the rendered draft, while handlers read the blocs at the
 * moment of the tap.
 */
import { type ReactNode, useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { GetWordEndings } from '@/core/text/word_endings';
import { SlTpVolumeMultiplyBottomSheet } from '@/features/instrument/presentations/widgets/bottom_sheets/sl_tp_volume_multiply_bottom_sheet';
import {
  MAX_VOLUME,
  volumeValue,
} from '@/features/instrument/presentations/widgets/tabs/volume_steps';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  type DraftInstrument,
  InstrumentSetIsBottomSheetShownEvent,
  InstrumentSetMinVolumeEvent,
} from '@/state/order_draft/instrument_event';
import type { InstrumentState } from '@/state/order_draft/instrument_state';
import { numberOf } from '@/state/order_draft/order_draft_rules';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { CustomMovableBottomSheetWithErrorBanner } from '@/ui/error_banner_sheets/custom_movable_bottom_sheet_with_error_banner';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withAlpha, withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { BottomSheetOnLineDrawEnd } from './bottom_sheet_on_line_draw_end';
import { catalogueDigits, LINE_OFFSET, proposedLinePrice } from './chart_line_proposal';
import type { ProtectionChartCallbacks } from './trade_section_chart';

const SHEET_HEIGHT = 496;
const TICK_ICON = './assets/svg/icons_bold_active/bold-tick-circle.svg';
const PICK_ICON = './assets/svg/icons_outline_default/outline-graph-selector.svg';
const VEIL_ALPHA = 150;

type Stop = 'sl' | 'tp';

/** How a stop group reads the draft. */
function stopGroupLook(draft: InstrumentState, stop: Stop) {
  const text = stop === 'sl' ? draft.sl : draft.tp;
  // A pending order's stop error counts only while a pending price is typed; the instant trade
  // error counts regardless. With slHasError set and an empty pending price, the group therefore
  // shows no error from that flag. A text of "0" is not counted as set. The veil answers to the
  // pending line and the other stop's line, not to the group's own, so its tick stays within
  // reach.
  return {
    editing: stop === 'sl' ? draft.isSlLineEditingModeEnabled : draft.isTpLineEditingModeEnabled,
    inError:
      stop === 'sl'
        ? (draft.slHasError && draft.pendingOrderPrice !== '') || draft.slInstantTradeHasError
        : (draft.tpHasError && draft.pendingOrderPrice !== '') || draft.tpInstantTradeHasError,
    isSet: text !== '' && numberOf(text) > 0,
    veiled:
      draft.isPendingLineEditingModeEnabled ||
      (stop === 'sl' ? draft.isTpLineEditingModeEnabled : draft.isSlLineEditingModeEnabled),
  };
}

export interface SlTpVolumeMultiplySectionProps extends ProtectionChartCallbacks {
  readonly instrument: DraftInstrument;
}

/**
 * Covers a control while a line that is not its own is being edited. It needs a positioned parent
 * and has to be the last child, so that it lies above the buttons it blocks.
 */
function Veil({ show, color }: { readonly show: boolean; readonly color: Argb }) {
  if (!show) return null;
  // Clicks land on this layer instead of the buttons beneath it, and stopping them here keeps them
  // from click handlers further up as well.
  return (
    <div
      data-testid="section-veil"
      onClickCapture={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 12,
        background: cssColor(withAlpha(color, VEIL_ALPHA)),
      }}
    />
  );
}

/** The row of stop loss, volume and take profit above the market buttons. */
export function SlTpVolumeMultiplySection(props: SlTpVolumeMultiplySectionProps) {
  const { instrument } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const draftBloc = useBloc(InstrumentBloc);
  const quotes = useBloc(QuotesBloc);
  const instruments = useBloc(InstrumentsBloc);
  const draft = useBlocState(InstrumentBloc);
  // Tells which stop's line was picked inside the sheet, to decide what happens when that line is
  // ended. A ref is enough, as nothing drawn depends on it, and it outlives the sheet that sets
  // it.
  const onLineDrawEnd = useRef(BottomSheetOnLineDrawEnd.doNotOpen);
  // Gives handlers the chart callbacks of the latest render.
  const latest = useRef(props);
  latest.current = props;
  const veilColor = dark ? theme.elevation0 : theme.body;

  // Tab 0 holds the stops and tab 1 the volume. The two flags choose which stop field gets the
  // focus; opened from the volume button, neither is passed.
  const openSheet = (tab: number, focusSl?: boolean, focusTp?: boolean) => {
    draftBloc.add(new InstrumentSetIsBottomSheetShownEvent(true));
    // Forgets any earlier pick, so a sheet opened afresh does not lead to another reopening unless
    // a line is picked in it again.
    onLineDrawEnd.current = BottomSheetOnLineDrawEnd.doNotOpen;
    // Passed both as the sheet's onClose and as the overlay's callback, so a volume below the
    // least lot is raised when the sheet goes. A draft of "0.005" becomes "0.01".
    const raiseMinVolume = () => draftBloc.add(new InstrumentSetMinVolumeEvent());
    // Taken once at opening: this sheet keeps these callbacks for as long as it stands, even if
    // the section renders with new ones.
    const chart = latest.current;
    const sheet = (
      <SlTpVolumeMultiplyBottomSheet
        initialTab={tab}
        focusSlOnOpen={focusSl}
        focusTpOnOpen={focusTp}
        instrument={instrument}
        onDrawSlLine={chart.onDrawSlLine}
        onDrawTpLine={chart.onDrawTpLine}
        onSelectorDisable={chart.onSelectorDisable}
        graphReset={chart.graphReset}
        onSlLinePicked={() => {
          // Noted when the line is picked, because the sheet is gone by the time the user ends the
          // line with the tick.
          onLineDrawEnd.current = BottomSheetOnLineDrawEnd.openSl;
        }}
        onTpLinePicked={() => {
          onLineDrawEnd.current = BottomSheetOnLineDrawEnd.openTp;
        }}
      />
    );
    // The result of the push is not awaited; what has to happen at closing runs through the
    // callbacks given here.
    void navigator.push(
      new BottomSheetCustomOverlay({
        sheet: (
          <CustomMovableBottomSheetWithErrorBanner
            instrument={instrument}
            height={SHEET_HEIGHT}
            duration={350}
            child={sheet}
            onClose={raiseMinVolume}
          />
        ),
        barrierColor: theme.overlay_60,
        durationMs: 300,
        callback: raiseMinVolume,
      }),
    );
  };

  // One button with two roles: while its own line is edited it ends the edit, otherwise it clears
  // the chart and draws a line at the typed price or, for an empty stop, at a proposed one.
  const onChartButton = (stop: Stop) => {
    const chart = latest.current;
    // Worked out again from the bloc, since the look used for drawing may be older than the tap.
    const look = stopGroupLook(draftBloc.state, stop);
    if (look.editing) {
      chart.onSelectorDisable();
      const reopen =
        stop === 'sl' ? BottomSheetOnLineDrawEnd.openSl : BottomSheetOnLineDrawEnd.openTp;
      // The sheet returns only if this same stop was picked in it. For a line started from the row
      // the ref still says doNotOpen, so the tap just ends the edit.
      if (onLineDrawEnd.current === reopen) {
        if (stop === 'sl') openSheet(0, true);
        else openSheet(0, undefined, true);
      }
      return;
    }
    // Comes before any drawing, so that the reset cannot take away the line about to be drawn.
    chart.graphReset();
    const draw = stop === 'sl' ? chart.onDrawSlLine : chart.onDrawTpLine;
    const text = stop === 'sl' ? draftBloc.state.sl : draftBloc.state.tp;
    // A typed stop is drawn where it stands, without needing a quote.
    if (text !== '') {
      draw(numberOf(text));
      return;
    }
    // No quote may have arrived for the symbol yet, hence the optional reads of bid and ask below.
    const quote = quotes.state.quotes.get(instrument.symbol);
    const digits = catalogueDigits(instruments.state.instruments, instrument.symbol);
    // The digits come from the catalogue, not from the instrument prop, and set the size of a
    // point. At a bid of 1.085 with 5 digits the stop loss is proposed at 1.0851 and the take
    // profit at 1.0849.
    const proposal = proposedLinePrice(quote?.bid, quote?.ask, digits, LINE_OFFSET[stop]);
    // Without a proposal no line is drawn, although the chart has already been reset.
    if (proposal !== null) draw(proposal);
  };

  // Builds either stop's label and chart button from one template, so both sides keep the same
  // size, test ids and order of looks.
  const group = (stop: Stop): ReactNode => {
    const look = stopGroupLook(draft, stop);
    const setColor = stop === 'sl' ? theme.accent1 : theme.accent2;
    // The first match wins: editing, then error, then set, then empty. A stop of "1.08" that is in
    // error is shown as an error and not as set. The data-look attribute below repeats this order,
    // so the two have to change together.
    const [background, text] = look.editing
      ? [theme.primary_16, theme.primary]
      : look.inError
        ? [theme.accent1, theme.textButton]
        : look.isSet
          ? [withOpacity(setColor, 0.16), setColor]
          : [dark ? theme.elevation2 : theme.elevation0, theme.elevation3];
    const label = stop === 'sl' ? 'SL' : 'TP';
    return (
      <div
        data-testid={`${stop}-group`}
        style={{ position: 'relative', width: 80, height: 36, display: 'flex' }}
      >
        <Pressable
          borderRadius={{ topLeft: 12, bottomLeft: 12, topRight: 0, bottomRight: 0 }}
          color={background}
          testId={`${stop}-label`}
          onTap={() => (stop === 'sl' ? openSheet(0, true) : openSheet(0, undefined, true))}
        >
          <div
            data-look={
              look.editing ? 'editing' : look.inError ? 'error' : look.isSet ? 'set' : 'empty'
            }
            style={{ width: 40, height: 36, display: 'grid', placeItems: 'center' }}
          >
            <TextSemiBold text={label} fontSize={16} color={text} />
          </div>
        </Pressable>
        <button
          type="button"
          aria-label={
            look.editing ? `End the ${label} line` : `Place the ${label} line on the chart`
          }
          data-testid={`${stop}-chart-button`}
          data-editing={look.editing}
          onClick={() => onChartButton(stop)}
          style={{
            width: 40,
            height: 36,
            border: 'none',
            padding: 0,
            borderRadius: '0 12px 12px 0',
            background: cssColor(look.editing ? theme.primary : theme.elevation1),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <SvgImageLocal
            path={look.editing ? TICK_ICON : PICK_ICON}
            color={look.editing ? theme.accent3 : theme.elevation3}
          />
        </button>
        <Veil show={look.veiled} color={veilColor} />
      </div>
    );
  };

  const volume = volumeValue(draft.volume);
  // The limit itself is still allowed; just a volume above it turns the button to the error
  // colours.
  const overLimit = volume > MAX_VOLUME;
  // The ending is chosen by the parsed number, while the button shows the draft's text as typed,
  // so "0.10" keeps its last zero.
  const word = GetWordEndings.getEndingWithOne(
    { localizations: l10n, locale: l10n.localeName },
    volume,
  );
  // Unlike a stop group, the volume has no line of its own, so it is veiled during the edit of any
  // of the three.
  const anyLine =
    draft.isSlLineEditingModeEnabled ||
    draft.isTpLineEditingModeEnabled ||
    draft.isPendingLineEditingModeEnabled;
  // The volume takes the width the groups leave: on a screen 390 wide the row is 358, and two
  // groups of 80 and two gaps of 8 leave 182.
  return (
    <div
      data-testid="sl-tp-volume-section"
      style={{
        width: size.width - 32,
        height: 36,
        display: 'flex',
        justifyContent: 'space-between',
        gap: 8,
      }}
    >
      {group('sl')}
      <div style={{ position: 'relative', flex: 1 }}>
        <Pressable
          radius={12}
          color={overLimit ? theme.accent1 : theme.elevation1}
          testId="volume-button"
          onTap={() => openSheet(1)}
        >
          <div style={{ height: 36, display: 'grid', placeItems: 'center' }}>
            <TextMedium
              testId="volume-button-text"
              text={`${draft.volume} ${word}`}
              fontSize={16}
              color={
                draft.isEditing ? theme.elevation3 : overLimit ? theme.textButton : theme.basic
              }
            />
          </div>
        </Pressable>
        <Veil show={anyLine} color={veilColor} />
      </div>
      {group('tp')}
    </div>
  );
}
