/*
 * Draws the strip that names the selected trade type and opens a sheet to change it. It holds no
 * selection of its own: the type comes in as a prop, and the sheet reports a new one through
 * onChanged, after which the parent renders it again. Its position follows the pixels in
 * ScrollPortfolioCubit, so it moves together with the title bar.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { TradesType } from '@/data/models/trades/trades_type';
import { portfolioHeaderOffset, ScrollPortfolioCubit } from '@/features/investment';
import {
  SORTING_BAR_HEIGHT,
  sortingBarTop,
} from '@/features/trading/trades/view/widgets/trades_sorting_header_casual';
import { useBlocState } from '@/platform/bloc';
import { watchHeaderBackground } from '@/ui/headers/watch_header_layout';
import { SortChevronChip, useSortChevron } from '@/ui/movable_bottom_sheet/sort_chevron_chip';
import { TextMedium } from '@/ui/text/text_styles';
import type { Argb, CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import {
  DraggableBottomTradetypeSheet,
  tradesTypeLabel,
} from '@/ui/trades_list/trades_type_sheets';

/**
 * Passed to the chevron when it opens the sheet.
 */
const SHEET_HEIGHT = 220;

export interface PortfolioTradesSortingHeaderCasualProps {
  readonly theme: CustomThemeData;
  readonly tradesType: TradesType;
  /**
   * The distance the header shrinks by; it feeds both the strip's position and its background, so
   * the two stay in step.
   */
  readonly collapse: number;
  readonly backgroundColor: Argb;
  readonly collapsedColor: Argb | null;
  readonly onChanged: (type: TradesType) => void;
}

/** The portfolio trades' "Type" strip: it rides with the header; its chip opens the type sheet. */
export function PortfolioTradesSortingHeaderCasual(props: PortfolioTradesSortingHeaderCasualProps) {
  const { theme, tradesType, collapse, backgroundColor, collapsedColor, onChanged } = props;
  const l10n = useAppLocalizations();
  const pixels = useBlocState(ScrollPortfolioCubit, { select: (state) => state.pixels });
  const chevron = useSortChevron();
  // The chevron supplies closeCallback, and the sheet must receive it to be able to close what the
  // chevron opened.
  const showModal = () =>
    chevron.open(SHEET_HEIGHT, (closeCallback) => (
      <DraggableBottomTradetypeSheet
        selectedTradesType={tradesType}
        onChanged={onChanged}
        closeCallback={closeCallback}
      />
    ));
  const top = sortingBarTop(pixels, collapse);
  // Uses the offset that PortfolioHeader last stored while rendering, and the same colour
  // function, so the strip's background matches the title bar's and no seam shows between them.
  const background = watchHeaderBackground(
    backgroundColor,
    collapsedColor,
    portfolioHeaderOffset.value,
    collapse,
  );
  return (
    <div
      data-testid="portfolio-trades-type-strip"
      style={{
        position: 'absolute',
        top,
        left: 0,
        right: 0,
        height: SORTING_BAR_HEIGHT,
        zIndex: 1,
        background: cssColor(background),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 16px 2px',
      }}
    >
      <TextMedium text={l10n.type} fontSize={14} color={theme.secondary} />
      <SortChevronChip
        testId="portfolio-trades-type-chip"
        text={tradesTypeLabel(tradesType, l10n)}
        textTestId="portfolio-trades-type"
        chevron={chevron}
        onTap={showModal}
      />
    </div>
  );
}
