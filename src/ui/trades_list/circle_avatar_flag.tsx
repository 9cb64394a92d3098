/*
 * Shows an instrument's flag centred on a themed rounded tile, with the trailing gap built in.
 */
import { Flag } from '@/ui/instrument_flag/flag';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The instrument's icon on a 42 px tile, followed by an 8 px gap. */
export function CircleAvatarFlag({ symbol }: { readonly symbol: string }) {
  const theme = useTheme();
  // `flexShrink: 0` keeps the tile and gap at full width when a long neighbour squeezes the row.
  // The 32 px flag leaves 5 px on each side.
  return (
    <div style={{ display: 'flex', flexShrink: 0 }}>
      <div
        style={{
          width: 42,
          height: 42,
          borderRadius: 12,
          background: cssColor(theme.elevation1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Flag symbol={symbol} width={32} height={32} />
      </div>
      <div style={{ width: 8 }} />
    </div>
  );
}
