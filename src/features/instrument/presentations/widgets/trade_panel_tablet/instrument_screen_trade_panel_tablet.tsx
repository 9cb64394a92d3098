/*
 * Lays out the tablet order entry: volume, stop and pending price inputs at the top, figure boxes
 * and action buttons anchored at the bottom. The order draft lives in `InstrumentBloc`, and the
 * panel keeps only the pending switch and a short "tapped outside" pulse for the inputs. Turning
 * the switch on activates the pending price input and replaces sell and buy with the pending order
 * section. When a pending trade stops being in progress, a listener clears the draft and puts the
 * switch back. Chart callbacks come in as props and are passed down to the inputs that draw lines.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { PendingOrderBottomWidgetUniversal } from '@/features/instrument/presentations/widgets/bottom_sheets/pending_order_bottom_widget_universal';
import {
  moneyChipText,
  pipChipText,
} from '@/features/instrument/presentations/widgets/tabs/pips_text';
import { usePipFigures } from '@/features/instrument/presentations/widgets/tabs/pips_widget';
import { SetSlTpWidgetUniversal } from '@/features/instrument/presentations/widgets/tabs/set_sl_tp_widget_universal';
import { SetVolumeWidgetUniversal } from '@/features/instrument/presentations/widgets/tabs/set_volume_widget_universal';
import { BuyButton } from '@/features/instrument/presentations/widgets/trading_section/buy_button';
import { PendingOrderTradingSectionUniversal } from '@/features/instrument/presentations/widgets/trading_section/pending_order_trading_section_universal';
import { SellButton } from '@/features/instrument/presentations/widgets/trading_section/sell_button';
import type { TradeSectionChartCallbacks } from '@/features/instrument/presentations/widgets/trading_section/trade_section_chart';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  type DraftInstrument,
  InstrumentClearStateEvent,
} from '@/state/order_draft/instrument_event';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { CustomOverlay } from '@/ui/routes/custom_overlay';
import { AdvancedSwitchController } from '@/ui/switches/advanced_switch_controller';
import { ThemedSwitch } from '@/ui/switches/themed_switch';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  actionRowBottom,
  isShortScreen,
  navBarLift,
  pendingRowSpacing,
  TRADE_PANEL_WIDTH,
} from './trade_panel_tablet_rules';

/**
 * How long the "tapped outside" signal stays up before it drops, so that the next tap can raise it
 * again.
 */
const TAP_OUTSIDE_MS = 300;
/**
 * Two buttons of 107 with a gap of 8 between them: 107 + 8 + 107 = 222. The figure boxes use the
 * same width, so they line up with the action row.
 */
const BOX_WIDTH = 222;
/**
 * The inside of a figure box: 222 less the padding of 12 on each side.
 */
const HELP_WIDTH = 198;
const TIMER_ICON = './assets/svg/icons_outline_default/outline-timer.svg';
const QUESTION_ICON = './assets/svg/icons_outline_default/outline-message-question.svg';

/**
 * Adds the instrument and the opening conditions to the chart callbacks. `keepsDraft` matters only
 * when the panel mounts; changing it later does not move the switch.
 */
export interface InstrumentScreenTradePanelTabletProps extends TradeSectionChartCallbacks {
  readonly instrument: DraftInstrument;
  /** Where the panel starts below the screen's top (status bar and header). */
  readonly topInset: number;
  /**
   * The screen opened on the draft as it was handed over (not cleared): a draft holding a
   * pending price then opens with the pending switch on, as the phone shows its pending section.
   */
  readonly keepsDraft: boolean;
}

