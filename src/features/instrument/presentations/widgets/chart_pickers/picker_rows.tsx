import type { ReactNode } from 'react';
import { Pressable } from '@/ui/pressable/pressable';

/**
 * One pressable entry of a picker list; everything inside it (a heading too) chooses it and
 * names it to assistive technology.
 */
export function PickerEntry({
  selected,
  onTap,
  testId,
  children,
}: {
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <Pressable onTap={onTap} useOpacity pressedOpacity={0.4} splash={false}>
      <div data-testid={testId} data-selected={selected}>
        {children}
      </div>
    </Pressable>
  );
}

/** A 48-high choice row: its lead (icon and label) at the left, the radio mark at the right. */
export function PickerRow({
  children,
  mark,
}: {
  readonly children: ReactNode;
  readonly mark: ReactNode;
}) {
  return (
    <div
      style={{
        height: 48,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
        {children}
      </div>
      {mark}
    </div>
  );
}
