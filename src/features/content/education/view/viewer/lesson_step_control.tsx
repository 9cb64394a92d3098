/*
 * Draws one step button with the arrow on its outer side: before the label for previous, after it
 * for next. It keeps no state: the caller decides whether the step is possible and what a tap
 * does.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';

/**
 * The keys are the `direction` values, so a new direction needs its own path here before the
 * lookup compiles.
 */
const ARROW = {
  previous: './assets/svg/icons_outline_default/outline-arrow-circle-left.svg',
  next: './assets/svg/icons_outline_default/outline-arrow-circle-right.svg',
} as const;

/** "Previous" or "Next" with its arrow; a disabled one is drawn as the viewer asks and does nothing. */
export function LessonStepControl({
  direction,
  enabled,
  color,
  gap,
  dimmed,
  onTap,
}: {
  readonly direction: 'previous' | 'next';
  readonly enabled: boolean;
  /**
   * Paints arrow and label alike and is not altered when disabled, so a caller with `dimmed` false
   * must pass the greyed colour itself.
   */
  readonly color: Argb;
  readonly gap: number;
  /** The tablet dims a disabled control; the phone greys its colour instead. */
  readonly dimmed: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const label = direction === 'previous' ? l10n.prev : l10n.next;
  const icon = <SvgImageLocal path={ARROW[direction]} width={24} height={24} color={color} />;
  const text = <TextMedium text={label} fontSize={16} color={color} />;
  // Opacity drops to 0.4 only when `dimmed` is true and `enabled` is false; the other combinations
  // stay at 1.
  return (
    <Pressable
      onTap={enabled ? onTap : undefined}
      enabled={enabled}
      useOpacity
      pressedOpacity={0.4}
      testId={`lesson-${direction}`}
    >
      <div
        data-enabled={enabled}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap,
          opacity: dimmed && !enabled ? 0.4 : 1,
        }}
      >
        {direction === 'previous' ? (
          <>
            {icon}
            {text}
          </>
        ) : (
          <>
            {text}
            {icon}
          </>
        )}
      </div>
    </Pressable>
  );
}
