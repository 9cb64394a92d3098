/*
 * Draws a trade's details in a draggable panel, with a pull tab and a message banner that show
 * from behind its upper edge. The position is a SheetPlace: the functions of trade_sheet_geometry
 * compute the next one from a drag move, a release or a close, setPlace stores it, and
 * useAnimatedTarget turns it into the drawn offsets. Gesture handlers, frames and timers outlive
 * the render that made them, so they read placeRef and latest instead of captured state. An
 * outside tap, a long downward drag and the listeners' onGone all end in onClose, which acts once.
 */
import { useDrag } from '@use-gesture/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { symbolFormatter } from '@/core/text/symbol_formatter';
import type { TradesType } from '@/data/models/trades/trades_type';
import { DraggableBottomTradeDetailsSheet } from '@/features/trading/trades/presentations/widgets/draggables/draggable_bottom_trade_details_sheet';
import { ErrorBlockWidget } from '@/features/trading/trades/presentations/widgets/draggables/trade_details_bottom_sheet/error_block_widget';
import { useTradeDetailsListeners } from '@/features/trading/trades/presentations/widgets/draggables/use_trade_details_listeners';
import { type Curve, Curves } from '@/platform/animation/curves';
import { useAnimatedTarget } from '@/platform/animation/use_animated_target';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { defaultInstrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentClearStateEvent } from '@/state/order_draft/instrument_event';
import type { Trade } from '@/state/trades/models/trade';
import { dialogSemantics } from '@/ui/dialog/dialog_semantics';
import { navBarHeight } from '@/ui/movable_bottom_sheet/sheet_insets';
import { closeRoute } from '@/ui/routes/close_route';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  dragMove,
  dragRelease,
  hiddenPlace,
  restPlace,
  type SheetPlace,
  type TradeSheetGeometry,
  topReserve,
  volumeAdjustment,
} from './trade_sheet_geometry';

export interface TradeMovableBottomSheetProps {
  readonly trade: Trade;
  readonly startHeight: number;
  readonly firstHint: ReactNode;
  readonly secondHint: ReactNode;
  /**
   * Called one `duration` after a release past half the pull zone, not at the release itself.
   */
  readonly onGo: () => void;
  readonly pullZoneHeight: number;
  readonly isPullToGoEnabled: boolean;
  /** 350 at every opener. */
  readonly duration: number;
  readonly tradesType: TradesType;
  readonly isReadOnly: boolean;
}

/**
 * Low enough to hide the whole panel before it slides in: with a start height of 398, a pull zone
 * of 97 and a reserve of 56 it is 551 tall.
 */
const OFF_SCREEN = -700;
/**
 * The banner counts these ticks: it stands for six (3,000 ms) and is removed at the seventh (3,500
 * ms).
 */
const MESSAGE_TICK_MS = 500;
/**
 * Subtracted from the content's height below, so that handle and content together fill exactly the
 * sheet height.
 */
const HANDLE_HEIGHT = 24;

