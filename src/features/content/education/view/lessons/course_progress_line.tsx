/*
 * Draws a percentage as a label and as a bar beside it. One number feeds the text, the accessible
 * value and the width of the fill, so the three agree. The light theme's fill colour is exported
 * because the caption under a lesson group paints its book with it too.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TextMedium } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** The read-progress colour of the light theme; the dark theme uses its `accent5`. */
export const LIGHT_PROGRESS: Argb = 0xffb34986;

/** "Studied 40%" and the bar beside it; `percent` is already within 0..100. */
export function CourseProgressLine({ percent }: { readonly percent: number }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // The track takes the width the label leaves. At 40 the inner box covers 40% of the track, and
  // at 0 it has no width, so the bare track shows. Hiding the overflow keeps the fill inside the
  // track's rounded ends.
  return (
    <div
      data-testid="education-course-progress"
      data-percent={percent}
      style={{ height: 28, display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}
    >
      <TextMedium
        text={`${l10n.studied} ${percent}%`}
        fontSize={14}
        color={theme.secondary}
        maxLines={1}
      />
      <div
        role="progressbar"
        aria-label={l10n.studied}
        aria-valuenow={percent}
        aria-valuemin={0}
        aria-valuemax={100}
        style={{
          flex: 1,
          height: 8,
          marginLeft: 16,
          marginTop: 1.5,
          borderRadius: 10,
          background: cssColor(theme.elevation1),
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            width: `${percent}%`,
            height: '100%',
            borderRadius: 10,
            background: cssColor(dark ? theme.accent5 : LIGHT_PROGRESS),
          }}
        />
      </div>
    </div>
  );
}
