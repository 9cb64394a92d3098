import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

const BAR = { width: 40, height: 12, borderRadius: 6 } as const;

/** The levels that are drawn as bars. */
export function isImportanceLevel(importance: string): importance is 'low' | 'medium' | 'high' {
  return importance === 'low' || importance === 'medium' || importance === 'high';
}

/** The importance as a bar: a short fill for "low", a longer one for "medium", full for "high". */
export function ForexCalendarImportance({ importance }: { readonly importance: string }) {
  const theme = useTheme();
  const fills = {
    low: { width: 16, color: theme.accent2 },
    medium: { width: 26, color: theme.accent4 },
  } as const;
  if (importance === 'high')
    return <div data-importance="high" style={{ ...BAR, background: cssColor(theme.accent1) }} />;
  if (importance !== 'low' && importance !== 'medium') return <div style={BAR} />;
  const fill = fills[importance];
  return (
    <div data-importance={importance} style={{ ...BAR, background: cssColor(theme.elevation2) }}>
      <div
        style={{
          width: fill.width,
          height: BAR.height,
          borderRadius: 6,
          background: cssColor(fill.color),
        }}
      />
    </div>
  );
}
