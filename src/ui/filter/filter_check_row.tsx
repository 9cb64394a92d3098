import type { CSSProperties, ReactNode } from 'react';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextMedium } from '@/ui/text/text_styles';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const TICKED = './assets/svg/icons_bold_active/bold-check-box.svg';
const UNTICKED = './assets/svg/icons_outline_default/outline-check-box.svg';

/** A checklist row's box: its label at the start, its check box at the end. */
export const FILTER_ROW_BOX = {
  boxSizing: 'border-box',
  height: 48,
  padding: '0 16px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const satisfies CSSProperties;

/** One row of a filter checklist: 48 high, tappable over its whole width. */
export function FilterCheckRow({
  label,
  accessibleName,
  ticked,
  onToggle,
  leading,
  testId,
}: {
  readonly label: string;
  /** The name the check box announces; the label when absent. */
  readonly accessibleName?: string;
  readonly ticked: boolean;
  readonly onToggle: () => void;
  /** Shown before the label, such as a type's colour dot. */
  readonly leading?: ReactNode;
  readonly testId: string;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <label
      data-testid={testId}
      data-checked={ticked}
      style={{ ...FILTER_ROW_BOX, position: 'relative', cursor: 'pointer', width: '100%' }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {leading}
        <TextMedium text={label} fontSize={16} color={theme.basic} />
      </span>
      {/* The box is drawn by the icon; the input gives the row its role and state. */}
      <input
        type="checkbox"
        checked={ticked}
        aria-label={accessibleName ?? label}
        onChange={onToggle}
        style={{ position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 }}
      />
      <SvgImageLocal
        path={ticked ? TICKED : UNTICKED}
        color={ticked ? theme.primary : dark ? theme.secondary_40 : theme.elevation2}
      />
    </label>
  );
}
