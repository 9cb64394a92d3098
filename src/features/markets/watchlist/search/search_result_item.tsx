/*
 * Draws one search result as a row of fixed height, with a pressable area for the instrument and,
 * where asked, a separate star button beside it. The row takes its instrument and tap action from
 * the caller and holds no state; the favourite state comes from useSearchStar by symbol.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SymbolWidget } from '@/features/markets/watchlist/view/widgets/quote_cells/quote_cells';
import type { Instrument } from '@/state/instruments/instrument';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Flag } from '@/ui/instrument_flag/flag';
import { Pressable } from '@/ui/pressable/pressable';
import { TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { useSearchStar } from './use_search_star';

/**
 * Used for both the row and its pressable content, so the tap area fills the full height; change
 * them together through this constant.
 */
export const SEARCH_ROW_HEIGHT = 57;
/**
 * The line starts where the text does: 16 px of left padding, the 42 px icon box and the 8 px
 * margin make 66.
 */
const LINE_INDENT = 66;

export interface SearchResultItemProps {
  readonly instrument: Instrument;
  /** Selection mode leaves the star out. */
  readonly withStar: boolean;
  /** The line under the item; the last row of a phone group has none. */
  readonly withLine: boolean;
  /**
   * Fires for the icon and texts, not for the star.
   */
  readonly onTap: () => void;
}

/**
 * A component of its own so that useSearchStar runs only for rows that show a star; a hook cannot
 * be called conditionally inside SearchResultItem.
 */
function SearchStarButton({ symbol }: { readonly symbol: string }) {
  const theme = useTheme();
  const { isFavourite, toggle } = useSearchStar(symbol);
  const l10n = useAppLocalizations();
  // The button takes 46 px of the row's width, 41 for the square and 5 of right margin, and the
  // text area gets the rest.
  return (
    <Pressable
      onTap={toggle}
      useOpacity
      pressedOpacity={0.4}
      testId={`search-star-${symbol}`}
      label={isFavourite ? l10n.removeFromNotification : l10n.addToFavorite}
    >
      <div
        data-favourite={isFavourite}
        style={{
          width: 41,
          height: 41,
          marginRight: 5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isFavourite ? (
          <SvgImageLocal
            path="./assets/svg/icons_bold_active/bold-star.svg"
            color={theme.accent4}
            fit="contain"
          />
        ) : (
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-star.svg"
            color={theme.elevation2}
            fit="contain"
          />
        )}
      </div>
    </Pressable>
  );
}

/** One result: icon, symbol over description, and the favourites star. */
export function SearchResultItem({ instrument, withStar, withLine, onTap }: SearchResultItemProps) {
  const theme = useTheme();
  // Shared by the outer 42 px and inner 32 px squares, which add their own sizes. The flag is
  // asked for at 34 px, and hidden overflow cuts whatever passes the inner square's rounded edge.
  // The const assertion keeps the literal types that the style prop requires.
  const box = {
    borderRadius: 12,
    background: cssColor(theme.elevation1),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  } as const;
  // The star is a sibling of the pressable area, not a child, so tapping it does not also open or
  // choose the instrument. The line is positioned absolutely against this element, so a row is
  // equally high with or without it. The zero minimum widths let a long description shrink to an
  // ellipsis instead of pushing the star out.
  return (
    <div
      data-testid={`search-result-${instrument.symbol}`}
      style={{ position: 'relative', height: SEARCH_ROW_HEIGHT, display: 'flex' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <Pressable onTap={onTap} useOpacity pressedOpacity={0.4}>
          <div
            style={{
              height: SEARCH_ROW_HEIGHT,
              boxSizing: 'border-box',
              padding: '8px 0 8px 16px',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <div style={{ ...box, width: 42, height: 42, flexShrink: 0 }}>
              <div style={{ ...box, width: 32, height: 32 }}>
                <Flag instrument={instrument} width={34} height={34} />
              </div>
            </div>
            <div style={{ flex: 1, minWidth: 0, margin: '0 8px' }}>
              <SymbolWidget instrument={instrument} />
              <TextRegular
                text={instrument.description}
                fontSize={14}
                color={theme.secondary}
                maxLines={1}
                overflow="ellipsis"
              />
            </div>
          </div>
        </Pressable>
      </div>
      {withStar && (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <SearchStarButton symbol={instrument.symbol} />
        </div>
      )}
      {withLine && (
        <div
          style={{
            position: 'absolute',
            left: LINE_INDENT,
            right: 0,
            bottom: 0,
            height: 0.5,
            background: cssColor(theme.elevation1),
          }}
        />
      )}
    </div>
  );
}
