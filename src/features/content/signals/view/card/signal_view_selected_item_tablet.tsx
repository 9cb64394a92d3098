/*
 * Shows one signal as a card over a dimming barrier and turns pointer input into one of two exits:
 * a tap on the barrier closes the pane, a pull up opens the instrument screen. The pointer
 * handlers sit on the outermost element and feed a single `pull` state, from which the card's top
 * is derived on each render. The distance from the resting top then drives the card's height, the
 * spacer under its content and the pull hints. One animation brings the pane in, another takes a
 * released card back to rest.
 */
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { SignalItem } from '@/data/models/signals/signal_item';
import { ChartSkeletonCanvas } from '@/features/content/signals/view/chart_skeleton_canvas';
import { SignalChart } from '@/features/content/signals/view/signal_chart_widget';
import { SignalFigures } from '@/features/content/signals/view/signal_figures';
import { Curves } from '@/platform/animation/curves';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import { useOnceEffect } from '@/platform/bloc';
import { useHoldingTap } from '@/platform/navigator/use_holding_tap';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { Instrument } from '@/state/instruments/instrument';
import type { InstrumentScreenRouteArguments } from '@/state/navigation/instrument_screen_route';
import { INSTRUMENT_SCREEN_ROUTE } from '@/state/navigation/instrument_screen_route';
import { dialogSemantics } from '@/ui/dialog/dialog_semantics';
import { useOpenLoginDialog } from '@/ui/dialog/login_dialog_opener';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { PullBand } from '@/ui/pull_hints/pull_band';
import { PullToOpenMarks } from '@/ui/pull_hints/pull_to_open_marks';
import {
  leavesOnRelease,
  restTop,
  startsSwipe,
  swipeHint,
  swipeMove,
} from '@/ui/pull_hints/trade_card_geometry';
import { TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { pendingOrderButtonTablet } from './pending_order_from_signal';
import { PendingOrderButton, usePendingButton, usePlacePendingOrder } from './view_signal_widget';

/**
 * Half of this is the negative left margin that centres the card, and the order button takes 360 -
 * 32 = 328, which leaves 16 on each side.
 */
const CARD_WIDTH = 360;
/**
 * The height at rest. A pull adds its distance, so the bottom edge stays in place while the top
 * rises: 80 up gives a height of 580.
 */
const CARD_HEIGHT = 500;
/** The flag stands in for a pane without instrument. */
const FALLBACK_SYMBOL = 'EURUSD';
/** A press on the barrier that moved further than this is no tap. */
const TAP_SLOP = 10;

/**
 * While dragging, the state holds the card's top itself; while gliding, only the starting point,
 * and the glide's progress supplies the rest. A finished glide stays `gliding`, which at progress
 * 1 puts the card at the same top as `rest`.
 */
type Pull =
  | { readonly kind: 'rest' }
  | { readonly kind: 'dragging'; readonly top: number }
  | { readonly kind: 'gliding'; readonly from: number };

export interface SignalViewSelectedItemTabletProps {
  readonly signal: SignalItem;
  /** The catalogue's instrument for the signal's pair, or none. */
  readonly instrument: Instrument | null;
  readonly onShortRegistration: () => void;
  /** The services tab drops its selection, which removes the pane. */
  readonly onClose: () => void;
  readonly screenHeight: number;
}

/**
 * The tablet's card of one signal over the dimmed services tab: the figures, the chart and the
 * pending-order button, and, with an instrument, a pull up from the card's top edge to the
 * instrument screen.
 */
export function SignalViewSelectedItemTablet(props: SignalViewSelectedItemTabletProps) {
  const { signal, instrument, screenHeight } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const openLoginDialog = useOpenLoginDialog();
  useOnceEffect(() => logScreens('ViewSignalBottomSheet'));
  // Renewed on each render, so a callback kept from an earlier render still calls the newest
  // `onClose`.
  const latestClose = useRef(props.onClose);
  latestClose.current = props.onClose;
  const onClose = () => latestClose.current();
  // The pane is no route: the rest of its closing tap must not open the signal beneath.
  const closeByTap = useHoldingTap()(onClose);

  // The tablet rule is passed in: unlike the phone rule it shows the button to the store's review
  // account while the release is not limited.
  const button = usePendingButton(instrument, pendingOrderButtonTablet);
  const onPlacePendingOrder = usePlacePendingOrder(signal, instrument, () => {
    openLoginDialog(navigator, { theme, isDark: dark, callback: props.onShortRegistration });
    onClose();
  });

  const opening = useAnimationController({ duration: 200, curve: Curves.easeIn });
  const glide = useAnimationController({ duration: 200, curve: Curves.easeInOut });
  // Runs from 0 to 1 and drives both opacity and scale: at 0.5 the pane has opacity 0.75 and scale
  // 0.925.
  const shown = useAnimationValue(opening);
  const glideProgress = useAnimationValue(glide);
  // The pane opens under the finger: the rest of the tap waits until it is in and shown.
  useEffect(() => {
    // The effect runs again if either dependency changes identity, which would replay the opening
    // from 0.
    navigator.holdTaps(opening.forward(0));
  }, [opening, navigator]);

  // The card's resting top, measured from the panel's top. Press, move and pull distance are all
  // judged against it.
  const rest = restTop(screenHeight);
  const [pull, setPull] = useState<Pull>({ kind: 'rest' });
  // Set once and never reset, so one mounted pane opens the instrument screen at most once. A ref
  // shows the change at once to further pointer events, before any new render.
  const hasLeft = useRef(false);
  const panelRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  // Where the current press began, or null between presses. It affects nothing drawn, so it needs
  // no render.
  const press = useRef<{
    readonly x: number;
    readonly y: number;
    readonly onBarrier: boolean;
  } | null>(null);
  // A glide interpolates from the release point to rest: from 40 with rest at 100 and progress
  // 0.25, the top is 40 + 60 * 0.25 = 55.
  const currentTop =
    pull.kind === 'dragging'
      ? pull.top
      : pull.kind === 'gliding'
        ? pull.from + (rest - pull.from) * glideProgress
        : rest;
  // Positive when the card is above its resting place: rest 100 and top 55 give 45.
  const pullDistance = rest - currentTop;

  // Only a pane with an instrument has somewhere to go: without one there is no pull.
  const openInstrumentScreen = (target: Instrument) => {
    // Both a move and the release can ask to leave, so the second request must do nothing.
    if (hasLeft.current) return;
    hasLeft.current = true;
    const args: InstrumentScreenRouteArguments = {
      instrument: target,
      isNeedToClearOrder: false,
    };
    // The push is not awaited, so the pane is dropped in the same call.
    void navigator.pushNamed(INSTRUMENT_SCREEN_ROUTE, args);
    onClose();
  };

  // Client coordinates become panel coordinates: a press at 180 in a panel that starts at 80 gives
  // 100. The opening's scale is applied to a child, so it does not distort this measurement.
  const panelY = (event: PointerEvent) =>
    event.clientY - (panelRef.current?.getBoundingClientRect().top ?? 0);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Kept for each press, also one that starts no swipe, because the release needs it to
    // recognise a tap on the barrier.
    press.current = {
      x: event.clientX,
      y: event.clientY,
      onBarrier: event.target === barrierRef.current,
    };
    if (instrument === null || !startsSwipe(panelY(event), rest)) return;
    // With the pointer captured, moves and the release keep arriving here even when the finger
    // leaves the panel.
    event.currentTarget.setPointerCapture(event.pointerId);
    // A press may catch the card while it is still gliding back. The glide stops and the drag
    // begins at the top last drawn, so the card does not jump.
    glide.stop();
    setPull({ kind: 'dragging', top: currentTop });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // After leaving, moves can still arrive until the pane is removed; `hasLeft` keeps them from
    // moving the card.
    if (pull.kind !== 'dragging' || instrument === null || hasLeft.current) return;
    const move = swipeMove(panelY(event), rest);
    // Only `follow` moves the card and only `leave` opens the screen; another result changes
    // nothing.
    if (move.kind === 'follow') setPull({ kind: 'dragging', top: move.top });
    else if (move.kind === 'leave') openInstrumentScreen(instrument);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = press.current;
    // Cleared before the branches, so no way out of this handler leaves an old press behind for
    // the next release.
    press.current = null;
    if (pull.kind !== 'dragging' || instrument === null) {
      // A tap on the barrier: pressed and released there without moving. The press of the tap
      // that opened the pane began on the list, so its release closes nothing.
      const still =
        start !== null && Math.hypot(event.clientX - start.x, event.clientY - start.y) <= TAP_SLOP;
      // Press and release must both be on the barrier, so a press that starts on the card and ends
      // outside it closes nothing. A shift of 6 across and 8 down is a distance of 10 and still
      // counts as a tap.
      if (start?.onBarrier === true && still && event.target === barrierRef.current) closeByTap();
      return;
    }
    if (leavesOnRelease(pullDistance, hasLeft.current)) openInstrumentScreen(instrument);
    // The release point is stored and the progress restarted from 0 together; with an old progress
    // of 1 the card would show at rest straight away. This also runs when the release has just
    // opened the instrument screen.
    setPull({ kind: 'gliding', from: currentTop });
    void glide.forward(0);
  };

  // Decides whether the band, the order button and the hint text are drawn. The handlers test
  // `instrument` themselves, which also narrows its type for the call that opens the screen.
  const pullable = instrument !== null;
  return (
    <div
      ref={panelRef}
      data-testid="signal-pane"
      data-pull={pull.kind}
      style={{ position: 'absolute', inset: 0, zIndex: 6, touchAction: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        // A cancelled press is neither a tap nor a release: nothing closes or opens.
        press.current = null;
        // A cancelled drag goes to rest at once, without a glide; a glide already running is left
        // to finish.
        if (pull.kind === 'dragging') setPull({ kind: 'rest' });
      }}
    >
      <div
        data-testid="signal-pane-appearance"
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 0.5 + 0.5 * shown,
          transform: `scale(${0.85 + 0.15 * shown})`,
        }}
      >
        <div
          ref={barrierRef}
          data-testid="signal-pane-barrier"
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, background: cssColor(theme.overlay_32) }}
        />
        {pullable && (
          <PullBand testId="signal-pane-pull-hint" pulled={1 - currentTop / rest} shadow />
        )}
        <div
          data-testid="signal-pane-card"
          data-top={Math.round(currentTop)}
          {...dialogSemantics(signal.pair)}
          style={{
            position: 'absolute',
            top: currentTop,
            left: '50%',
            marginLeft: -CARD_WIDTH / 2,
            width: CARD_WIDTH,
            height: CARD_HEIGHT + Math.max(0, pullDistance),
            borderRadius: 16,
            overflow: 'hidden',
            background: cssColor(dark ? theme.elevation1 : theme.body),
            boxShadow: `0 0 10px 0 ${cssColor(theme.overlay_32)}`,
            userSelect: 'none',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ height: 12, flexShrink: 0 }} />
          <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
            <SvgImageLocal
              path="./assets/svg/icons_bold_active/bold-drag.svg"
              color={theme.elevation2}
              width={24}
              height={24}
            />
          </div>
          <div style={{ height: 12, flexShrink: 0 }} />
          <div style={{ padding: '0 16px', flexShrink: 0 }}>
            <SignalFigures signal={signal} />
          </div>
          <div style={{ height: 12, flexShrink: 0 }} />
          <div
            data-testid="signal-pane-chart"
            style={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex' }}
          >
            <SignalChart
              signal={signal}
              instrument={instrument}
              placeholder={<ChartSkeletonCanvas width={CARD_WIDTH} height={300} />}
            />
          </div>
          {pullable && (
            <div
              style={{
                padding: '4px 16px',
                marginBottom: 12,
                display: 'flex',
                justifyContent: 'center',
                flexShrink: 0,
              }}
            >
              <PendingOrderButton
                button={button}
                width={CARD_WIDTH - 32}
                onTap={onPlacePendingOrder}
              />
            </div>
          )}
          {pullDistance > 0 && <div style={{ height: pullDistance, flexShrink: 0 }} />}
          <PullToOpenMarks
            pullDistance={pullDistance}
            hint={
              pullable ? (
                <TextRegular
                  testId="signal-pane-pull-text"
                  text={swipeHint(pullDistance, l10n, signal.pair)}
                  fontSize={14}
                  color={theme.secondary}
                />
              ) : null
            }
            symbol={instrument?.symbol ?? FALLBACK_SYMBOL}
          />
        </div>
      </div>
    </div>
  );
}
