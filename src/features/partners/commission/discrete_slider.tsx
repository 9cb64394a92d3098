import type { CSSProperties } from 'react';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import styles from './discrete_slider.module.css';

export interface DiscreteSliderProps {
  readonly step: number;
  readonly divisions: number;
  readonly enabled: boolean;
  /** Every move of the thumb. */
  readonly onChanged: (step: number) => void;
  /** The thumb was let go: the one moment a value is acted on. */
  readonly onChangeEnd: (step: number) => void;
  readonly label: string;
  readonly testId: string;
}

/** A slider of whole steps; its track is filled up to the thumb. */
export function DiscreteSlider({
  step,
  divisions,
  enabled,
  onChanged,
  onChangeEnd,
  label,
  testId,
}: DiscreteSliderProps) {
  const theme = useTheme();
  const fraction = step / divisions;
  const active = cssColor(theme.primary);
  const inactive = cssColor(withOpacity(theme.secondary, 0.16));
  // The active part runs half a track height past the thumb's centre, under the thumb.
  const edge = `calc(12px + ${fraction} * (100% - 24px))`;
  const style = {
    '--track': `linear-gradient(to right, ${active} ${edge}, ${inactive} ${edge})`,
    '--outline': cssColor(withOpacity(theme.secondary, 0.08)),
    '--thumb': cssColor(theme.textButton),
  } as CSSProperties;
  const read = (target: EventTarget) => Number((target as HTMLInputElement).value);
  return (
    <input
      type="range"
      className={styles.slider}
      style={style}
      min={0}
      max={divisions}
      step={1}
      value={step}
      disabled={!enabled}
      aria-label={label}
      data-testid={testId}
      onChange={(event) => onChanged(read(event.target))}
      // React's onChange follows every move; the native change event is the release.
      ref={(element) => {
        if (element === null) return;
        element.onchange = () => onChangeEnd(read(element));
      }}
    />
  );
}
