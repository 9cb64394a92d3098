/*
 * Ties one video player to a component's life: the effect makes and initialises it, and the
 * cleanup disposes of it.
 */
import { useEffect, useState } from 'react';
import type { VideoController, VideoOptions } from '@/platform/video/video_controller';
import { useVideoControllerFactory } from '@/platform/video/video_player_view';
import { useVideoValue } from './card_parts';

/** One clip made and initialised once shown, released on unmount; null until initialised. */
export function useSingleClip(url: string, options: VideoOptions): VideoController | null {
  const factory = useVideoControllerFactory();
  const [clip, setClip] = useState<VideoController | null>(null);
  // Callers may pass a new options object on every render. Depending on its two booleans instead
  // keeps the effect from disposing of the clip and making another each time.
  const { autoPlay, looping } = options;
  useVideoValue(clip);
  useEffect(() => {
    let shown = true;
    const made = factory(url, { autoPlay, looping });
    void made.initialize().then(() => shown && setClip(made));
    return () => {
      shown = false;
      made.dispose();
    };
  }, [factory, url, autoPlay, looping]);
  return clip;
}
