/*
 * Draws the sorting label and range chip as a plain block in the page's flow, with no scroll
 * offset and no sheet of its own. The text, the colour and the tap all come from the parent, so
 * the bar holds no state.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SortChevronChip } from '@/ui/movable_bottom_sheet/sort_chevron_chip';
import { TextMedium } from '@/ui/text/text_styles';
import type { Argb, CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { SORTING_BAR_HEIGHT } from './trades_sorting_header_casual';

/** The tablet page's "Sorting" bar: the range chip calls the page back. */
export function TradesSortingHeaderTablet({
  theme,
  rangeText,
  backgroundColor,
  onTap,
}: {
  readonly theme: CustomThemeData;
  readonly rangeText: string;
  readonly backgroundColor: Argb;
  /**
   * Goes straight to the chip, which gets a null chevron because opening and closing are the
   * parent's business. With its 9 px margin the bar takes 47 px of the page.
   */
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid="trades-sorting-header-tablet"
      style={{
        marginTop: 9,
        height: SORTING_BAR_HEIGHT,
        background: cssColor(backgroundColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 8,
      }}
    >
      <TextMedium text={l10n.sorting} fontSize={14} color={theme.basic} />
      <SortChevronChip
        testId="trades-sorting-chip-tablet"
        text={rangeText}
        chevron={null}
        onTap={onTap}
      />
    </div>
  );
}
