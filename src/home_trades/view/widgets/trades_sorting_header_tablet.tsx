/*
 * Draws the tablet's sorting bar: a label and a pressable range text with a down arrow. It holds
 * no state; the range text, colours and tap handler come in as props, and only the label is looked
 * up here. The bar height is shared with the phone bar.
 */
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import type { Argb, CustomThemeData } from '../../../shared/bloc/theme/custom_theme_data';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { SvgImageLocal } from '../../../shared/view/widgets/icons/svg_image_local';
import { Pressable } from '../../../shared/view/widgets/pressable/pressable';
import { TextMedium, TextSemiBold } from '../../../shared/view/widgets/text/text_styles';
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
   * The bar opens nothing itself; what a tap does is up to the caller.
   */
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  // Unlike the phone bar it sits in normal flow, so it takes up its height plus the margin: 38 + 9
  // = 47 pixels.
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
      <Pressable testId="trades-sorting-chip-tablet" onTap={onTap} useOpacity pressedOpacity={0.4}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <TextSemiBold text={rangeText} fontSize={14} color={theme.primary} />
          <SvgImageLocal
            path="./assets/svg/icons_bold_active/bold-s-arrow-down.svg"
            width={16}
            height={16}
            color={theme.primary}
          />
        </span>
      </Pressable>
    </div>
  );
}
