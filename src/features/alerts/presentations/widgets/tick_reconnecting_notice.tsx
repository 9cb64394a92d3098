import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { TickConnectionCubit } from '@/state/connection/tick_connection_cubit';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { clearNoteTop, NOTE_PLACE_MS, occupiedIn } from './clear_note_top';

/**
 * Where the note stands: in the status area, or lower where a title or an icon of the route
 * shown lies there, looked at again while it shows (a pushed route or a collapsing header moves
 * what it would hide).
 */
function useClearTop(note: HTMLDivElement | null, from: number, pageWidth: number): number {
  const [top, setTop] = useState(from);
  useEffect(() => {
    if (note === null) return;
    const place = () => {
      const next = clearNoteTop(from, note.offsetWidth, note.offsetHeight, pageWidth, (box) =>
        occupiedIn(document, box),
      );
      setTop((shown) => (shown === next ? shown : next));
    };
    place();
    const timer = setInterval(place, NOTE_PLACE_MS);
    return () => clearInterval(timer);
  }, [note, from, pageWidth]);
  return top;
}

/**
 * A small note at the top of every route while the prices' connection is being tried again:
 * the figures on screen are the last ones received. It takes no touches, so it stops nothing
 * under it, and it stands where it hides no title.
 */
export function TickReconnectingNotice() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { insets, size } = useScreenMetrics();
  const reconnecting = useBlocState(TickConnectionCubit, {
    select: (state) => state === 'reconnecting',
  });
  const [note, setNote] = useState<HTMLDivElement | null>(null);
  const top = useClearTop(note, insets.top + 8, size.width);
  if (!reconnecting) return null;
  return (
    <div
      ref={setNote}
      role="status"
      data-testid="tick-reconnecting"
      data-top={top}
      style={{
        position: 'fixed',
        top,
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: 30,
        pointerEvents: 'none',
        padding: '6px 14px',
        borderRadius: 16,
        background: cssColor(theme.accent4),
        boxShadow: `0 2px 8px 0 ${cssColor(theme.overlay_32)}`,
      }}
    >
      {/* Dark ink, as the offline notice's: white on the warning orange does not read. */}
      <TextMedium
        text={l10n.reconnecting}
        fontSize={13}
        color={dark ? theme.body : theme.basic}
        maxLines={1}
      />
    </div>
  );
}
