import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { type BorderRadius, cssBorderRadius } from './corner_radius';
import styles from './ink_well.module.css';
import { pressSemantics } from './pressable_props';
import { type TapDownDetails, usePressGesture } from './use_press_gesture';

export interface InkWellProps {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  readonly onTapDown?: (details: TapDownDetails) => void;
  readonly onLongPress?: () => void;
  readonly corners: BorderRadius;
  /** The surface under the content; transparent when absent. */
  readonly color?: Argb;
  readonly splashColor: Argb;
  readonly testId?: string;
  /** The accessible name of a surface that shows no text. */
  readonly label?: string;
}

interface Splash {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly released: boolean;
}

const SPLASH_FADE_MS = 200;

/** The radius that reaches the farthest corner of a `width` × `height` box from (x, y). */
function splashRadius(x: number, y: number, width: number, height: number): number {
  return Math.max(1, Math.hypot(Math.max(x, width - x), Math.max(y, height - y)));
}

/** A surface whose ink spreads from the finger under the content, clipped to its corners. */
export function InkWell({
  children,
  onTap,
  onTapDown,
  onLongPress,
  corners,
  color,
  splashColor,
  testId,
  label,
}: InkWellProps) {
  const [splashes, setSplashes] = useState<readonly Splash[]>([]);
  const surface = useRef<HTMLDivElement>(null);
  const nextId = useRef(1);
  const current = useRef<number | null>(null);
  // Fades still running when the surface goes must not touch it afterwards.
  const fades = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The press gesture ends a held press as the surface goes, after this cleanup has run: that
  // late end starts no fade.
  const gone = useRef(false);
  useEffect(() => {
    const running = fades.current;
    gone.current = false;
    return () => {
      gone.current = true;
      for (const fade of running) clearTimeout(fade);
      running.clear();
    };
  }, []);
  const radius = cssBorderRadius(corners);

  const gesture = usePressGesture({
    onTap,
    onTapDown,
    onLongPress,
    onPressStart: ({ localPosition: { x, y } }) => {
      const id = nextId.current++;
      current.current = id;
      const box = surface.current?.getBoundingClientRect();
      const reach = splashRadius(x, y, box?.width ?? 0, box?.height ?? 0);
      setSplashes((all) => [...all, { id, x, y, radius: reach, released: false }]);
    },
    onPressEnd: () => {
      const id = current.current;
      if (id === null || gone.current) return;
      current.current = null;
      setSplashes((all) => all.map((s) => (s.id === id ? { ...s, released: true } : s)));
      const fade = setTimeout(() => {
        fades.current.delete(fade);
        setSplashes((all) => all.filter((s) => s.id !== id));
      }, SPLASH_FADE_MS);
      fades.current.add(fade);
    },
  });

  const interactive = onTap !== undefined || onLongPress !== undefined;
  return (
    <div
      ref={surface}
      className={styles.surface}
      style={{
        borderRadius: radius,
        background: color === undefined ? 'transparent' : cssColor(color),
      }}
      {...pressSemantics(interactive, label)}
      data-testid={testId}
      {...gesture}
    >
      <div className={styles.ink} style={{ borderRadius: radius }}>
        {splashes.map((splash) => (
          <span
            key={splash.id}
            className={splash.released ? `${styles.splash} ${styles.released}` : styles.splash}
            data-testid="ink-splash"
            style={{
              left: splash.x,
              top: splash.y,
              width: splash.radius * 2,
              height: splash.radius * 2,
              background: cssColor(splashColor),
            }}
          />
        ))}
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