/** The pip or margin help: under the line on tall screens, behind a question icon on short ones. */
function HelpText({ text, short, testId }: { text: string; short: boolean; testId: string }) {
  const theme = useTheme();
  const navigator = useNavigator();
  if (!short) {
    return (
      <div style={{ width: HELP_WIDTH, marginTop: 6 }}>
        <TextRegular text={text} fontSize={12} color={theme.secondary} />
      </div>
    );
  }
  // Pushes the text as an overlay route. Its place is fixed by constants, not measured from the
  // icon, so the pip and the margin help open at the same spot.
  const open = () =>
    void navigator.push(
      new CustomOverlay({
        child: (
          <div
            role="tooltip"
            style={{
              position: 'absolute',
              right: 16,
              bottom: 238,
              width: 221,
              boxSizing: 'border-box',
              padding: 10,
              borderRadius: 8,
              background: cssColor(theme.body),
              boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
            }}
          >
            <TextRegular text={text} fontSize={14} color={theme.basic} />
          </div>
        ),
      }),
    );
  // The icon has no visible text, so the whole help text serves as its accessible name. `all:
  // 'unset'` strips the browser's button look and has to come first, since it would reset the
  // styles set before it.
  return (
    <button
      type="button"
      aria-label={text}
      data-testid={`${testId}-help`}
      onClick={open}
      style={{ all: 'unset', cursor: 'pointer', marginLeft: 4, display: 'inline-flex' }}
    >
      <SvgImageLocal path={QUESTION_ICON} width={18} height={18} color={theme.primary} />
    </button>
  );
}

function Placeholder({ width, height }: { width: number; height: number }) {
  const theme = useTheme();
  return (
    <CustomSkeletonAnimation
      size={{ width, height }}
      color={theme.elevation1}
      child={<div style={{ width, height, borderRadius: 6 }} />}
    />
  );
}

/** The pip value and margin boxes over the action row; the margin turns red over free margin. */
function FigureBoxes({ short }: { short: boolean }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  // All figures and flags come from this one hook: `pending` swaps figures for placeholders,
  // `failed` changes the help texts, and `over` switches the margin box to its warning look. The
  // free margin has a currency sign of its own, separate from the one for pip value and margin.
  const { pip, margin, failed, pending, free, freeSign, sign, overFree: over } = usePipFigures();
  // On failure the help explains that the service is unavailable; the figure lines are still
  // drawn.
  const pipHelp = failed ? l10n.serviceNotAvailable : l10n.pipPriceHelperText;
  const marginHelp = failed ? l10n.serviceNotAvailable : l10n.pipMarginHelperText;
  const resting = dark ? theme.elevation1 : theme.elevation0;
  // The fill is a parameter because the margin box changes its background for the warning while
  // the pip box keeps the resting one.
  const box = (testId: string, fill: typeof resting, children: ReactNode) => (
    <div
      data-testid={testId}
      style={{
        width: BOX_WIDTH,
        boxSizing: 'border-box',
        padding: '10px 12px',
        borderRadius: 12,
        background: cssColor(fill),
      }}
    >
      {children}
    </div>
  );
  // The help sits in the line only on short screens, as an icon. On tall screens the callers put
  // the text below the line instead, so the two forms never show together.
  const line = (text: string, color: typeof resting, help: ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <TextMedium text={text} fontSize={14} color={color} />
      {short && help}
    </div>
  );
  // While figures are pending, the pip box shows only a placeholder, without its help. The margin
  // box stays in place with `data-warning` set, and its two figures are replaced one by one. With
  // a margin of 250 against 200 free, `over` is true, and both the fill and the margin text take
  // the accent colour; at 200 against 200 they do not.
  return (
    <>
      {box(
        'panel-pip-box',
        resting,
        pending ? (
          <Placeholder width={80} height={19} />
        ) : (
          <>
            {line(
              pipChipText(l10n.pipPrice, pip, sign),
              theme.basic,
              <HelpText text={pipHelp} short testId="panel-pip" />,
            )}
            {!short && <HelpText text={pipHelp} short={false} testId="panel-pip" />}
          </>
        ),
      )}
      <div style={{ height: 8 }} />
      {box(
        'panel-margin-box',
        over ? theme.accent4_16 : resting,
        <div data-warning={over}>
          {pending ? (
            <Placeholder width={80} height={19} />
          ) : (
            line(
              moneyChipText(l10n.margin, margin, sign),
              over ? theme.accent4 : theme.basic,
              <HelpText
                text={failed ? l10n.serviceNotAvailable : l10n.marginHelperText}
                short
                testId="panel-margin"
              />,
            )
          )}
          {!short && <HelpText text={marginHelp} short={false} testId="panel-margin" />}
          <div style={{ marginTop: 6 }}>
            {pending ? (
              <Placeholder width={100} height={16} />
            ) : (
              <TextRegular
                text={moneyChipText(l10n.freeMargin, free, freeSign)}
                fontSize={12}
                color={theme.secondary}
              />
            )}
          </div>
        </div>,
      )}
    </>
  );
}

