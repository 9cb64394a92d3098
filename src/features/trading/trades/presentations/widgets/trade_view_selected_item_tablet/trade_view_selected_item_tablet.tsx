/*
 * Shows one trade as a card over its host and runs the card's whole life without giving it a
 * route. Separate animations drive the appearance, the room for the keypad, the partial-close
 * slide and the spring after a swipe; the card's top and height are worked out from them on each
 * render. The pointer handlers on the outer element tell a swipe from a tap on the tint. A long
 * enough swipe clears the draft, pushes the instrument screen and ends the panel. Closing the
 * trade fades the card first; then either a timer or the confirmation, which stays mounted without
 * the card, ends the panel.
 */
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { TradesType } from '@/data/models/trades/trades_type';
import { SettingsScreenBloc } from '@/features/settings';
import { useTradeDetailsListeners } from '@/features/trading/trades/presentations/widgets/draggables/use_trade_details_listeners';
import { ConfirmCloseTradeModalTablet } from '@/features/trading/trades/presentations/widgets/modals/confirm_close_trade_modal_tablet';
import { TradePartiallyCloseUniversal } from '@/features/trading/trades/presentations/widgets/trade_partially_close_universal';
import { useMountedTimers } from '@/features/trading/trades/presentations/widgets/use_mounted_timers';
import { Curves } from '@/platform/animation/curves';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useHoldingTap } from '@/platform/navigator/use_holding_tap';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { defaultInstrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import type { InstrumentScreenRouteArguments } from '@/state/navigation/instrument_screen_route';
import { INSTRUMENT_SCREEN_ROUTE } from '@/state/navigation/instrument_screen_route';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentClearStateEvent } from '@/state/order_draft/instrument_event';
import type { Trade } from '@/state/trades/models/trade';
import { dialogSemantics } from '@/ui/dialog/dialog_semantics';
import { useShellBarrier } from '@/ui/layout/use_shell_barrier';
import { PullBand } from '@/ui/pull_hints/pull_band';
import { PullToOpenMarks } from '@/ui/pull_hints/pull_to_open_marks';
import {
  CARD_WIDTH,
  cardHeight,
  isSymbolMissing,
  KEYPAD_GROWTH,
  leavesOnRelease,
  restTop,
  startsSwipe,
  swipeHint,
  swipeMove,
} from '@/ui/pull_hints/trade_card_geometry';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { TradeDetailTablet } from './trade_detail_tablet';

export interface TradeViewSelectedItemTabletProps {
  readonly trade: Trade;
  /** No edit section, close button or swap row; a fixed card height. */
  readonly isReadOnly: boolean;
  readonly tradesType: TradesType;
  /** The host's screen height. */
  readonly screenHeight: number;
  /** Inside a screen of its own symbol: no tint, handle, pull tab or swipe. */
  readonly isEmbedded: boolean;
  /** The host drops its selection, which removes the panel. */
  readonly onClose: () => void;
}

const HANDLE_HEIGHT = 24;
const PARTIAL_HEIGHT = 453;
/**
 * Equals the appearance animation's duration, so the panel ends as the fade does.
 */
const HIDE_MS = 200;
const SUCCESS_SHOWN_MS = 3000;
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';
/** A press on the tint that moved further than this is no tap. */
const TAP_SLOP = 10;

/**
 * `dragging` holds the card's top as the finger sets it. `springing` holds only where the finger
 * let go, since the `drag` animation supplies the progress; the state stays `springing` after the
 * spring has ended, where full progress equals the rest position.
 */
type Swipe =
  | { readonly kind: 'rest' }
  | { readonly kind: 'dragging'; readonly top: number }
  | { readonly kind: 'springing'; readonly from: number };

/**
 * The tablet's card of one trade, floating over the dimmed host: the details, the partial close
 * and the close confirmation inside one panel, and a swipe up from the card's top edge to the
 * trade's instrument screen.
 */
