import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The value a settings row shows before its chevron. */
export function TrailingValue({
  text,
  opacity = 1,
}: {
  readonly text: string;
  readonly opacity?: number;
}) {
  const theme = useTheme();
  if (text === '') return null;
  return (
    <span style={{ opacity }}>
      <TextMedium text={text} fontSize={16} color={theme.secondary} maxLines={1} />
    </span>
  );
}