/**
 * The tablet's order entry beside the chart: volume, stops, the pending switch with its price,
 * the pip and margin boxes and, at the bottom, sell and buy or the pending order's place button.
 */
export function InstrumentScreenTradePanelTablet(props: InstrumentScreenTradePanelTabletProps) {
  const { instrument, topInset } = props;
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  const draftBloc = useBloc(InstrumentBloc);
  const locale = useBlocState(LocaleCubit, { select: (state) => state.realISOLocale });
  // True while any of the three chart lines is being edited; sell and buy are then covered so that
  // they cannot be pressed.
  const lineEditing = useBlocState(InstrumentBloc, {
    select: (state) =>
      state.isSlLineEditingModeEnabled ||
      state.isTpLineEditingModeEnabled ||
      state.isPendingLineEditingModeEnabled,
  });
  // Decided once, since a `useState` initialiser runs only on mounting. A kept draft with price
  // "1.08" starts with the switch on; the same draft without `keepsDraft` starts with it off, and
  // a price set later does not flip it.
  const [startsPending] = useState(
    () => props.keepsDraft && draftBloc.state.pendingOrderPrice !== '',
  );
  // The controller holds what the switch shows, while `isPendingOrder` holds what the panel
  // renders. Both start from the same value and have to be changed together, or the switch and the
  // buttons would disagree.
  const [pendingSwitch] = useState(() => new AdvancedSwitchController(startsPending));
  const [isPendingOrder, setIsPendingOrder] = useState(startsPending);
  // Starts raised, and the mount effect lowers it after 300 ms, just as after a tap.
  const [isTapOutsideInputs, setIsTapOutsideInputs] = useState(true);
  // Refreshed on every render, so handlers that run later call the current `onSelectorDisable` and
  // not the one from the render that created them.
  const latest = useRef(props);
  latest.current = props;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Restarts the countdown rather than adding a second one: taps at 0 and 200 ms lower the signal
  // at 500 ms, not at 300.
  const lowerTapSignal = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsTapOutsideInputs(false), TAP_OUTSIDE_MS);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first signal drops once
  useEffect(() => {
    lowerTapSignal();
    // Clears whichever timer is current at unmount, including one started by a later tap, so no
    // state is set on a panel that has gone.
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  // Raises the signal and schedules its fall. Without the fall the value would stay true, and a
  // second tap would bring the inputs no change to react to.
  const onTapOutside = () => {
    setIsTapOutsideInputs(true);
    lowerTapSignal();
  };

  // Runs when the user flips the switch, in either direction. It copies the controller's value
  // into the rendered state and ends line selection on the chart, but leaves the draft alone.
  const onSwitchChanged = () => {
    setIsPendingOrder(pendingSwitch.value);
    latest.current.onSelectorDisable();
  };

  // A placed pending order ends the draft: place stays off until a new price is set, so a
  // second tap cannot send the same order again.
  useBlocListener(
    TradesBloc,
    () => {
      // The listener runs only when `isPending` falls from true to false. Trades pressed as
      // something other than 'Pending' keep their draft. The check has to come before the clear
      // event, because it reads the draft that the event resets.
      if (draftBloc.state.typeOfOrderPressed !== 'Pending') return;
      latest.current.onSelectorDisable();
      draftBloc.add(new InstrumentClearStateEvent());
      // Writing the controller moves the switch, and the state call after it swaps the buttons
      // back to sell and buy. Both are needed, as the tap handler does not run for a change made
      // in code.
      pendingSwitch.value = false;
      setIsPendingOrder(false);
    },
    (previous, current) => previous.isPending && !current.isPending,
  );

  const short = isShortScreen(size.height);
  // The navigation bar height comes from the stored app data, with 0 when none is stored, and
  // raises the bottom block through `actionRowBottom`.
  const lift = navBarLift(appDataGetDouble('navBarHeight', 0));
  // Spacing of the pending row depends on the language. The same `shift` that moves the row's left
  // edge in moves the left edge of the price input below it out.
  const spacing = pendingRowSpacing(locale);
  // A translucent layer over a button. Lying on top, it receives the press instead of the button,
  // and stopping both events in the capture phase keeps them from going on to handlers further up.
  const veil = (
    <div
      data-testid="panel-button-veil"
      onClickCapture={(event) => event.stopPropagation()}
      onPointerDownCapture={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 11,
        background: cssColor(withOpacity(theme.body, 0.7)),
      }}
    />
  );
  // The wrapper is positioned so that the veil's `inset: 0` spans this button and not the whole
  // panel. The button stays mounted underneath, so its quote display remains visible through the
  // veil.
  const covered = (button: ReactNode) => (
    <div style={{ position: 'relative', width: 107, height: 48 }}>
      {button}
      {lineEditing && veil}
    </div>
  );

  // The upper inputs have fixed offsets inside a block 320 high, and the bottom block is placed
  // from the lower edge, so the room between them varies with the panel's height. The pending
  // price input stays mounted with the switch off and is told so by `isActive`, whereas the action
  // row really swaps its content. The veil applies to sell and buy only.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the inputs ends their editing
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard leaves a field by itself
    <div
      data-testid="trade-panel-tablet"
      data-pending-order={isPendingOrder}
      onClick={(event) => {
        // Only a tap that lands on the panel's own surface counts. Clicks bubbling up from fields
        // and buttons have another target, so using them does not end the editing.
        if (event.target === event.currentTarget) onTapOutside();
      }}
      style={{
        position: 'relative',
        width: TRADE_PANEL_WIDTH,
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: 12,
      }}
    >
      <div style={{ padding: '0 16px 8px' }}>
        <TextRegular
          text={`${l10n.volume} (${l10n.lotValueThree})`}
          fontSize={12}
          color={theme.secondary}
        />
      </div>
      <div style={{ position: 'relative', height: 320 }}>
        <div style={{ position: 'absolute', top: 0, left: 0 }}>
          <SetVolumeWidgetUniversal
            instrument={instrument}
            isTablet
            isTapOutsideInputs={isTapOutsideInputs}
          />
        </div>
        {/* Full width, so the fields centre in the panel like the others. */}
        <div style={{ position: 'absolute', top: 48, left: 0, right: 0 }}>
          <SetSlTpWidgetUniversal
            instrument={instrument}
            isTablet
            isTapOutsideInputs={isTapOutsideInputs}
            onDrawSlLine={props.onDrawSlLine}
            onDrawTpLine={props.onDrawTpLine}
            onSelectorDisable={props.onSelectorDisable}
            graphReset={props.graphReset}
            afterSlLinePick={() => undefined}
            afterTpLinePick={() => undefined}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            top: 205,
            left: 16 + spacing.shift,
            right: 16,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <SvgImageLocal path={TIMER_ICON} width={24} height={24} color={theme.secondary} />
          <div style={{ width: spacing.iconGap }} />
          <div style={{ flex: 1 }}>
            <TextMedium text={l10n.pendingOrderSingle} fontSize={16} color={theme.basic} />
          </div>
          <ThemedSwitch
            controller={pendingSwitch}
            onChanged={onSwitchChanged}
            testId="pending-order-switch"
            label={l10n.pendingOrderSingle}
          />
        </div>
        <div style={{ position: 'absolute', top: 249, left: -spacing.shift, right: 0 }}>
          <PendingOrderBottomWidgetUniversal
            instrument={instrument}
            isTablet
            isActive={isPendingOrder}
            isOtherInputActive={false}
            followDraft
            onDrawPendingLine={props.onDrawPendingLine}
            onSelectorDisable={props.onSelectorDisable}
            graphReset={props.graphReset}
          />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: actionRowBottom(topInset, lift),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <FigureBoxes short={short} />
        <div style={{ height: 16 }} />
        <div
          data-testid="panel-action-row"
          style={{ width: BOX_WIDTH, height: 48, display: 'flex', justifyContent: 'space-between' }}
        >
          {isPendingOrder ? (
            <div style={{ width: BOX_WIDTH }}>
              <PendingOrderTradingSectionUniversal
                instrument={instrument}
                compact
                followDraft
                onDrawPendingLine={props.onDrawPendingLine}
                onSelectorDisable={props.onSelectorDisable}
                graphReset={props.graphReset}
              />
            </div>
          ) : (
            <>
              {covered(<SellButton symbol={instrument.symbol} width={107} />)}
              {covered(<BuyButton symbol={instrument.symbol} width={107} />)}
            </>
          )}
        </div>
      </div>
    </div>
  );
}
