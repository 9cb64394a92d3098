import { useEffect } from 'react';
import { isDarkAsset } from '@/ui/animated_placeholder/animation_assets';
import { SvgAnimation } from '@/ui/animated_placeholder/svg_animation';
import { usePlaceholderPlayer } from '@/ui/animated_placeholder/use_placeholder_player';

export interface PromoCardItemVideoProps {
  readonly isDark: boolean;
  readonly darkFile: string;
  readonly lightFile: string;
  /** Only the settled card plays; the others hold no picture. */
  readonly isPlaying: boolean;
  readonly testId: string;
}

/**
 * One card's animation. Its player is made when the view comes and released when it goes, so
 * the cards never hold more players than are on the page.
 */
export function PromoCardItemVideo({
  isDark,
  darkFile,
  lightFile,
  isPlaying,
  testId,
}: PromoCardItemVideoProps) {
  const { player, ready, playing } = usePlaceholderPlayer(
    isDark ? darkFile : lightFile,
    'byCaller',
  );
  useEffect(() => {
    if (player !== null && ready && isPlaying) player.play();
  }, [player, ready, isPlaying]);
  return (
    <div
      data-testid={testId}
      data-playing={playing}
      style={{ width: 280, height: 280, overflow: 'hidden', position: 'relative' }}
    >
      {isPlaying && player !== null && (
        <div style={{ position: 'absolute', inset: 0, left: 8 }}>
          <SvgAnimation
            motif={player.motif}
            dark={isDarkAsset(player.assetPath)}
            playing={playing}
          />
        </div>
      )}
    </div>
  );
}
