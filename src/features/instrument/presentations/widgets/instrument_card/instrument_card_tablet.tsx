import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** The card's content width; its pages are this wide. */
export const CARD_WIDTH = 400;
const EASE_OUT_BACK = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';

export interface InstrumentCardTabletProps {
  /** The page shown, or -2 for a trade's details: the dim overlay without a card. */
  readonly index: number;
  /** The content's shift to the right: 400 out, 0 in. */
  readonly offsetX: number;
  readonly opacity: number;
  readonly overlayOpacity: number;
  readonly overlayHeight: number;
  readonly cardHeight: number;
  /** Where the overlay starts below the screen's top. */
  readonly top: number;
  /** The four pages, by index. */
  readonly pages: readonly ReactNode[];
  readonly onBarrierTap: () => void;
}

/**
 * The tablet instrument screen's card over the dimmed chart: it drops in and fades, its content
 * slides in from the right, and it changes pages in place. A tap beside it closes it.
 */
export function InstrumentCardTablet({
  index,
  offsetX,
  opacity,
  overlayOpacity,
  overlayHeight,
  cardHeight,
  top,
  pages,
  onBarrierTap,
}: InstrumentCardTabletProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const pageIndex = Math.max(0, index);
  const names = [l10n.info, l10n.trades, l10n.analytics, l10n.techanalysis];
  return (
    <div
      data-testid="instrument-card-overlay"
      style={{ position: 'absolute', top, left: 0, right: 0, height: overlayHeight }}
    >
      <div
        aria-hidden="true"
        data-testid="instrument-card-barrier"
        onClick={onBarrierTap}
        style={{
          position: 'absolute',
          inset: 0,
          background: cssColor(theme.overlay_60),
          opacity: overlayOpacity,
          transition: 'opacity 200ms',
        }}
      />
      {index !== -2 && (
        <section
          data-testid="instrument-card"
          data-page={index}
          data-opacity={opacity}
          data-offset={offsetX}
          aria-label={names[pageIndex]}
          style={{
            position: 'absolute',
            top: 16 - (opacity === 0 ? 300 : 0),
            left: `calc(50% - ${CARD_WIDTH / 2}px)`,
            width: CARD_WIDTH,
            height: cardHeight,
            borderRadius: 24,
            // Clipped, not scrollable: a focused row must not scroll the pages sideways.
            overflow: 'clip',
            background: cssColor(dark ? theme.elevation0 : theme.body),
            opacity,
            transition: `opacity 200ms, top 600ms ${EASE_OUT_BACK}`,
          }}
        >
          <div
            style={{
              width: CARD_WIDTH,
              height: '100%',
              transform: `translateX(${offsetX}px)`,
              transition: `transform 200ms ${DECELERATE}`,
              overflow: 'clip',
            }}
          >
            <div
              data-testid="instrument-card-pages"
              style={{
                display: 'flex',
                height: '100%',
                transform: `translateX(${-pageIndex * CARD_WIDTH}px)`,
                transition: opacity === 0 ? 'none' : `transform 200ms ${DECELERATE}`,
              }}
            >
              {pages.map((page, at) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: the four pages are fixed
                  key={at}
                  inert={at !== pageIndex}
                  style={{ position: 'relative', flexShrink: 0, width: CARD_WIDTH, height: '100%' }}
                >
                  {page}
                </div>
              ))}
            </div>
          </div>
        </section>
      )}
    </div>
  );
}
