import { useEffect, useRef, useState } from 'react';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LOADER_FADE_MS } from '@/ui/loader/loader_hand_over';
import styles from './app_loader_picture.module.css';
import { SPLASH_ASPECT_RATIO, SplashAnimation } from './splash_animation';

// The splash column is this many physical pixels wide on every device.
const SPLASH_COLUMN_PHYSICAL = 480;

export interface AppLoaderPictureProps {
  readonly testId: string;
  /** The whole picture fades to it over 500 ms. */
  readonly opacity: number;
  /** Called when a fade to a new opacity has ended. */
  readonly onFadeEnd?: () => void;
  readonly handOverRoute?: string;
}

/** Black, with the splash centred in a column 480 physical pixels wide. */
export function AppLoaderPicture({
  testId,
  opacity,
  onFadeEnd,
  handOverRoute,
}: AppLoaderPictureProps) {
  const { size, devicePixelRatio } = useScreenMetrics();
  // The splash starts once it is ready; the picture stays black until then.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const initialOpacity = useRef(opacity);
  const fadeEnd = useRef(onFadeEnd);
  fadeEnd.current = onFadeEnd;
  useEffect(() => {
    if (opacity === initialOpacity.current) return;
    const timer = setTimeout(() => fadeEnd.current?.(), LOADER_FADE_MS);
    return () => clearTimeout(timer);
  }, [opacity]);

  const columnWidth = SPLASH_COLUMN_PHYSICAL / devicePixelRatio;
  const splashWidth = Math.min(size.width, columnWidth);
  return (
    <div
      className={styles.background}
      data-testid={testId}
      data-ready={ready}
      data-hand-over={handOverRoute}
    >
      <div className={styles.fade} style={{ opacity, transitionDuration: `${LOADER_FADE_MS}ms` }}>
        <div className={styles.column} style={{ width: columnWidth, height: size.height }}>
          <div style={{ width: splashWidth, aspectRatio: ready ? SPLASH_ASPECT_RATIO : undefined }}>
            {ready && <SplashAnimation />}
          </div>
        </div>
      </div>
    </div>
  );
}
