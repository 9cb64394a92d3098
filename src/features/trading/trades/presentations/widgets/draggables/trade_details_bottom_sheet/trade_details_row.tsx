/*
 * Gives the figures of the trade details one shared look: a fixed-height row with the label and
 * value pushed to its ends, and the text styles for both. Callers compose the parts themselves.
 */
import type { ReactNode } from 'react';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

export const DETAILS_ROW_HEIGHT = 44;

/** One figure of the trade details: its label at the start, its value at the end. */
export function TradeDetailsRow({
  label,
  value,
  testId,
}: {
  /**
   * Label and value are nodes, not strings, so a row can also hold a badge or an icon beside its
   * text.
   */
  readonly label: ReactNode;
  readonly value: ReactNode;
  readonly testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        height: DETAILS_ROW_HEIGHT,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
      }}
    >
      {label}
      {value}
    </div>
  );
}

/**
 * One line at most, so a long label cannot outgrow the fixed row height.
 */
export function RowLabel({ text }: { readonly text: string }) {
  const theme = useTheme();
  return <TextRegular text={text} fontSize={16} color={theme.secondary} maxLines={1} />;
}

export function RowValue({ text, testId }: { readonly text: string; readonly testId?: string }) {
  const theme = useTheme();
  return <TextMedium text={text} fontSize={16} color={theme.basic} maxLines={1} testId={testId} />;
}
