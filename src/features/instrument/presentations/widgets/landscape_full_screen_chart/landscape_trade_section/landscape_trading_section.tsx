/*
 * Lays the order controls in a column along the chart's right edge, with an error box beside it
 * and a tab that slides it away. Both parts read the same order draft: the outer component places
 * and fills the error box from it, the column picks colours, veils and buttons. A pending price in
 * the draft swaps the buy and sell buttons for place and cancel, and clearing the draft swaps them
 * back. Line edits go through the chart's callbacks; the panel reports which field started one,
 * and the tick that ends it reopens the panel there.
 */
import { useRef, useState } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TradeSectionWidgetProvider } from '@/features/instrument/presentations/providers/trade_section_widget_provider';
import { BottomSheetOnLineDrawEnd } from '@/features/instrument/presentations/widgets/trading_section/bottom_sheet_on_line_draw_end';
import { BuyButton } from '@/features/instrument/presentations/widgets/trading_section/buy_button';
import {
  catalogueDigits,
  LINE_OFFSET,
  proposedLinePrice,
} from '@/features/instrument/presentations/widgets/trading_section/chart_line_proposal';
import {
  pendingOrderOf,
  pendingTypeLabel,
  placeButtonState,
} from '@/features/instrument/presentations/widgets/trading_section/pending_order_rules';
import { PlacePendingButton } from '@/features/instrument/presentations/widgets/trading_section/place_pending_button';
import { SellButton } from '@/features/instrument/presentations/widgets/trading_section/sell_button';
import type { TradeSectionChartCallbacks } from '@/features/instrument/presentations/widgets/trading_section/trade_section_chart';
import { useBloc, useBlocListener, useBlocState, useListenable } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { DeviceOrientation } from '@/platform/screen/native_orientation';
import type { Instrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  InstrumentClearStateEvent,
  InstrumentUpdateTypeOfOrderPressedEvent,
} from '@/state/order_draft/instrument_event';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { CreatePendingOrderEvent } from '@/state/trades/trades_event';
import { AnimatedSwitcher } from '@/ui/animations/animated_switcher';
import { useOrderBannerSources, useQuotePrices } from '@/ui/error_banner_sheets/error_block_widget';
import { isOverMaximumVolume } from '@/ui/error_banner_sheets/error_message';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withAlpha, withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { openLandscapePendingPanel, openLandscapeSlTpVolumePanel } from './landscape_panels';
import {
  COLUMN_CORE_HEIGHT,
  columnNavBar,
  errorBoxTop,
  type ProtectionLook,
  protectionLook,
  sectionErrorMessage,
} from './landscape_rules';

/** The aside section's offset while it shows. */
const LANDSCAPE_SECTION_SHOWN = -40;
/**
 * Covers the section's 180 plus a status bar of up to 76, so the whole section lies beyond the
 * screen's edge.
 */
const LANDSCAPE_SECTION_HIDDEN = -256;
/**
 * The column's left inset of 16 plus its width of 164.
 */
const SECTION_WIDTH = 180;
/**
 * With 40 of the column beyond the edge, 124 of its 164 are visible; the border of 2, the padding
 * of 12 and a control of 98 leave 12 on the right.
 */
const CONTROL_WIDTH = 98;
const SLOT_SWITCH_MS = 200;
const DANGER = './assets/svg/icons_bold_active/bold-danger.svg';
const TICK = './assets/svg/icons_bold_active/bold-tick-circle.svg';
const GRAPH = './assets/svg/icons_outline_default/outline-graph-selector.svg';

export interface LandscapeTradingSectionProps extends TradeSectionChartCallbacks {
  readonly instrument: Instrument;
  /**
   * landscapeRight widens the section by the status bar; the panels receive the value as well.
   */
  readonly orientation: DeviceOrientation;
  readonly width: number;
  readonly height: number;
}

