/*
 * Draws a cancel button that also fires by itself when its countdown runs out. Two clocks start
 * together on mount: animation frames drain the ring smoothly, while a one-second interval steps
 * the badge and finally cancels. Unmounting stops both, so a closed dialog gets no late cancel.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SizedButton } from '@/ui/buttons/sized_button';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import styles from './timer_button.module.css';

const COUNTDOWN_SECONDS = 5;
const COUNTDOWN_MS = COUNTDOWN_SECONDS * 1000;
const RING = 22;
const STROKE = 2;
const HEIGHT = 36;

/**
 * Cancel with a countdown: the badge counts 5 to 0 once a second and the ring empties over the
 * first five seconds; the tick after 0 cancels, as a tap does at once.
 */
export function TimerButton({
  onCancel,
  width,
}: {
  readonly onCancel: () => void;
  readonly width: number;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const [left, setLeft] = useState(COUNTDOWN_MS);
  // The effect runs once and would otherwise keep the first render's callback; the ref lets the
  // interval call the latest one.
  const cancel = useRef(onCancel);
  cancel.current = onCancel;
  // Set by the first tap or by the countdown's own cancel, after which taps do nothing.
  const stopped = useRef(false);

  useEffect(() => {
    const started = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const remaining = Math.max(0, COUNTDOWN_MS - (now - started));
      setLeft(remaining);
      if (remaining > 0) frame = requestAnimationFrame(step);
    });
    // Kept as a plain variable because the interval's closure would see only the first render's
    // state.
    let count = COUNTDOWN_SECONDS;
    const tick = setInterval(() => {
      // Ticks at 1 to 5 seconds show 4 down to 0; the one at about 6 seconds finds 0 and cancels,
      // so the 0 stays visible for a second.
      if (count <= 0) {
        stop();
        stopped.current = true;
        cancel.current();
        return;
      }
      count -= 1;
      setSeconds(count);
    }, 1000);
    // Ends both clocks, for the final tick and for the unmount cleanup.
    const stop = () => {
      clearInterval(tick);
      cancelAnimationFrame(frame);
    };
    return stop;
  }, []);

  const tap = () => {
    if (stopped.current) return;
    stopped.current = true;
    onCancel();
  };
  // Half the stroke lies outside the radius, so (22 - 2) / 2 = 10 keeps the ring within its box.
  // The circumference is about 62.8; with 2500 ms left the dash offset is half of that, and half
  // the ring is drawn.
  const radius = (RING - STROKE) / 2;
  const around = 2 * Math.PI * radius;
  return (
    <div style={{ position: 'relative', width }}>
      <SizedButton
        testId="requote-cancel"
        title={l10n.cancel}
        color={theme.secondary_8}
        contentColor={theme.basic}
        width={width}
        height={HEIGHT}
        fontSize={14}
        onTap={tap}
      />
      <div
        data-testid="requote-countdown"
        data-seconds={seconds}
        style={{
          // Inside the button at its end, where it reads as the button's own; on the corner it
          // covered the button's edge.
          position: 'absolute',
          top: (HEIGHT - RING) / 2,
          right: (HEIGHT - RING) / 2,
          width: RING,
          height: RING,
          pointerEvents: 'none',
        }}
      >
        <svg width={RING} height={RING} style={{ position: 'absolute', inset: 0 }} aria-hidden>
          <circle
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            fill="none"
            stroke={cssColor(theme.accent1)}
            strokeWidth={STROKE}
            strokeDasharray={around}
            strokeDashoffset={around * (1 - left / COUNTDOWN_MS)}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </svg>
        <div
          key={seconds}
          className={styles.badge}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TextSemiBold text={String(seconds)} fontSize={11} color={theme.basic} />
        </div>
      </div>
    </div>
  );
}
