/*
 * Turns pointer events into card positions and draws them. A press opens a drag record; movement
 * past the slop feeds `updateByGesture`, and the release either counts as a tap or starts a tween
 * towards the target from `settleTarget`. Drags, settles and raises all write through `apply`,
 * which keeps a ref and the React state in step. The geometry functions decide where cards may go,
 * while this component owns the timing, the pointer handling and the two animation controllers.
 */
import { type PointerEvent, type ReactElement, useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { AnimationController } from '@/platform/animation/animation_controller';
import { type Curve, Curves, cubic } from '@/platform/animation/curves';
import {
  type CardSliderLayout,
  extraDrop,
  frontStackEnd,
  initialCards,
  type SliderState,
  settleDurationMs,
  settleTarget,
  TILT_UNIT,
  tapOutcome,
  updateByAnimation,
  updateByGesture,
} from './card_slider_geometry';
import type { InteractiveCardProps } from './interactive_card';

const RAISE_MS = 450;
const RAISE_CURVE = cubic(0.375, 0.485, 0.32, 1.125);
// A press that moves less than this is a tap, not a drag.
const TAP_SLOP = 6;
// Release velocity is read over the last moves within this window.
const VELOCITY_WINDOW_MS = 100;

export interface CardSliderProps extends CardSliderLayout {
  /** Front card first. */
  readonly cards: readonly ReactElement<InteractiveCardProps>[];
  /** Reports each settle's duration (ms); for diagnostics. */
  readonly onSettle?: (durationMs: number) => void;
}

/**
 * A pointer height in client pixels with its event time in milliseconds.
 */
interface DragSample {
  readonly y: number;
  readonly time: number;
}

/** Runs one tween of 0 → 1 and hands each curved value to `onValue`. */
function tween(
  durationMs: number,
  curve: Curve,
  onValue: (t: number) => void,
): AnimationController {
  const controller = new AnimationController({ duration: durationMs });
  controller.addListener(() => onValue(curve(controller.value)));
  // Starts from 0, and the returned controller belongs to the caller, who must dispose it.
  void controller.forward(0);
  return controller;
}

/** A stack of promotional cards pushed up and pulled down by vertical drags. */
export function CardSlider(props: CardSliderProps) {
  const { cards, bottomTilt } = props;
  // The lazy initialiser runs on mount, so positions come from the cards and layout of that first
  // render.
  const [slider, setSlider] = useState<SliderState>(() => ({
    cards: initialCards(cards.length, props),
    current: 0,
  }));
  // The current truth for handlers and tween frames. Several may run before React renders again,
  // and each must build on the last result, not on the `slider` its closure captured.
  const state = useRef(slider);
  const settle = useRef<AnimationController | null>(null);
  const raise = useRef<AnimationController | null>(null);
  const drag = useRef<{ samples: DragSample[]; moved: boolean } | null>(null);
  const locked = cards.length === 0;

  const apply = (next: SliderState) => {
    state.current = next;
    setSlider(next);
  };

  // Logs the view on mount and disposes both controllers on unmount, so no later frame sets state.
  useEffect(() => {
    logScreens('ViewPromoCards');
    return () => {
      settle.current?.dispose();
      raise.current?.dispose();
    };
  }, []);

  // Velocity picks the duration alone; the path depends on `from` and `to`. Going from 136 to 42,
  // a curved value of 0.5 gives 89, and easeOutBack runs past 1 before it ends, so the card
  // overshoots.
  const initAnimate = (from: number, to: number, velocity: number) => {
    const duration = settleDurationMs(velocity);
    props.onSettle?.(duration);
    settle.current?.dispose();
    // Fixed at the start, so the tween keeps moving the same card if `current` changes meanwhile.
    const index = state.current.current;
    settle.current = tween(duration, Curves.easeOutBack, (t) =>
      apply(updateByAnimation(state.current, index, from + (to - from) * t, bottomTilt)),
    );
  };

  // Raises the tapped card together with those between it and the end of the front stack. With a
  // bottom of 236 and a top of 42, t = 0.5 puts a card at 139.
  const clickPreviousCard = (tapped: number) => {
    const first = frontStackEnd(state.current.cards);
    raise.current?.dispose();
    raise.current = tween(RAISE_MS, RAISE_CURVE, (t) => {
      let next = state.current;
      for (let i = tapped; i > first; i--) {
        const card = next.cards[i];
        if (card === undefined) continue;
        next = updateByAnimation(next, i, card.bottom - (card.bottom - card.top) * t, bottomTilt);
      }
      apply(next);
    });
    apply({ ...state.current, current: tapped });
  };

  const onTapCard = (index: number) => {
    const outcome = tapOutcome(state.current.cards, index);
    if (outcome.kind === 'raise') clickPreviousCard(index);
    if (outcome.kind === 'action') {
      apply({ ...state.current, current: index });
      settle.current?.stop();
      // The action is read from the element's own props, which is why `cards` takes elements with
      // `InteractiveCardProps`.
      cards[index]?.props.onTap();
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (locked) return;
    // Freezes a settling card under the finger, so the drag continues from where it is.
    if (settle.current?.isAnimating) settle.current.stop();
    drag.current = { samples: [{ y: event.clientY, time: event.timeStamp }], moved: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const active = drag.current;
    const last = active?.samples.at(-1);
    if (locked || active === null || last === undefined) return;
    const start = active.samples[0] as DragSample;
    // Measured from the press: from 300, a move to 295 is ignored and one to 294 begins the drag.
    // Once begun, smaller moves count as well.
    if (!active.moved && Math.abs(event.clientY - start.y) < TAP_SLOP) return;
    // Keeps the moves coming when the pointer leaves the area. The optional call allows for
    // environments without pointer capture.
    if (!active.moved) event.currentTarget.setPointerCapture?.(event.pointerId);
    active.moved = true;
    active.samples.push({ y: event.clientY, time: event.timeStamp });
    // The sample just added has age 0 and survives the filter, so the list is never empty and the
    // release can rely on its first entry.
    active.samples = active.samples.filter(
      (sample) => event.timeStamp - sample.time <= VELOCITY_WINDOW_MS,
    );
    // `last` was read before the push. On the first accepted move it is the press itself, so the
    // distance covered within the slop is not lost.
    apply(updateByGesture(state.current, event.clientY - last.y, bottomTilt));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>, index: number | null) => {
    const active = drag.current;
    drag.current = null;
    if (locked || active === null) return;
    if (!active.moved) {
      if (index !== null) onTapCard(index);
      return;
    }
    const first = active.samples[0] as DragSample;
    const elapsed = event.timeStamp - first.time;
    // Pixels per second, negative upwards: 40 px up in 80 ms gives -500. A release at the same
    // instant as the sample counts as 0, which avoids dividing by zero.
    const velocity = elapsed > 0 ? ((event.clientY - first.y) / elapsed) * 1000 : 0;
    const card = state.current.cards[state.current.current];
    if (card === undefined) return;
    const target = settleTarget(card, velocity);
    if (target !== null) initAnimate(card.y, target, velocity);
  };

  // A shrunken card is also pushed down by 50 times its missing scale: at y 18 and scale 0.9 it is
  // drawn at 23, before any extra drop. Tilt is converted to radians through `TILT_UNIT`.
  return (
    <div
      data-testid="card-slider"
      style={{
        position: 'relative',
        width: 336,
        height: props.areaHeight,
        touchAction: 'none',
        userSelect: 'none',
        background: 'transparent',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerUp(event, null)}
      onPointerCancel={() => {
        drag.current = null;
      }}
    >
      {slider.cards.map((card, i) => (
        <div
          key={card.index}
          data-testid={`card-slider-card-${i}`}
          data-position={card.position}
          data-y={card.y.toFixed(2)}
          data-scale={card.scale.toFixed(3)}
          data-tilt={card.tilt.toFixed(2)}
          onPointerUp={(event) => {
            // Stops the area's own handler, which passes no index, from handling the same release.
            event.stopPropagation();
            onPointerUp(event, i);
          }}
          style={{
            position: 'absolute',
            left: '50%',
            top: card.y + (1 - card.scale) * 50 + extraDrop(slider.cards, i, slider.current),
            transformOrigin: 'top center',
            transform:
              `translateX(-50%) perspective(${1 / 0.0015}px) ` +
              `rotateX(${card.tilt * TILT_UNIT}rad) scale3d(${card.scale}, ${card.scale}, ${card.scale})`,
          }}
        >
          {cards[i]}
        </div>
      ))}
    </div>
  );
}