/** The phone's trade sheet: slides in, follows drags, pulls through to the instrument. */
export function TradeMovableBottomSheet(props: TradeMovableBottomSheetProps) {
  const { trade, startHeight, pullZoneHeight, isPullToGoEnabled, duration, tradesType } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { route } = useRoute();
  const draft = useBloc(InstrumentBloc);
  const volume = useBlocState(InstrumentBloc, { select: (state) => state.volume });
  // A symbol missing from the catalogue falls back to defaultInstrument, so the error block below
  // gets an instrument in either case.
  const instrument = useBlocState(InstrumentsBloc, {
    select: (state) => state.instruments.get(trade.symbol) ?? defaultInstrument,
  });
  const nav = navBarHeight();
  const geometry: TradeSheetGeometry = {
    navBarHeight: nav,
    pullZoneHeight,
    startHeight,
    isPullToGoEnabled,
  };

  // Begins at startHeight and is then changed by the details content through its setter; the
  // panel, the body and the content box follow it animated.
  const [bottomSheetHeight, setBottomSheetHeight] = useState(startHeight);
  const [place, setPlaceState] = useState<SheetPlace>({
    bottom: OFF_SCREEN,
    topSheetOffset: OFF_SCREEN,
    dragOffset: 0,
  });
  // While this is false the content box keeps startHeight instead of following the animated
  // height.
  const [isOpened, setIsOpened] = useState(false);
  // Milliseconds for the next move of panel, tab and height: 10 under the finger, 450 after a
  // release, 350 for sliding out. The details content can set it too.
  const [speed, setSpeed] = useState(250);
  // A curve is a function: it is stored through updater functions, never called by the state.
  const [curve, setCurveState] = useState<Curve>(() => Curves.easeInOut);
  const setCurve = (next: Curve) => setCurveState(() => next);
  const [hasBottomNavBarBg, setHasBottomNavBarBg] = useState(false);
  const [isInputsOpened, setIsInputsOpened] = useState(false);
  const [isDraggableFlagVisible, setIsDraggableFlagVisible] = useState(true);
  const [message, setMessage] = useState('');
  const [messageBottom, setMessageBottom] = useState(OFF_SCREEN);
  const [messageHeight, setMessageHeight] = useState(0);

  // Holds the newest place between renders. Each drag move adds to the previous place, so two
  // moves before a re-render would lose the first if they read `place`. Change the place through
  // setPlace to keep both in step.
  const placeRef = useRef(place);
  const setPlace = (next: SheetPlace) => {
    placeRef.current = next;
    setPlaceState(next);
  };
  // Turned off on unmount; frames, waits and the content's setters check it before they touch
  // state.
  const mounted = useRef(true);
  // Never reset: once closing has begun, further closes and drags are ignored.
  const closing = useRef(false);
  // Rewritten on every render, so callbacks created earlier still see the current props, geometry
  // and input state.
  const latest = useRef({ props, geometry, isInputsOpened });
  latest.current = { props, geometry, isInputsOpened };
  // Waits that move the sheet act only while it is shown.
  const later = (step: () => void, ms: number) =>
    setTimeout(() => {
      if (mounted.current) step();
    }, ms);

  useOnceEffect(() => logScreens('TradeEditBottomSheet'));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the slide-in runs once, after mount.
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time on the same refs; without it the sheet would count as unmounted.
    mounted.current = true;
    let navTimer: ReturnType<typeof setTimeout> | undefined;
    // Waiting one frame lets the sheet be rendered at OFF_SCREEN first, which gives the slide a
    // point to start from.
    const frame = requestAnimationFrame(() => {
      setIsOpened(true);
      setSpeed(250);
      setPlace(restPlace(latest.current.geometry));
      setMessageBottom(latest.current.geometry.navBarHeight);
      setMessageHeight(0);
      // The backdrop behind the navigation bar appears after a fifth of the duration, 70 ms at
      // 350, when the panel is already on its way up.
      navTimer = setTimeout(
        () => setHasBottomNavBarBg(true),
        Math.ceil(latest.current.props.duration / 5),
      );
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      clearTimeout(navTimer);
    };
  }, []);

  // The flag is set first, so a second tap or a listener firing during the close cannot clear the
  // draft or close the route twice. The slide out starts a frame later and is skipped if the sheet
  // has been unmounted by then.
  const onClose = () => {
    if (closing.current) return;
    closing.current = true;
    draft.add(new InstrumentClearStateEvent());
    setSpeed(450);
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      setMessageHeight(0);
      setMessageBottom(0);
      // Starts from placeRef, the newest place. With heights of 398 and 97 the lower edge goes to
      // -544.5, which puts the top of the 495 tall body 49.5 below the screen's edge.
      setPlace(hiddenPlace(latest.current.geometry, placeRef.current));
      setSpeed(350);
      setIsOpened(false);
    });
    closeRoute(navigator, route);
  };

  const messageTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Stops a running banner count when the sheet unmounts before its seventh tick.
  useEffect(
    () => () => {
      if (messageTimer.current !== null) clearInterval(messageTimer.current);
    },
    [],
  );
  // Shows the banner 32 above the body, whose top lies at startHeight over the navigation bar; the
  // rest of it stays hidden behind the panel. The tab is lowered to 0 meanwhile, so that it does
  // not stand level with the banner.
  const onModified = (isTrade: boolean) => {
    setMessageHeight(startHeight + 32);
    setPlace({ ...placeRef.current, topSheetOffset: 0 });
    setMessage(isTrade ? l10n.tradeSuccessfullyModified : l10n.orderSuccessfullyModified);
    // A second change while the banner is up restarts the count, so the newer message gets its
    // full time.
    if (messageTimer.current !== null) clearInterval(messageTimer.current);
    let ticks = 0;
    messageTimer.current = setInterval(() => {
      ticks += 1;
      // At 3,000 ms the banner starts its 500 ms move down and the tab returns; one tick later
      // that move is over and the height can drop to 0.
      if (ticks === 6) {
        setMessageBottom(0);
        setPlace({ ...placeRef.current, topSheetOffset: nav });
      } else if (ticks === 7) {
        setMessageHeight(0);
        setMessageBottom(nav);
        if (messageTimer.current !== null) clearInterval(messageTimer.current);
        messageTimer.current = null;
      }
    }, MESSAGE_TICK_MS);
  };

  useTradeDetailsListeners({ onGone: onClose, onModified, goesOnOfferChange: true });

  // After a release at 0 ms, onGo runs at 350 ms, when the duration is 350, and the sheet goes
  // back to rest at 700 ms if it is still mounted.
  const goToDefaultPosition = () => {
    setTimeout(() => {
      latest.current.props.onGo();
      later(() => setPlace(restPlace(latest.current.geometry)), 350);
    }, duration);
  };

  // The gesture reports absolute positions; the previous one is kept here to turn them into the
  // steps that dragMove takes.
  const lastY = useRef(0);
  const bindDrag = useDrag(
    ({ first, last, tap, xy: [, y], initial: [, y0] }) => {
      // With filterTaps a plain tap ends here too, and without this check it would be handled as a
      // release.
      if (closing.current || tap) return;
      if (first) {
        // Starting from the initial point counts the distance covered before the gesture was
        // recognised as a drag.
        lastY.current = y0;
        setMessageHeight(0);
        // While the inputs are open a drag still hides the banner but must not move the sheet.
        if (latest.current.isInputsOpened) return;
        // A near-instant speed keeps the panel under the finger; a longer one would make it trail
        // behind.
        setSpeed(10);
        setCurve(Curves.easeInOut);
      }
      const dy = y - lastY.current;
      lastY.current = y;
      if (!last) {
        setMessageHeight(0);
        if (latest.current.isInputsOpened || dy === 0) return;
        setPlace(dragMove(placeRef.current, dy, latest.current.geometry));
        return;
      }
      if (latest.current.isInputsOpened) return;
      setSpeed(450);
      const release = dragRelease(placeRef.current, latest.current.geometry);
      if (release.kind === 'close') {
        // Only the ref is written, since onClose builds the hidden place from it and sets the
        // state itself a frame later.
        placeRef.current = release.place;
        onClose();
        return;
      }
      // Serves 'go', 'rest' and 'stay' alike, as each release carries the place to move to; 'go'
      // additionally starts the wait for onGo.
      setPlace(release.place);
      if (release.kind === 'go') {
        goToDefaultPosition();
        processHapticOrVibration(1);
      }
    },
    { filterTaps: true },
  );

  // Panel, tab and height share one speed and curve, so they move as one piece. The banner has its
  // own 500 ms, matched to one message tick.
  const animatedBottom = useAnimatedTarget(place.bottom, speed, curve);
  const animatedTop = useAnimatedTarget(place.topSheetOffset, speed, curve);
  const animatedHeight = useAnimatedTarget(bottomSheetHeight, speed, curve);
  const animatedMessageBottom = useAnimatedTarget(messageBottom, 500, Curves.easeInOut);

  const adjustment = volumeAdjustment(volume);
  // Room inside the panel above the body, where the error block sits: without a navigation bar 48
  // + 8 = 56, or 48 when a draft volume such as 20000 takes 8 off.
  const reserve = topReserve(nav) + 8 + adjustment;
  const panelColor = dark ? theme.elevation1 : theme.body;
  const sheetRef = useRef<HTMLDivElement>(null);
  // A click closes the sheet only if its press also began outside. A drag that starts in the panel
  // and ends beyond it can produce a click on the outer layer, which must not close it.
  const pressedOutside = useRef(false);
  // Only the panel counts as inside, so a tap on the tab, the banner or the navigation bar strip
  // closes the sheet as well.
  const outside = (target: EventTarget | null) =>
    !(target instanceof Node && sheetRef.current?.contains(target) === true);
  const wide = { position: 'absolute', left: 16, right: 16 } as const;

  // The order of the children is the stacking order: tab and banner lie behind the panel, and the
  // navigation bar strip covers the panel's lower end.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the dimmed layer closes the sheet on a tap.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the back key closes it through its route.
    <div
      data-testid="trade-sheet"
      data-opened={isOpened}
      data-bottom={Math.round(place.bottom)}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
      onPointerDown={(event) => {
        pressedOutside.current = outside(event.target);
      }}
      onClick={(event) => {
        if (pressedOutside.current && outside(event.target)) onClose();
        pressedOutside.current = false;
      }}
    >
      {isPullToGoEnabled && (
        <div
          data-testid="trade-sheet-pull-tab"
          style={{
            ...wide,
            bottom: animatedTop,
            height: startHeight + 32,
            boxSizing: 'border-box',
            padding: '8px 10px',
            borderRadius: '16px 16px 0 0',
            background: cssColor(dark ? theme.elevation2 : theme.elevation1),
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <TextMedium text={l10n.pullToGo} fontSize={12} color={theme.secondary} />
        </div>
      )}
      <div
        data-testid="trade-sheet-message"
        data-height={messageHeight}
        style={{
          ...wide,
          bottom: animatedMessageBottom,
          height: messageHeight,
          overflow: 'hidden',
          boxSizing: 'border-box',
          borderRadius: '16px 16px 0 0',
          background: cssColor(theme.accent2),
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {messageHeight > 0 && (
          <div style={{ paddingTop: 7 }}>
            <TextMedium
              testId="trade-sheet-message-text"
              text={message}
              fontSize={12}
              color={theme.textButton}
            />
          </div>
        )}
      </div>
      <div
        ref={sheetRef}
        data-testid="trade-sheet-panel"
        data-start-height={startHeight}
        data-trades-type={tradesType}
        {...dialogSemantics(symbolFormatter(trade.symbol))}
        {...bindDrag()}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: animatedBottom,
          height: animatedHeight + pullZoneHeight + reserve,
          touchAction: 'none',
          // A drag must not select text, whose own drag would cancel the next one.
          userSelect: 'none',
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 16,
            height: adjustment === 0 ? 48 : 40,
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          <ErrorBlockWidget instrument={instrument} trade={trade} />
        </div>
        <div
          data-testid="trade-sheet-body"
          style={{
            position: 'absolute',
            top: reserve,
            left: 0,
            right: 0,
            height: animatedHeight + pullZoneHeight,
            background: cssColor(panelColor),
            borderRadius: '16px 16px 0 0',
            boxShadow: `0 0 10px 0 ${cssColor(theme.overlay_32)}`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div
            style={{
              height: HANDLE_HEIGHT,
              flexShrink: 0,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              opacity: isDraggableFlagVisible ? 1 : 0,
            }}
          >
            <div
              style={{
                width: 40,
                height: 4,
                borderRadius: 4,
                background: cssColor(theme.elevation2),
              }}
            />
          </div>
          <div
            style={{
              height: (isOpened ? animatedHeight : startHeight) - HANDLE_HEIGHT,
              flexShrink: 0,
              overflow: 'hidden',
            }}
          >
            <DraggableBottomTradeDetailsSheet
              tradesType={tradesType}
              trade={trade}
              setBottomSheetHeight={(value) => mounted.current && setBottomSheetHeight(value)}
              setIsInputsOpened={(value) => mounted.current && setIsInputsOpened(value)}
              setIsDraggableFlagVisible={(value) =>
                mounted.current && setIsDraggableFlagVisible(value)
              }
              setSpeed={(value) => mounted.current && setSpeed(value)}
              setCurve={(value) => mounted.current && setCurve(value)}
              startHeight={startHeight}
              isReadOnly={props.isReadOnly}
            />
          </div>
          <div
            style={{
              position: 'relative',
              height: pullZoneHeight,
              flexShrink: 0,
              opacity: isInputsOpened ? 0 : 1,
            }}
          >
            <PullHint shown={animatedBottom <= -1}>{props.firstHint}</PullHint>
            <PullHint shown={animatedBottom > -1}>{props.secondHint}</PullHint>
          </div>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: nav,
          background: cssColor(panelColor),
          opacity: hasBottomNavBarBg ? 1 : 0,
          transition: 'opacity 50ms cubic-bezier(0.42, 0, 0.58, 1)',
        }}
      />
    </div>
  );
}

// The two pull hints cross-fade in 150 ms.
function PullHint({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  // Both hints stay mounted in the same box and only their opacity changes, which is what lets one
  // fade in while the other fades out.
  return (
    <div
      data-shown={shown}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        paddingTop: 8,
        opacity: shown ? 1 : 0,
        transition: 'opacity 150ms',
      }}
    >
      {children}
    </div>
  );
}
