/*
 * Renders placeholder cards for sections whose real content is supplied elsewhere. The card shows
 * the given title in the current theme and adds a close button when it receives a callback. The
 * phone filter sheet wraps that card, centres it and connects the button to the navigator.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** A section another part of the app brings, naming itself meanwhile. */
export function SectionStandInCard({
  name,
  title,
  onClose,
}: {
  readonly name: string;
  /**
   * Displayed exactly as passed, so the caller has to localize it; the close label is the one text
   * looked up here.
   */
  readonly title: string;
  /** A close button, for the sheets and panels that stand in. */
  readonly onClose?: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Picks the card background: `elevation1` in the dark theme, `body` otherwise.
  const dark = useIsDarkTheme();
  return (
    <div
      data-testid={`stand-in-${name}`}
      style={{
        boxSizing: 'border-box',
        width: 360,
        maxWidth: '100%',
        padding: 24,
        borderRadius: 16,
        background: cssColor(dark ? theme.elevation1 : theme.body),
        boxShadow: '0 4px 24px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <TextSemiBold text={title} fontSize={18} color={theme.basic} />
      {onClose !== undefined && (
        <button
          type="button"
          data-testid={`stand-in-${name}-close`}
          onClick={onClose}
          style={{
            all: 'unset',
            cursor: 'pointer',
            alignSelf: 'flex-start',
            padding: '8px 16px',
            borderRadius: 12,
            background: cssColor(theme.primary),
          }}
        >
          <TextMedium text={l10n.veskClose} fontSize={14} color={theme.textButton} />
        </button>
      )}
    </div>
  );
}

/** A phone filter sheet that stands in: it names its section and closes. */
export function FilterSheetStandIn({
  name,
  title,
}: {
  readonly name: string;
  readonly title: string;
}) {
  // Closing pops the navigator, which is why this component takes no close callback of its own,
  // unlike the card.
  const navigator = useNavigator();
  return (
    <div style={{ padding: 16, display: 'flex', justifyContent: 'center' }}>
      <SectionStandInCard name={name} title={title} onClose={() => navigator.pop()} />
    </div>
  );
}
