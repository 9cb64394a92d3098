import { useEffect, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useOnceEffect } from '@/platform/bloc';

const PROMO_VIDEO_DELAY_MS = 200;

/** Logs the page and tells when its video may start: 200 ms after the page is first built. */
export function usePromoVideoDelay(): boolean {
  const [showVideo, setShowVideo] = useState(false);
  useOnceEffect(() => logScreens('TradesPromoScreen'));
  useEffect(() => {
    // Leaving sooner cancels it: that page never starts its video.
    const timer = setTimeout(() => setShowVideo(true), PROMO_VIDEO_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return showVideo;
}
