import type { ReactNode } from 'react';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** A vertical gap of the pages' columns. */
export function Gap({ height }: { readonly height: number }) {
  return <div style={{ height, flex: 'none' }} />;
}

export interface FigureRow {
  readonly label: string;
  readonly value: string;
}

/** A box of label/value rows on `secondary` at 8 %, split by thin lines. */
export function FigureBox({ rows }: { readonly rows: readonly FigureRow[] }) {
  const theme = useTheme();
  return (
    <div
      style={{
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 16,
        background: cssColor(withOpacity(theme.secondary, 0.08)),
      }}
    >
      {rows.map((row, index) => (
        <div key={row.label}>
          {index > 0 && (
            <div
              style={{ margin: '11px 0', height: 1, background: cssColor(theme.secondary_16) }}
            />
          )}
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
            <TextRegular text={row.label} fontSize={14} color={theme.secondary} />
            <TextMedium text={row.value} fontSize={14} color={theme.basic} textAlign="end" />
          </div>
        </div>
      ))}
    </div>
  );
}

/** A rich paragraph of runs in Manrope, each with its own weight and colour. */
export function RichParagraph({ children }: { readonly children: ReactNode }) {
  return (
    <p style={{ margin: 0, fontFamily: 'Manrope', fontSize: 14, lineHeight: 1.4 }}>{children}</p>
  );
}
