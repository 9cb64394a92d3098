/*
 * Lays out a filter row around a real but invisible check box, with a drawn mark showing its
 * state. The row keeps no state: it shows `selected` and reports a change through `onTap`.
 */
import type { ReactNode } from 'react';
import { CheckBoxMark } from '@/ui/icons/check_box_mark';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

/** One 48 px row of a calendar filter list: its leading picture, its name and a check box. */
export function CalendarFilterCheckRow({
  leading,
  title,
  selected,
  testId,
  onTap,
}: {
  /**
   * May be `false`, which React draws as nothing; the title then starts at the left padding.
   */
  readonly leading: ReactNode;
  readonly title: string;
  readonly selected: boolean;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  // A label around the input makes the whole row clickable. The input is transparent and 1 px in
  // size instead of hidden, so that it can still take keyboard focus and be announced.
  return (
    <label
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: 48,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        cursor: 'pointer',
      }}
    >
      {leading}
      <span style={{ flex: 1, minWidth: 0 }}>
        <TextMedium text={title} fontSize={16} color={theme.basic} maxLines={1} />
      </span>
      <input
        type="checkbox"
        aria-label={title}
        checked={selected}
        onChange={onTap}
        style={{ position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 }}
      />
      <CheckBoxMark checked={selected} />
    </label>
  );
}
