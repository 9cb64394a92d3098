import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The room the line takes in the list: its padding and up to two lines. */
export const EMPTY_LINE_HEIGHT = 72;

/** Under the promo blocks, in place of the days: the service answered with no referred clients. */
export function RefersEmptyLine() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <div style={{ padding: '24px 16px' }}>
      <TextMedium
        testId="refers-empty"
        text={l10n.veskRefersEmpty}
        fontSize={14}
        color={theme.secondary}
      />
    </div>
  );
}
