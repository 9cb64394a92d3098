import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

/** The favourites tab's star and the popular tab's flame, drawn while that tab leads the bar. */
export function TabGlyph({
  kind,
  color,
}: {
  readonly kind: 'favourite' | 'popular';
  readonly color: Argb;
}) {
  const fill = cssColor(color);
  return (
    <svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      aria-hidden="true"
      data-testid={`tab-glyph-${kind}`}
    >
      {kind === 'favourite' ? (
        <path fill={fill} d="M8 1.5l2 4.1 4.5.6-3.3 3.1.8 4.5L8 11.6l-4 2.2.8-4.5L1.5 6.2 6 5.6z" />
      ) : (
        <path
          fill={fill}
          d="M8.5 1c.4 2.4 3.5 4 3.5 7.5A4 4 0 0 1 4 8.5c0-1.6.8-2.7 1.6-3.4.1 1.3.7 2.1 1.4 2.4C7 5.5 7.2 3 8.5 1z"
        />
      )}
    </svg>
  );
}

/** The localised title of a tab tag; an unknown tag has none. */
export function titleByTag(
  tag: string,
  texts: {
    readonly favourite: string;
    readonly popular: string;
    readonly forex: string;
    readonly stocks: string;
    readonly crypto: string;
    readonly metals: string;
    readonly indices: string;
    readonly futures: string;
  },
): string {
  const titles: Readonly<Record<string, string>> = {
    Favourite: texts.favourite,
    Popular: texts.popular,
    Forex: texts.forex,
    Stocks: texts.stocks,
    Crypto: texts.crypto,
    Metals: texts.metals,
    Indices: texts.indices,
    Futures: texts.futures,
  };
  return titles[tag] ?? '';
}
