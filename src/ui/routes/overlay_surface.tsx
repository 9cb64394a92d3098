import { type MouseEvent, type PointerEvent, type ReactNode, useRef } from 'react';
import { useBackGuard } from '@/platform/navigator/use_back_guard';
import styles from './overlay_surface.module.css';

export interface OverlaySurfaceProps {
  readonly children?: ReactNode;
  /** A tap on the surface itself, outside everything the shown component draws. */
  readonly onTapOutside: () => void;
  /** Runs on the back key; the route is never closed by the system. */
  readonly onBack: () => void;
  /** Keeps the shown component out of the system insets. */
  readonly safeArea?: boolean;
  readonly testId?: string;
}

/** The full-screen transparent layer of the three overlay routes. */
export function OverlaySurface({
  children,
  onTapOutside,
  onBack,
  safeArea = false,
  testId,
}: OverlaySurfaceProps) {
  useBackGuard(() => {
    onBack();
    return false;
  });
  // Only a press that began on the surface counts: the click that follows the tap which
  // opened this route lands here too, and must not close it again.
  const pressedOutside = useRef(false);
  const filler = useRef<HTMLDivElement>(null);
  const isOutside = (event: { target: EventTarget; currentTarget: EventTarget }) =>
    event.target === event.currentTarget || event.target === filler.current;
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pressedOutside.current = isOutside(event);
  };
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!isOutside(event) || !pressedOutside.current) return;
    pressedOutside.current = false;
    onTapOutside();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the surface is a pointer target; keyboards close through back.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
    <div
      className={styles.surface}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onClick={onClick}
    >
      <div ref={filler} className={safeArea ? styles.safeArea : styles.fill}>
        {children}
      </div>
    </div>
  );
}
