import type { CSSProperties } from 'react';
import type { Curve } from './curves';
import { flipCounterText, flipDigits } from './flip_counter_digits';
import { useImplicitAnimation } from './use_implicit_animation';

export interface AnimatedFlipCounterProps {
  readonly value: number;
  /** How long the digits roll to a new value; 0 jumps. */
  readonly durationMs: number;
  readonly curve: Curve;
  readonly fractionDigits?: number;
  readonly prefix?: string;
  readonly suffix?: string;
  readonly textStyle: CSSProperties;
  /** Drawn, but see-through: a placeholder may stand over the digits. */
  readonly hidden?: boolean;
  readonly testId?: string;
}

const MINUS_FADE_MS = 150;
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

interface ColumnProps {
  readonly digit: number;
  readonly durationMs: number;
  readonly curve: Curve;
}

/** One digit that rolls through the digits between its old and its new value. */
function DigitColumn({ digit, durationMs, curve }: ColumnProps) {
  const position = useImplicitAnimation(digit, durationMs, curve);
  return (
    <span style={{ display: 'inline-block', height: '1.2em', overflow: 'hidden' }}>
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          transform: `translateY(${-position * 1.2}em)`,
        }}
      >
        {DIGITS.map((shown) => (
          <span key={shown} style={{ height: '1.2em' }}>
            {shown}
          </span>
        ))}
      </span>
    </span>
  );
}

/** Digits that roll to each new value like an odometer, with a decimal point "." when asked. */
export function AnimatedFlipCounter({
  value,
  durationMs,
  curve,
  fractionDigits = 0,
  prefix = '',
  suffix = '',
  textStyle,
  hidden = false,
  testId,
}: AnimatedFlipCounterProps) {
  const columns = flipDigits(value, fractionDigits);
  const wholeCount = columns.length - fractionDigits;
  const text = flipCounterText(value, fractionDigits, prefix, suffix);
  return (
    <span
      role="img"
      aria-label={text}
      data-testid={testId}
      data-value={text}
      style={{
        ...textStyle,
        display: 'inline-flex',
        alignItems: 'flex-start',
        lineHeight: '1.2em',
        whiteSpace: 'pre',
        opacity: hidden ? 0 : 1,
      }}
    >
      {prefix}
      <span
        aria-hidden
        style={{ opacity: value < 0 ? 1 : 0, transition: `opacity ${MINUS_FADE_MS}ms` }}
      >
        {value < 0 ? '-' : ''}
      </span>
      {columns.map((digit, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a column is its place counted from the right, so it keeps rolling as the number grows.
        <span key={columns.length - index} aria-hidden style={{ display: 'inline-flex' }}>
          {index === wholeCount && fractionDigits > 0 ? '.' : null}
          <DigitColumn digit={digit} durationMs={durationMs} curve={curve} />
        </span>
      ))}
      {suffix}
    </span>
  );
}
