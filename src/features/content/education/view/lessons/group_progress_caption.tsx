/*
 * Draws the line of reading progress under a lesson group's name, for both the phone list and the
 * tablet's side list. It keeps no state and reads no store, so the caller must render it again
 * with a new count after progress changes.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextMedium } from '@/ui/text/text_styles';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { LIGHT_PROGRESS } from './course_progress_line';

/**
 * Exported because the phone viewer shows the same icon above its page indicator.
 */
export const BOOK_ICON = './assets/svg/icons_bold_active/bold-book.svg';

/** The book and "Read 3 of 10 pages" under a lesson group's name; the book greys while unread. */
export function GroupProgressCaption({
  pagesRead,
  pageCount,
}: {
  readonly pagesRead: number;
  readonly pageCount: number;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // The unread test comes before the theme: 0 pages gives elevation3 in both themes, while 3 gives
  // accent5 in the dark one and LIGHT_PROGRESS in the light one.
  const iconColor = pagesRead === 0 ? theme.elevation3 : dark ? theme.accent5 : LIGHT_PROGRESS;
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
      <div style={{ marginRight: 8, display: 'flex' }}>
        <SvgImageLocal path={BOOK_ICON} width={18} height={18} color={iconColor} />
      </div>
      <TextMedium
        text={`${l10n.readed} ${pagesRead} ${l10n.oflabel} ${pageCount} ${l10n.pages}`}
        fontSize={14}
        color={theme.secondary}
        testId="education-group-caption"
      />
    </div>
  );
}
