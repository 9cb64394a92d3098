/*
 * Lays out the monitoring heading and, under it, a subtitle put together from three pieces: the
 * localized sentence, the requirements word and a closing full stop. The word is its own element
 * so that it can carry the primary colour, and it becomes a real button when onRequirementsTap is
 * given and a plain span otherwise.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { APP_FONT } from '@/ui/text/app_font';
import { TextBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

/** "Monitoring" over the programme line; the requirements word is a link where a tap is given. */
export function ProjectsMonitoringTitle({
  theme,
  onRequirementsTap,
}: {
  readonly theme: CustomThemeData;
  /**
   * Leaving this out keeps the word coloured but neither focusable nor clickable, so a caller
   * without a target does not show a dead button.
   */
  readonly onRequirementsTap?: () => void;
}) {
  const l10n = useAppLocalizations();
  const word = l10n.veskPortfolioPromoSubtitleRequirementsWord;
  return (
    <>
      <div style={{ paddingLeft: 40 }}>
        <TextBold text={l10n.veskMonitoring} fontSize={20} color={theme.basic} />
      </div>
      <div style={{ height: 8 }} />
      <p
        style={{
          margin: '0 0 0 40px',
          maxWidth: 520,
          fontFamily: APP_FONT,
          fontSize: 14,
          color: cssColor(theme.secondary),
        }}
      >
        {l10n.veskPortfolioPromoSubtitle('')}
        {onRequirementsTap === undefined ? (
          <span style={{ color: cssColor(theme.primary) }}>{word}</span>
        ) : (
          <button
            type="button"
            data-testid="projects-requirements-link"
            onClick={onRequirementsTap}
            style={{
              border: 'none',
              padding: 0,
              background: 'none',
              font: 'inherit',
              color: cssColor(theme.primary),
              cursor: 'pointer',
            }}
          >
            {word}
          </button>
        )}
        .
      </p>
    </>
  );
}
