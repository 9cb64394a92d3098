import {
  type CSSProperties,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
} from 'react';
import { Curves } from '@/platform/animation/curves';
import { Hero } from '@/platform/navigator/hero';
import {
  flightProgress,
  type HeroEnd,
  type HeroFlightFrame,
  type HeroRect,
} from '@/platform/navigator/hero_controller';
import type { KalvoPromoHeroTag } from './kalvo_promo_hero_tags';

export interface KalvoPromoBackgroundHeroTargetProps {
  /** What the target shows while nothing flies. */
  readonly background: ReactNode;
  /** Run once after a push flight has landed on this target. */
  readonly onFlightCompleted: () => void;
}

/** The screen's end of the background flight. */
export function KalvoPromoBackgroundHeroTarget({
  background,
}: KalvoPromoBackgroundHeroTargetProps) {
  return <>{background}</>;
}

function targetOf(child: ReactNode): ReactElement<KalvoPromoBackgroundHeroTargetProps> | null {
  return isValidElement<KalvoPromoBackgroundHeroTargetProps>(child) &&
    child.type === KalvoPromoBackgroundHeroTarget
    ? child
    : null;
}

/** Lays the child out at its own hero's size and stretches it over the flying rectangle. */
function ScaledHeroChild({
  size,
  rect,
  child,
  opacity,
}: {
  readonly size: HeroEnd['size'];
  readonly rect: HeroRect;
  readonly child: ReactNode;
  readonly opacity: number;
}) {
  const scaleX = size.width > 0 ? rect.width / size.width : 1;
  const scaleY = size.height > 0 ? rect.height / size.height : 1;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: size.width,
        height: size.height,
        opacity,
        transform: `scale(${scaleX}, ${scaleY})`,
        transformOrigin: '0 0',
      }}
    >
      {child}
    </div>
  );
}

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

/** The departing child fades out as the arriving one fades in, both stretched to the flight. */
function PartShuttle({ frame }: { readonly frame: HeroFlightFrame }) {
  const eased = Curves.easeInOutCubic(flightProgress(frame.direction, frame.animation.value));
  return (
    <div style={FILL}>
      <ScaledHeroChild
        size={frame.from.size}
        rect={frame.rect}
        child={frame.from.child}
        opacity={1 - eased}
      />
      <ScaledHeroChild
        size={frame.to.size}
        rect={frame.rect}
        child={frame.to.child}
        opacity={eased}
      />
    </div>
  );
}

/** The banner surface grows into the page, its corners straightening from 12 to 0. */
function BackgroundShuttle({
  frame,
  onCompleted,
}: {
  readonly frame: HeroFlightFrame;
  readonly onCompleted: (() => void) | undefined;
}) {
  const eased = Curves.easeInOutCubic(flightProgress(frame.direction, frame.animation.value));
  const fired = useRef(false);
  const completed = frame.animation.status === 'completed';
  useEffect(() => {
    if (!completed || fired.current || onCompleted === undefined) return;
    fired.current = true;
    requestAnimationFrame(() => onCompleted());
  }, [completed, onCompleted]);
  const shown = (child: ReactNode) => targetOf(child)?.props.background ?? child;
  return (
    <div style={{ ...FILL, overflow: 'hidden', borderRadius: (1 - eased) * 12 }}>
      <ScaledHeroChild
        size={frame.from.size}
        rect={frame.rect}
        child={shown(frame.from.child)}
        opacity={1 - eased}
      />
      <ScaledHeroChild
        size={frame.to.size}
        rect={frame.rect}
        child={shown(frame.to.child)}
        opacity={eased}
      />
    </div>
  );
}

const partShuttle = (frame: HeroFlightFrame) => <PartShuttle frame={frame} />;

const backgroundShuttle = (frame: HeroFlightFrame) => {
  const target = frame.direction === 'push' ? targetOf(frame.to.child) : null;
  return <BackgroundShuttle frame={frame} onCompleted={target?.props.onFlightCompleted} />;
};

/** One flying part of the promotion, on the banner or on the screen. */
export function KalvoPromoHero({
  tag,
  children,
  style,
}: {
  readonly tag: KalvoPromoHeroTag;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}) {
  return (
    <Hero
      tag={tag.key}
      shuttle={tag.part === 'background' ? backgroundShuttle : partShuttle}
      {...(style === undefined ? {} : { style })}
    >
      {children}
    </Hero>
  );
}