/** The landscape chart's order entry along its right edge: error box, the column, the hide tab. */
export function LandscapeTradingSection(props: LandscapeTradingSectionProps) {
  const { instrument, height } = props;
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const section = useBloc(TradeSectionWidgetProvider);
  // At -40 the section is shown; anything lower makes it inert, so its controls take neither taps
  // nor keyboard focus.
  const offset = useListenable(section, (s) => s.horizontalOffset);
  const draft = useBlocState(InstrumentBloc);
  const sources = useOrderBannerSources();
  const quote = useQuotePrices(sources, instrument.symbol);
  // Content reads the same two keys with the same fallbacks, and the error box lines up with the
  // column's rows only while they agree.
  const bars = {
    statusBar: appDataGetDouble('statusBarHeight', 24),
    navBar: appDataGetDouble('navBarHeight', 0),
  };
  // Level with the row in error, or 0 for no box. At height 390 with bars of 24 and 0 the volume
  // row starts at (390 - 300 - 24) / 2 + 24 = 57, the stop loss at 101, the take profit at 145 and
  // the pending button at 197. The steps 44, 88 and 140 are sums of the row heights and gaps in
  // Content, so a change there has to be made in errorBoxTop too.
  const top = errorBoxTop(draft, height, bars);
  // Worked out even without an error; the box is hidden while top is 0, so a text alone shows
  // nothing.
  const message = sectionErrorMessage(
    { draft, instrument, quote, orderType: draft.pendingOrderType },
    l10n,
  );
  // 200 puts the box past the right end of a hidden section. -120 puts its width of 124 left of
  // the column, ending at 4, which is 12 short of the column's edge at 16. With nothing to show,
  // 16 tucks it behind the column, which is drawn later.
  const errorLeft = offset < LANDSCAPE_SECTION_SHOWN ? 200 : top !== 0 ? -120 : 16;
  // With landscapeRight a status bar of 24 makes it 204. The section hangs from the right edge, so
  // the column moves left by the same amount.
  const width = SECTION_WIDTH + (props.orientation === 'landscapeRight' ? bars.statusBar : 0);
  return (
    <div
      data-testid="landscape-trading-section"
      data-offset={offset}
      inert={offset < LANDSCAPE_SECTION_SHOWN}
      style={{ position: 'absolute', top: 0, right: offset, width, height }}
    >
      <div
        data-testid="landscape-error-box"
        data-top={top}
        data-left={errorLeft}
        role={top !== 0 ? 'alert' : undefined}
        style={{
          position: 'absolute',
          top,
          left: errorLeft,
          width: 124,
          boxSizing: 'border-box',
          padding: 8,
          background: cssColor(theme.accent1),
          borderRadius: '12px 0 12px 12px',
          visibility: top === 0 ? 'hidden' : 'visible',
        }}
      >
        <SvgImageLocal path={DANGER} color={theme.textButton} />
        <div style={{ height: 8 }} />
        <TextRegular text={message} fontSize={12} color={theme.textButton} />
      </div>
      <Content {...props} />
      <button
        type="button"
        aria-label="Hide the trade section"
        data-testid="landscape-section-hide"
        onClick={() => section.setHorizontalOffset(LANDSCAPE_SECTION_HIDDEN)}
        style={{
          position: 'absolute',
          left: 0,
          bottom: (height - bars.statusBar - 32) / 2,
          width: 32,
          height: 48,
          padding: 0,
          border: 'none',
          background: 'transparent',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <span
          style={{
            width: 16,
            height: 32,
            borderRadius: '8px 0 0 8px',
            background: cssColor(theme.primary),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-chevron-right.svg"
            color={theme.textButton}
            width={12}
            height={12}
          />
        </span>
      </button>
    </div>
  );
}

/**
 * The column itself. Besides drawing the controls it decides when a panel opens or reopens, where
 * a line starts, and when the draft of a placed order is cleared.
 */
function Content(props: LandscapeTradingSectionProps) {
  const { instrument } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const draftBloc = useBloc(InstrumentBloc);
  const trades = useBloc(TradesBloc);
  const quotes = useBloc(QuotesBloc);
  const instruments = useBloc(InstrumentsBloc);
  const draft = useBlocState(InstrumentBloc);
  const isPending = useBlocState(TradesBloc, { select: (state) => state.isPending });
  // Which field's panel the end of a line edit brings back. The panel sets it when its target
  // button starts a line, and opening the panel resets it.
  const [reopen, setReopen] = useState(BottomSheetOnLineDrawEnd.doNotOpen);
  // Mirrors the state on every render, so onDraw compares with the latest choice and not with one
  // caught in an older closure.
  const reopenRef = useRef(reopen);
  reopenRef.current = reopen;
  // Set by this column's place: the end of that command clears the pending draft.
  const placed = useRef(false);
  const statusBar = appDataGetDouble('statusBarHeight', 24);
  // Bars from 32 up stand at the side: one of 48 counts as 0, one of 24 as 24.
  const navBar = columnNavBar(appDataGetDouble('navBarHeight', 0));
  // The column's own background colour, so a veiled control fades into it.
  const veil = dark ? theme.elevation0 : theme.body;

  // Runs when a trade command ends. The condition looks only at isPending falling, not at how the
  // command ended.
  useBlocListener(
    TradesBloc,
    () => {
      // The end of a command that this column did not place leaves the draft alone.
      if (!placed.current) return;
      // Lowered before the clearing, so one placed order clears the draft once.
      placed.current = false;
      draftBloc.add(new InstrumentClearStateEvent());
    },
    (previous, current) => previous.isPending && !current.isPending,
  );

  // Opens the shared panel on the given field. The reopen choice is reset first, so one left from
  // an earlier line edit can't bring the panel back; only the two reopen callbacks below set a new
  // one.
  const onSlTpVolumePress = (focus: 'volume' | 'sl' | 'tp') => {
    setReopen(BottomSheetOnLineDrawEnd.doNotOpen);
    openLandscapeSlTpVolumePanel(navigator, theme, {
      instrument,
      focus,
      orientation: props.orientation,
      width: props.width,
      height: props.height,
      graphReset: props.graphReset,
      onDrawSlLine: props.onDrawSlLine,
      onDrawTpLine: props.onDrawTpLine,
      onSelectorDisable: props.onSelectorDisable,
      // Called from the panel's field, but the choice is kept here because the panel closes while
      // the line is being edited.
      onReopenSl: () => setReopen(BottomSheetOnLineDrawEnd.openSl),
      onReopenTp: () => setReopen(BottomSheetOnLineDrawEnd.openTp),
    });
  };
  // Unlike the shared panel, this one gets no focus and no reopen callbacks, so the tick that ends
  // a pending line edit opens nothing.
  const onPendingPress = () =>
    openLandscapePendingPanel(navigator, theme, {
      instrument,
      orientation: props.orientation,
      width: props.width,
      height: props.height,
      onDrawPendingLine: props.onDrawPendingLine,
    });

  // One button with two jobs: during this line's edit it is the tick that ends it, otherwise it
  // starts the line.
  const onDraw = (line: 'sl' | 'tp') => {
    const editing =
      line === 'sl' ? draft.isSlLineEditingModeEnabled : draft.isTpLineEditingModeEnabled;
    if (editing) {
      // The edit ends first, and then the panel opens only if the recorded choice is this same
      // line. Starting a line from this column's own button records no choice.
      props.onSelectorDisable();
      const wanted =
        line === 'sl' ? BottomSheetOnLineDrawEnd.openSl : BottomSheetOnLineDrawEnd.openTp;
      if (reopenRef.current === wanted) onSlTpVolumePress(line);
      return;
    }
    const draw = line === 'sl' ? props.onDrawSlLine : props.onDrawTpLine;
    const value = line === 'sl' ? draft.sl : draft.tp;
    // A price already in the draft is drawn as it stands and needs no quote.
    if (value !== '') {
      draw(Number(value));
      return;
    }
    // An empty price starts from the live quote with the same proposal as in the panel: a EURUSD
    // bid of 1.23456 puts the stop loss at 1.23466. Without a proposal the tap does nothing.
    const live = quotes.state.quotes.get(instrument.symbol);
    const digits = catalogueDigits(instruments.state.instruments, instrument.symbol);
    const price = proposedLinePrice(live?.bid, live?.ask, digits, LINE_OFFSET[line]);
    if (price !== null) draw(price);
  };

  // Builds the order from the draft as it is at the tap, marks it as this column's own and sends
  // it. The draft is not cleared here but by the listener above, once the command has ended.
  const onCreatePendingOrder = () => {
    // Read from the bloc and not from the rendered flag, so a command started since the last
    // render already stops a second tap.
    if (trades.state.isPending) return;
    // The multiplier is set to 1 on a copy, so the order ignores it while the draft keeps its own.
    const order = pendingOrderOf(draftBloc.state.copyWith({ multiply: '1' }), instrument.symbol);
    // Raised before the command goes out, so the listener finds it set however soon the command
    // ends.
    placed.current = true;
    draftBloc.add(new InstrumentUpdateTypeOfOrderPressedEvent('Pending'));
    trades.add(new CreatePendingOrderEvent(order));
  };

  // Each flag marks the line being edited on the chart. That line's own control stays open with
  // its tick while the others are veiled; volume and the two order slots are veiled during any of
  // the three edits.
  const sl = draft.isSlLineEditingModeEnabled;
  const tp = draft.isTpLineEditingModeEnabled;
  const pending = draft.isPendingLineEditingModeEnabled;
  // Gives the volume box the accent colour. The digits take elevation3 while the draft is being
  // edited, even over the limit.
  const overLimit = isOverMaximumVolume(draft);
  // Steers the lower half: with a price, buy and sell become place and cancel, and during a
  // pending line edit the pending button turns into a tick that ends it.
  const hasPrice = draft.pendingOrderPrice !== '';
  const place = placeButtonState(draft, isPending);

  return (
    <div
      data-testid="landscape-section-column"
      style={{
        position: 'absolute',
        top: 0,
        left: 16,
        width: 164,
        height: props.height,
        boxSizing: 'border-box',
        borderLeft: `2px solid ${cssColor(theme.elevation1)}`,
        background: cssColor(dark ? theme.elevation0 : theme.body),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        // 40 of the section stand beyond the screen's edge: the controls keep to the visible part.
        alignItems: 'flex-start',
        paddingLeft: 12,
      }}
    >
      <div style={{ height: statusBar + COLUMN_CORE_HEIGHT + navBar, width: CONTROL_WIDTH }}>
        <div style={{ height: statusBar }} />
        <Veiled covered={sl || tp || pending} color={veil}>
          <Pressable
            radius={12}
            color={overLimit ? theme.accent1 : dark ? theme.secondary_16 : theme.elevation1}
            testId="landscape-volume-box"
            label={`${draft.volume} ${l10n.volume}`}
            onTap={() => onSlTpVolumePress('volume')}
          >
            <div style={{ height: 36, display: 'grid', placeItems: 'center' }}>
              <TextRegular
                text={draft.volume}
                fontSize={16}
                maxLines={1}
                color={
                  draft.isEditing ? theme.elevation3 : overLimit ? theme.textButton : theme.basic
                }
              />
            </div>
          </Pressable>
        </Veiled>
        <div style={{ height: 8 }} />
        <Veiled covered={tp || pending} color={veil}>
          <ProtectionRow
            label="SL"
            name={l10n.stopLoss}
            look={protectionLook(draft, 'sl')}
            setColor={theme.accent1}
            editing={sl}
            onLabel={() => onSlTpVolumePress('sl')}
            onDraw={() => onDraw('sl')}
          />
        </Veiled>
        <div style={{ height: 8 }} />
        <Veiled covered={sl || pending} color={veil}>
          <ProtectionRow
            label="TP"
            name={l10n.takeProfit}
            look={protectionLook(draft, 'tp')}
            setColor={theme.accent2}
            editing={tp}
            onLabel={() => onSlTpVolumePress('tp')}
            onDraw={() => onDraw('tp')}
          />
        </Veiled>
        <div style={{ height: 16 }} />
        <Veiled covered={sl || tp} color={veil}>
          {hasPrice && pending ? (
            <SlotButton
              color={theme.primary}
              icon={TICK}
              iconColor={theme.accent3}
              label={l10n.placePendingOrder}
              testId="landscape-pending-button"
              onTap={props.onSelectorDisable}
            />
          ) : (
            <SlotButton
              color={dark ? theme.secondary_16 : theme.elevation1}
              icon={
                hasPrice
                  ? './assets/svg/icons_outline_default/outline-edit.svg'
                  : './assets/svg/icons_outline_default/outline-timer.svg'
              }
              iconColor={theme.basic}
              label={l10n.placePendingOrder}
              testId="landscape-pending-button"
              onTap={onPendingPress}
            />
          )}
        </Veiled>
        <div style={{ height: 8 }} />
        <Veiled covered={sl || tp || pending} color={veil}>
          <SlotSwitch slotKey={hasPrice ? 'place' : 'buy'}>
            {hasPrice ? (
              <div style={{ width: CONTROL_WIDTH }}>
                <PlacePendingButton
                  state={place}
                  caption={pendingTypeLabel(draft.pendingOrderType, l10n)}
                  label={draft.pendingOrderPrice}
                  testId="landscape-place-pending"
                  onTap={onCreatePendingOrder}
                />
              </div>
            ) : (
              <BuyButton
                symbol={instrument.symbol}
                width={CONTROL_WIDTH}
                resetMultiply
                labelAtStart
              />
            )}
          </SlotSwitch>
        </Veiled>
        <div style={{ height: 8 }} />
        <Veiled covered={sl || tp || pending} color={veil}>
          <SlotSwitch slotKey={hasPrice ? 'cancel' : 'sell'}>
            {hasPrice ? (
              <SlotButton
                color={dark ? theme.accent1 : theme.elevation1}
                icon="./assets/svg/icons_outline_default/outline-close-square.svg"
                iconColor={dark ? theme.textButton : theme.accent1}
                label={l10n.cancel}
                testId="landscape-cancel-pending"
                onTap={() => draftBloc.add(new InstrumentClearStateEvent())}
              />
            ) : (
              <SellButton symbol={instrument.symbol} width={CONTROL_WIDTH} resetMultiply />
            )}
          </SlotSwitch>
        </Veiled>
      </div>
    </div>
  );
}

/**
 * A market slot whose control grows in when the draft swaps it for another kind; the pending
 * button stays one control whose look changes, so it has no switch.
 */
function SlotSwitch({
  slotKey,
  children,
}: {
  /**
   * Changes only when the kind of control does, such as 'buy' to 'place'. Editing a price that
   * stays non-empty keeps the key, so no animation starts.
   */
  readonly slotKey: string;
  readonly children: React.ReactNode;
}) {
  return (
    <AnimatedSwitcher childKey={slotKey} durationMs={SLOT_SWITCH_MS} effect="scale">
      {children}
    </AnimatedSwitcher>
  );
}

/** A control that a line edit of another line covers with a tap-taking veil. */
function Veiled({
  covered,
  color,
  children,
}: {
  /**
   * Covering a control keeps it mounted in the same wrapper, so its state outlives the line edit.
   */
  readonly covered: boolean;
  readonly color: Argb;
  readonly children: React.ReactNode;
}) {
  // inert shuts out keyboard focus as well, which the veil alone would not do. An alpha of 150 out
  // of 255 lets about 41 percent of the control show through.
  return (
    <div style={{ position: 'relative' }} data-veiled={covered}>
      <div inert={covered}>{children}</div>
      {covered && (
        <div
          data-testid="landscape-veil"
          style={{
            position: 'absolute',
            inset: 0,
            background: cssColor(withAlpha(color, 150)),
          }}
        />
      )}
    </div>
  );
}

/**
 * An icon button, 48 high. It shows no text, so the label has to carry its name.
 */
function SlotButton({
  color,
  icon,
  iconColor,
  label,
  testId,
  onTap,
}: {
  readonly color: Argb;
  readonly icon: string;
  readonly iconColor: Argb;
  readonly label: string;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  return (
    <Pressable radius={12} color={color} testId={testId} label={label} onTap={onTap}>
      <div style={{ height: 48, display: 'grid', placeItems: 'center' }}>
        <SvgImageLocal path={icon} color={iconColor} />
      </div>
    </Pressable>
  );
}

/**
 * Two joined halves of 49, together the 98 of a control: the left one opens the panel on this
 * price, the right one draws the line or ends its edit.
 */
function ProtectionRow({
  label,
  name,
  look,
  setColor,
  editing,
  onLabel,
  onDraw,
}: {
  /**
   * Shown as it stands and built into the test ids, such as landscape-SL-row, so changing it
   * changes those too.
   */
  readonly label: string;
  readonly name: string;
  readonly look: ProtectionLook;
  /**
   * Used for the set look alone: in full for the text and at 16 percent for the background.
   */
  readonly setColor: Argb;
  /**
   * Goes together with the active look, as protectionLook tests the same flag before any error.
   */
  readonly editing: boolean;
  readonly onLabel: () => void;
  readonly onDraw: () => void;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // Keyed by ProtectionLook, so a look without colours does not compile. An error is solid
  // accent1, while a stop loss that is merely set has the same accent as a light tint.
  const looks: Readonly<Record<ProtectionLook, { back: Argb; text: Argb }>> = {
    active: { back: withOpacity(theme.primary, 0.16), text: theme.primary },
    error: { back: theme.accent1, text: theme.textButton },
    set: { back: withOpacity(setColor, 0.16), text: setColor },
    neutral: { back: dark ? theme.elevation2 : theme.elevation0, text: theme.elevation3 },
  };
  const { back, text } = looks[look];
  return (
    <div
      style={{ display: 'flex', height: 36 }}
      data-look={look}
      data-testid={`landscape-${label}-row`}
    >
      <div style={{ width: 49 }}>
        <Pressable
          borderRadius={{ topLeft: 12, bottomLeft: 12, topRight: 0, bottomRight: 0 }}
          color={back}
          testId={`landscape-${label}-label`}
          label={`${label} ${name}`}
          onTap={onLabel}
        >
          <div style={{ height: 36, display: 'grid', placeItems: 'center' }}>
            <TextSemiBold text={label} fontSize={16} color={text} />
          </div>
        </Pressable>
      </div>
      <div style={{ width: 49 }}>
        <Pressable
          borderRadius={{ topLeft: 0, bottomLeft: 0, topRight: 12, bottomRight: 12 }}
          color={editing ? theme.primary : theme.elevation1}
          testId={`landscape-${label}-draw`}
          label={`${name}: ${editing ? 'done' : 'place on the chart'}`}
          onTap={onDraw}
        >
          <div style={{ height: 36, display: 'grid', placeItems: 'center' }}>
            <SvgImageLocal
              path={editing ? TICK : GRAPH}
              color={editing ? theme.accent3 : theme.elevation3}
            />
          </div>
        </Pressable>
      </div>
    </div>
  );
}
