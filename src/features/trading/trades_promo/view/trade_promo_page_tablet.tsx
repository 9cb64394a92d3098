/*
 * Places everything by absolute offsets worked out from one width, that of the page's own frame.
 * The video sits in the middle, six gradient bands in the page colour soften its edges, and the
 * texts and buttons come last so that they paint over both. A first render uses the screen's width
 * and a later one the measured width, at which point all the offsets move together.
 */
import { type CSSProperties, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useWidthOf } from '@/platform/screen/use_width_of';
import { PromoVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { TextBold, TextMedium } from '@/ui/text/text_styles';
import { cssColor, withAlpha } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { TradePromoButtons } from './trade_promo_buttons';
import { usePromoVideoDelay } from './use_promo_video_delay';

/**
 * Shared by the video and the fades tied to its top and bottom edges, so they move together.
 */
const VIDEO_TOP = 54;

/** The tablet trades page of a guest: the video in a square of 0.4 of the width, faded in. */
export function TradePromoPageTablet({ callback }: { readonly callback: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { size: screen } = useScreenMetrics();
  const showVideo = usePromoVideoDelay();
  // The page area beside the rail: its own width, the screen's until it is measured.
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  // The frame is kept in state rather than in a ref object, so attaching the element causes a
  // render in which it can be measured. A width of 0 counts as not measured yet.
  const measured = useWidthOf(frame);
  const size = { width: measured > 0 ? measured : screen.width };
  const v = 0.4 * size.width;
  const solid = cssColor(theme.body);
  const clear = cssColor(withAlpha(theme.body, 0));
  // Here the colour runs out at the far end of the band, not halfway as on the phone page.
  const fade = (direction: string) => `linear-gradient(${direction}, ${solid} 0%, ${clear} 100%)`;
  // The caller's style is spread last, so it adds the place and size. Pointer events are off, so a
  // band never takes a tap meant for what lies beneath.
  const edge = (style: CSSProperties, direction: string) => (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', pointerEvents: 'none', background: fade(direction), ...style }}
    />
  );
  // The side bands frame a strip 10 wider than the video. At a width of 1000, v is 400 and the
  // video spans 300 to 700; the bands run from 295 to 425 and from 575 to 705, 5 past each side.
  const bandLeft = (size.width - (v + 10)) / 2;
  // The text block starts at top v, which is 54 above the video's lower edge, so the title
  // overlaps the faded part. At 1000 wide it is 700 across, and its 60 px side paddings leave 580
  // for the text.
  return (
    <div
      ref={setFrame}
      data-testid="trade-promo-page"
      data-layout="tablet"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: cssColor(theme.body),
      }}
    >
      <div
        data-testid="trade-promo-video"
        data-started={showVideo}
        style={{
          position: 'absolute',
          top: VIDEO_TOP,
          left: (size.width - v) / 2,
          width: v,
          height: v,
        }}
      >
        {showVideo && <PromoVideo width={v} height={v} />}
      </div>
      {edge({ top: 24, left: bandLeft, width: 130, height: v }, 'to right')}
      {edge({ top: 24, left: bandLeft + v - 120, width: 130, height: v }, 'to left')}
      {edge({ top: 24, left: 0, right: 0, height: 200 }, 'to bottom')}
      {edge({ top: VIDEO_TOP, left: 0, right: 0, height: 100 }, 'to bottom')}
      {edge({ top: v + VIDEO_TOP - 200, left: 0, right: 0, height: 200 }, 'to top')}
      {edge({ top: v + VIDEO_TOP, left: 0, right: 0, height: 100 }, 'to top')}
      <div
        style={{
          position: 'absolute',
          top: v,
          left: (size.width - 0.7 * size.width) / 2,
          width: 0.7 * size.width,
          boxSizing: 'border-box',
          padding: '0 60px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <TextBold text={l10n.startTrading} fontSize={24} color={theme.basic} textAlign="center" />
        <div style={{ height: 16 }} />
        <div data-testid="trade-promo-description">
          <TextMedium
            text={l10n.startTradingNoDeals}
            fontSize={14}
            color={theme.secondary}
            textAlign="center"
          />
        </div>
        <div style={{ height: 24 }} />
        <TradePromoButtons isTablet callback={callback} />
      </div>
    </div>
  );
}
