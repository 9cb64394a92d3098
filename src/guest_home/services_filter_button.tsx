/*
 * A controlled button without state of its own: the parent passes active and handles the tap. The
 * flag drives the colours, aria-pressed and data-active together, so they cannot disagree.
 */
import { useAppLocalizations } from '../l10n/use_app_localizations';
import { cssColor } from '../shared/bloc/theme/theme_color';
import { useTheme } from '../shared/bloc/theme/use_theme';
import { TextMedium } from '../shared/view/widgets/text/text_styles';

/** The services tab's filter button; filled while the page showing has a selection applied. */
export function ServicesFilterButton({
  active,
  onTap,
}: {
  readonly active: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // The reset all: 'unset' has to come first among the styles, since it would wipe out any set
  // before it. The automatic left margin pushes the button to the right end of a flex row.
  return (
    <button
      type="button"
      data-testid="services-filter-button"
      data-active={active}
      aria-pressed={active}
      onClick={onTap}
      style={{
        all: 'unset',
        cursor: 'pointer',
        marginLeft: 'auto',
        padding: '6px 14px',
        borderRadius: 12,
        background: cssColor(active ? theme.primary : theme.elevation1),
      }}
    >
      <TextMedium text={l10n.filter} fontSize={14} color={active ? 0xffffffff : theme.basic} />
    </button>
  );
}
