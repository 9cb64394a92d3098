import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** A tab whose page another part of the app brings: it names its section meanwhile. */
export function HomePagePlaceholder({
  slot,
  title,
}: {
  readonly slot: string;
  readonly title: string;
}) {
  const theme = useTheme();
  return (
    <div
      data-testid={`home-page-placeholder-${slot}`}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(theme.body),
      }}
    >
      <TextSemiBold text={title} fontSize={22} color={theme.basic} />
    </div>
  );
}
