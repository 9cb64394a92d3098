/*
 * Draws the investor card: a looping clip at the back, a slanted colour panel over its lower part,
 * and the rolling figure, subtitle and plus button on top. The clip comes from `useSingleClip`,
 * which also rerenders the card on player reports. The first entry into the scroll window turns
 * `revealed` on, which moves the figure, and plays the clip if it is ready.
 */
import { useEffect, useRef } from 'react';
import { MoreAboutInvestorsScreen } from '@/features/partners/commission/more_about_investors_screen';
import {
  partnerNavBarHeight,
  partnerStatusBarHeight,
} from '@/features/partners/commission/partner_insets';
import { AnimatedFlipCounter } from '@/platform/animation/animated_flip_counter';
import { Curves } from '@/platform/animation/curves';
import { createLogger } from '@/platform/logger/logger';
import { TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { CoverPlayer, PlusButton, useRevealOnScroll } from './card_parts';
import { partnerClipUrl } from './partner_videos';
import { useSingleClip } from './use_single_clip';
import type { VideoCardProps } from './video_container_present';

const log = createLogger('VideoContainerInvestor');

/** The investor share: its figure rolls from 45 to 50 % as the clip starts. */
export function VideoContainerInvestor({ width, height, controller, subtitle }: VideoCardProps) {
  const theme = useTheme();
  const card = useRef<HTMLDivElement>(null);
  const cardWidth = width - 48;
  // With a height of 800 and bars of 24 and 80, this is 800 - 24 - 80 - 148 = 548. The card is
  // drawn 10 taller, at 558, while the reveal window is worked out from 548.
  const h = height - partnerStatusBarHeight() - partnerNavBarHeight() - 148;
  const clip = useSingleClip(partnerClipUrl('percent'), { autoPlay: false, looping: true });
  // The arrow reads `clip` from the latest render, so a clip that became ready after the first
  // render is the one played.
  const revealed = useRevealOnScroll(card, controller, h, () => clip?.play());
  // While there is no clip this counts as not failed. As a plain boolean it lets the effect below
  // log when the failure appears, not on every rerender.
  const failed = clip?.value.hasError ?? false;
  useEffect(() => {
    if (failed) log.warn('the investor clip cannot play');
  }, [failed]);
  // The panel's top edge falls from 0 at the left to 0.3 * 290 = 87 at the right. It comes after
  // the player in the markup, and the text block after it, which gives the stacking order without
  // any z-index.
  return (
    <div
      ref={card}
      data-testid="video-investor"
      data-revealed={revealed}
      style={{
        position: 'relative',
        width: cardWidth,
        height: h + 10,
        borderRadius: 24,
        overflow: 'hidden',
        background: '#886FAC',
      }}
    >
      {clip?.value.hasError ? (
        <div style={{ width: 300, height: 300, background: '#FF0000' }} />
      ) : (
        clip !== null && <CoverPlayer controller={clip} width={cardWidth} height={h + 10} />
      )}
      <svg
        width={cardWidth}
        height={290}
        aria-hidden="true"
        style={{ position: 'absolute', left: 0, bottom: 0 }}
      >
        <defs>
          <linearGradient id="investor-panel" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#886FAC" />
            <stop offset="1" stopColor="#654A8B" />
          </linearGradient>
        </defs>
        <polygon
          points={`0,0 ${cardWidth},${0.3 * 290} ${cardWidth},290 0,290`}
          fill="url(#investor-panel)"
        />
      </svg>
      <div style={{ position: 'absolute', left: 24, right: 24, bottom: 24 }}>
        <AnimatedFlipCounter
          value={revealed ? 50 : 45}
          durationMs={800}
          curve={Curves.easeOutCubic}
          suffix="%"
          textStyle={{ fontFamily: 'Manrope', fontSize: 48, fontWeight: 700, color: '#FFFFFF' }}
          testId="investor-counter"
        />
        <div style={{ height: 16 }} />
        <div style={{ maxWidth: 250 }}>
          <TextSemiBold text={subtitle} fontSize={20} color={theme.textButton} />
        </div>
        <div style={{ height: 10 }} />
        <PlusButton tone="#664C8D" testId="investor-more" page={<MoreAboutInvestorsScreen />} />
      </div>
    </div>
  );
}
