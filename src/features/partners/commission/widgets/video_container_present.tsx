/*
 * Shows a looping clip behind a title and subtitle. The clip is created paused, and the reveal
 * hook, given the card's element and the scroll controller, calls back to play it. The card
 * renders before the clip exists or when it has an error, leaving the texts on black.
 */
import { useRef } from 'react';
import {
  partnerNavBarHeight,
  partnerStatusBarHeight,
} from '@/features/partners/commission/partner_insets';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { TextBold, TextMedium } from '@/ui/text/text_styles';
import { CoverPlayer, useRevealOnScroll } from './card_parts';
import { partnerClipUrl } from './partner_videos';
import { useSingleClip } from './use_single_clip';

const WHITE = 0xffffffff;

/**
 * Also the props of the rewards card, so a change here reaches both.
 */
export interface VideoCardProps {
  readonly width: number;
  readonly height: number;
  readonly controller: ScrollController;
  readonly title: string;
  readonly subtitle: string;
}

/** Gifts and incentives over a clip that starts once the card is scrolled into view. */
export function VideoContainerPresent({
  width,
  height,
  controller,
  title,
  subtitle,
}: VideoCardProps) {
  const card = useRef<HTMLDivElement>(null);
  const cardWidth = width - 48;
  // What is left of the given height after both system bars and a fixed 148. The card is drawn 10
  // higher than this, while the reveal hook gets `h` itself.
  const h = height - partnerStatusBarHeight() - partnerNavBarHeight() - 148;
  // Without `autoPlay: false` the clip would run before the card is in view.
  const clip = useSingleClip(partnerClipUrl('present'), { autoPlay: false, looping: true });
  // The clip can still be null on a render, hence the optional call.
  const revealed = useRevealOnScroll(card, controller, h, () => clip?.play());
  return (
    <div
      ref={card}
      data-testid="video-present"
      data-revealed={revealed}
      data-playing={clip?.value.isPlaying ?? false}
      style={{
        position: 'relative',
        width: cardWidth,
        height: h + 10,
        borderRadius: 24,
        overflow: 'hidden',
        background: '#000000',
      }}
    >
      {clip !== null && !clip.value.hasError && (
        <CoverPlayer controller={clip} width={cardWidth} height={h + 10} />
      )}
      <div style={{ position: 'absolute', left: 24, right: 24, bottom: 24 }}>
        <div style={{ maxWidth: 264 }}>
          <TextBold text={title} fontSize={30} color={WHITE} />
        </div>
        <div style={{ height: 16 }} />
        <TextMedium text={subtitle} fontSize={14} color={WHITE} />
      </div>
    </div>
  );
}
