import { TextMedium } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

/** A list's day or section header bar; an empty label gives the bare bar. */
export function ForexCalendarSectionDivider({
  label,
  theme,
  testId = 'calendar-day-header',
}: {
  readonly label: string;
  readonly theme: CustomThemeData;
  readonly testId?: string;
}) {
  return (
    <h3
      data-testid={testId}
      style={{
        margin: 0,
        height: 32,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 16,
        background: cssColor(theme.elevation1),
      }}
    >
      <TextMedium text={label} fontSize={14} color={theme.secondary} maxLines={1} />
    </h3>
  );
}