export function TradeViewSelectedItemTablet(props: TradeViewSelectedItemTabletProps) {
  const { trade, isReadOnly, tradesType, screenHeight, isEmbedded } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const draft = useBloc(InstrumentBloc);
  const settings = useBloc(SettingsScreenBloc);
  const catalogue = useBlocState(InstrumentsBloc, {
    select: (state) => state.instruments.get(trade.symbol),
  });
  // Keeps the spread in `openInstrumentScreen` defined when the catalogue has no entry for the
  // symbol.
  const instrument = catalogue ?? defaultInstrument;
  // One switch for the swipe, the handle and the pull band, so the card shows no handle where it
  // cannot be swiped.
  const swipeable = !isEmbedded && !isSymbolMissing(catalogue);
  const later = useMountedTimers();
  // Timers outlive the render that set them. Going through the ref, a delayed `onClose` runs the
  // host's current callback and not the one captured when the timer started.
  const latestClose = useRef(props.onClose);
  latestClose.current = props.onClose;
  const onClose = () => latestClose.current();
  // The card is no route: a tap that closes it must not go on to the row or rail item beneath.
  const closeByTap = useHoldingTap()(onClose);
  // A tap on the shell around the page lies outside the card, as a tap on the tint does.
  useShellBarrier(closeByTap);

  const appearance = useAnimationController({ duration: 200, curve: Curves.easeIn });
  const keypad = useAnimationController({ duration: 200, curve: Curves.easeIn });
  const partial = useAnimationController({
    duration: 400,
    curve: Curves.easeOutExpo,
    reverseCurve: Curves.easeIn,
  });
  // Runs only after a release; during the drag itself the top comes straight from the pointer.
  const drag = useAnimationController({ duration: 200, curve: Curves.easeInOut });
  const shown = useAnimationValue(appearance);
  // Grows from 0 to `KEYPAD_GROWTH` while the editor opens and shrinks back when it closes.
  const keypadHeight = KEYPAD_GROWTH * useAnimationValue(keypad);
  const partialProgress = useAnimationValue(partial);
  const springProgress = useAnimationValue(drag);

  const rest = restTop(screenHeight);
  const [swipe, setSwipe] = useState<Swipe>({ kind: 'rest' });
  const [isInputsOpened, setInputsOpened] = useState(false);
  const [isHidden, setHidden] = useState(false);
  // Set on the first opening and not reset: the form has to stay mounted after a cancel so that it
  // can slide out.
  const [isPartialCloseShown, setPartialCloseShown] = useState(false);
  const [success, setSuccess] = useState<string | null>(null);
  // Latches on the first departure. A ref changes at once, so a further pointer event that arrives
  // before the next render cannot push the screen twice.
  const hasLeft = useRef(false);
  // Where the current press began and whether that was on the tint; null between presses.
  const press = useRef<{ readonly x: number; readonly y: number; readonly onTint: boolean } | null>(
    null,
  );
  const panelRef = useRef<HTMLDivElement>(null);
  const tintRef = useRef<HTMLDivElement>(null);

  // The card opens under the finger: the rest of the tap waits until it is in and shown.
  useEffect(() => {
    navigator.holdTaps(appearance.forward(0));
  }, [appearance, navigator]);

  // With a rest of 200 and a release at 140, half the spring gives 140 + 60 * 0.5 = 170.
  const currentTop =
    swipe.kind === 'dragging'
      ? swipe.top
      : swipe.kind === 'springing'
        ? swipe.from + (rest - swipe.from) * springProgress
        : rest;
  // Positive while the card is above its rest position. It goes into the card's height, the
  // details' bottom margin and the pull marks.
  const dragDistance = rest - currentTop;

  const openInstrumentScreen = () => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    // The screen opens for a new order: the trade shown here must not be in the draft its panel
    // reads when it mounts.
    draft.add(new InstrumentClearStateEvent());
    // The trade's symbol overrides the instrument's own, so even the default instrument opens on
    // the right symbol.
    const args: InstrumentScreenRouteArguments = {
      instrument: { ...instrument, symbol: trade.symbol },
      isNeedToClearOrder: false,
    };
    // Pushing the screen does not remove the card, which is no route; the host has to drop it as
    // well.
    void navigator.pushNamed(INSTRUMENT_SCREEN_ROUTE, args);
    onClose();
  };

  // The flag folds the handle and shifts the pull band through CSS, while the controller animates
  // the card's height over the same 200 ms.
  const setIsInputsOpened = (value: boolean) => {
    setInputsOpened(value);
    void (value ? keypad.forward() : keypad.reverse());
  };

  const onHide = () => {
    void appearance.reverse();
    // The fade only goes down to an opacity of 0.5, so it is this unmount, 20 ms before the
    // animation ends, that takes the card off the screen.
    later(() => setHidden(true), 180);
    // With one-click closing no confirmation ends the panel: it goes once the card has faded.
    if (settings.state.oneClickCloseTradeEnabled) later(onClose, HIDE_MS);
  };

  // The form is mounted along with the start of its slide; `partial` also shrinks and lifts the
  // card behind it.
  const onPartialClose = () => {
    setPartialCloseShown(true);
    void partial.forward();
  };
  // Brings the details back: the reversed animation slides the form out and returns the card to
  // full size.
  const onPartialCancel = () => void partial.reverse();

  const onModified = (isTrade: boolean) => {
    setSuccess(isTrade ? l10n.tradeSuccessfullyModified : l10n.orderSuccessfullyModified);
    later(() => setSuccess(null), SUCCESS_SHOWN_MS);
  };

  // A trade reported as gone is taken out of the order draft, but this callback does not end the
  // panel.
  useTradeDetailsListeners({
    onGone: () => draft.add(new InstrumentClearStateEvent()),
    onModified,
    goesOnOfferChange: false,
  });

  // Turns a window position into one inside the panel, which is what the rest position is measured
  // in. With the panel's top at 60, a pointer at 260 is at 200 here.
  const panelY = (event: PointerEvent) =>
    event.clientY - (panelRef.current?.getBoundingClientRect().top ?? 0);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const y = panelY(event);
    // Recorded before the swipe test below, because a tap on the tint also has to work on a card
    // that cannot be swiped.
    press.current = {
      x: event.clientX,
      y: event.clientY,
      onTint: event.target === tintRef.current,
    };
    if (!swipeable || isHidden || !startsSwipe(y, rest)) return;
    // Keeps the moves and the release coming to the panel even when the finger leaves it, so a
    // drag does not get stuck halfway.
    event.currentTarget.setPointerCapture(event.pointerId);
    // A card caught during its spring stops there, and the drag takes over from the top it had at
    // that moment, so it does not jump.
    drag.stop();
    setSwipe({ kind: 'dragging', top: currentTop });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Once the instrument screen is opening, further moves of the same finger change nothing.
    if (swipe.kind !== 'dragging' || hasLeft.current) return;
    // A result that is neither `follow` nor `leave` keeps the card where it is.
    const move = swipeMove(panelY(event), rest);
    if (move.kind === 'follow') setSwipe({ kind: 'dragging', top: move.top });
    else if (move.kind === 'leave') openInstrumentScreen();
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = press.current;
    press.current = null;
    if (swipe.kind === 'dragging') {
      // Judged by the distance at the release. The card springs back either way, and the early
      // return keeps the end of a swipe from counting as a tap on the tint.
      if (leavesOnRelease(dragDistance, hasLeft.current)) openInstrumentScreen();
      setSwipe({ kind: 'springing', from: currentTop });
      // Restarts from 0, where the spring's formula gives exactly the release position, so the
      // card moves on without a jump.
      void drag.forward(0);
      return;
    }
    // A tap on the tint: pressed and released there without moving. The press of the tap
    // that opened the panel began on the host, so its release closes nothing.
    const still =
      start !== null && Math.hypot(event.clientX - start.x, event.clientY - start.y) <= TAP_SLOP;
    // Both ends have to be on the tint, so a press that starts on the card and slides off it
    // closes nothing. A shift of 6 px across and 8 px down is a distance of 10 and still counts as
    // a tap.
    if (start?.onTint === true && still && event.target === tintRef.current) closeByTap();
  };

  const height = cardHeight({
    tradesType,
    isReadOnly,
    isEmbedded,
    symbolMissing: isSymbolMissing(catalogue),
    dragDistance,
    keypadHeight,
  });
  // A press that has not moved the card shows no marks yet, and the spring back shows none either.
  const isSwiping = swipe.kind === 'dragging' && dragDistance > 0;
  const panelColor = dark ? theme.elevation1 : theme.body;
  // These layers cover the whole panel, so they let presses through to the tint; the card and the
  // partial-close form switch pointer events back on for themselves.
  const layer = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

  // The confirmation sits outside the `isHidden` branch because it has to show after the card has
  // unmounted. The partial-close form slides up by its own progress: on a screen 800 high it
  // starts 800 px below the centered position and ends 32 px above it, as 800 * (1 - 1.04) = -32.
  // It takes presses only past half of the way, so a form on its way out does not block the card.
  return (
    <div
      ref={panelRef}
      data-testid="trade-view-selected-tablet"
      data-swipe={swipe.kind}
      style={{ position: 'absolute', inset: 0, zIndex: 10 }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        // A press the system takes away is no tap, and a drag cut off this way returns to rest at
        // once, without the spring.
        press.current = null;
        if (swipe.kind === 'dragging') setSwipe({ kind: 'rest' });
      }}
    >
      <div
        ref={tintRef}
        aria-hidden="true"
        data-testid="trade-view-selected-tablet-barrier"
        style={{
          position: 'absolute',
          inset: 0,
          // The swipe band above the card lies on the tint; the card's body keeps its scrolling.
          touchAction: 'none',
          background: isEmbedded ? 'transparent' : cssColor(theme.overlay_32),
        }}
      />
      {!isHidden && (
        <div
          data-testid="trade-card-appearance"
          style={{
            ...layer,
            opacity: 0.5 + 0.5 * shown,
            transform: `scale(${0.85 + 0.15 * shown})`,
          }}
        >
          {swipeable && (
            <PullBand
              testId="trade-card-pull-tab"
              pulled={1 - currentTop / rest}
              shift={40 * partialProgress}
              drop={isInputsOpened ? 50 : 0}
              transition={
                isPartialCloseShown
                  ? undefined
                  : `transform 300ms ${EASE_IN_OUT}, margin-top 300ms ${EASE_IN_OUT}`
              }
              shadow={false}
            />
          )}
          <div style={{ ...layer, transform: `scale(${1 - 0.08 * partialProgress})` }}>
            {success !== null && (
              <div
                data-testid="trade-card-success"
                style={{
                  position: 'absolute',
                  top: currentTop - 12 * partialProgress - 32,
                  left: '50%',
                  marginLeft: -CARD_WIDTH / 2,
                  width: CARD_WIDTH,
                  height: 48,
                  boxSizing: 'border-box',
                  paddingTop: 8,
                  borderRadius: '16px 16px 0 0',
                  background: cssColor(theme.accent2),
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <TextMedium
                  testId="trade-card-success-text"
                  text={success}
                  fontSize={12}
                  color={theme.textButton}
                />
              </div>
            )}
            <div
              data-testid="trade-card"
              data-height={Math.round(height)}
              {...dialogSemantics(trade.symbol)}
              style={{
                position: 'absolute',
                top: currentTop - 12 * partialProgress,
                left: '50%',
                marginLeft: -CARD_WIDTH / 2,
                width: CARD_WIDTH,
                height,
                borderRadius: 16,
                overflow: 'hidden',
                background: cssColor(panelColor),
                boxShadow: `0 0 10px 0 ${cssColor(theme.overlay_32)}`,
                pointerEvents: 'auto',
                userSelect: 'none',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <DragHandle shown={swipeable} folded={isInputsOpened} />
              <div style={{ height: 12, flexShrink: 0 }} />
              <div style={{ flex: 1, minHeight: 0, marginBottom: dragDistance }}>
                <TradeDetailTablet
                  tradesType={tradesType}
                  trade={trade}
                  isReadOnly={isReadOnly}
                  onClosed={onHide}
                  onPartialClose={onPartialClose}
                  setIsInputsOpened={setIsInputsOpened}
                />
              </div>
              {isSwiping && (
                <PullToOpenMarks
                  pullDistance={dragDistance}
                  hint={
                    <TextMedium
                      testId="trade-card-swipe-hint"
                      text={swipeHint(dragDistance, l10n, trade.symbol)}
                      fontSize={12}
                      color={theme.secondary}
                    />
                  }
                  symbol={trade.symbol}
                />
              )}
            </div>
          </div>
          {isPartialCloseShown && (
            <div
              data-testid="trade-card-partial"
              data-progress={partialProgress.toFixed(2)}
              style={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                width: CARD_WIDTH,
                height: PARTIAL_HEIGHT,
                marginLeft: -CARD_WIDTH / 2,
                marginTop: -PARTIAL_HEIGHT / 2,
                transform: `translateY(${screenHeight * (1 - 1.04 * partialProgress)}px)`,
                opacity: partialProgress,
                boxSizing: 'border-box',
                paddingTop: 16,
                borderRadius: 16,
                overflow: 'hidden',
                background: cssColor(panelColor),
                boxShadow: `0 0 10px 0 ${cssColor(theme.overlay_32)}`,
                pointerEvents: partialProgress > 0.5 ? 'auto' : 'none',
              }}
            >
              <TradePartiallyCloseUniversal
                trade={trade}
                width={CARD_WIDTH}
                onCancel={onPartialCancel}
                onClose={() => {
                  // The request has ended, so unlike a cancel this ends the whole panel and does
                  // not go back to the details.
                  onPartialCancel();
                  onClose();
                }}
              />
            </div>
          )}
        </div>
      )}
      <ConfirmCloseTradeModalTablet onClose={onClose} />
    </div>
  );
}

/** The card's drag handle; it folds away while the edit section is open. */
function DragHandle({ shown, folded }: { readonly shown: boolean; readonly folded: boolean }) {
  const theme = useTheme();
  // A card that cannot be swiped keeps a strip of 4 px in place of the handle's 24.
  if (!shown) return <div style={{ height: 4, flexShrink: 0 }} />;
  // Folding animates the height to 0 and keeps the element mounted, so the handle can also grow
  // back smoothly.
  return (
    <div
      data-testid="trade-card-handle"
      style={{
        height: folded ? 0 : HANDLE_HEIGHT,
        flexShrink: 0,
        overflow: 'hidden',
        touchAction: 'none',
        transition: `height 200ms ${EASE_IN_OUT}`,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <div
        style={{ width: 40, height: 4, borderRadius: 4, background: cssColor(theme.elevation2) }}
      />
    </div>
  );
}
