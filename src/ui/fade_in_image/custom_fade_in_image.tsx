import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { isImageCached, markImageCached } from './image_cache';

const FADE_OUT_MS = 100;
const FADE_IN_MS = 100;
/** The still box of a failed picture: a faint grey that reads on light and dark pages alike. */
const FAILED_TINT = 'rgba(128, 128, 128, 0.12)';

type Fit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CustomFadeInImageProps {
  readonly url: string;
  readonly placeholder: ReactNode;
  readonly width: number;
  readonly height?: number;
  readonly fit: Fit;
  readonly alignment?: string;
  readonly testId?: string;
}

type Phase = 'loading' | 'fading' | 'shown' | 'failed';

/**
 * A network picture over a placeholder: the placeholder stays fully visible for 100 ms after the
 * picture's first frame, the picture then fades in over 100 ms and the placeholder goes. A
 * cached picture shows at once; a new address keeps the old picture until the new one is there.
 * A picture that fails to load leaves a still box in its place: a shimmer would wait for ever.
 */
export function CustomFadeInImage(props: CustomFadeInImageProps) {
  const { url, width, height, fit, alignment = 'center' } = props;
  const [shownUrl, setShownUrl] = useState<string | null>(() => (isImageCached(url) ? url : null));
  const [phase, setPhase] = useState<Phase>(() => (isImageCached(url) ? 'shown' : 'loading'));
  const [loadingUrl, setLoadingUrl] = useState(url);

  if (loadingUrl !== url) {
    setLoadingUrl(url);
    if (isImageCached(url)) {
      setShownUrl(url);
      setPhase('shown');
    } else setPhase('loading');
  }

  useEffect(() => {
    if (phase !== 'fading') return;
    const timer = setTimeout(() => {
      setShownUrl(url);
      setPhase('shown');
    }, FADE_OUT_MS + FADE_IN_MS);
    return () => clearTimeout(timer);
  }, [phase, url]);

  const style: CSSProperties = {
    display: 'block',
    width,
    height,
    objectFit: fit,
    objectPosition: alignment,
  };
  const box: CSSProperties = { position: 'relative', width, height, display: 'grid' };
  const layer: CSSProperties = { gridArea: '1 / 1' };
  if (phase === 'shown' && shownUrl === url) {
    return <img data-testid={props.testId} src={url} alt="" style={style} />;
  }
  if (phase === 'failed') {
    return (
      <div
        data-testid={props.testId}
        data-phase={phase}
        style={{ width, height, background: FAILED_TINT }}
      />
    );
  }
  return (
    <div data-testid={props.testId} data-phase={phase} style={box}>
      <div style={layer}>
        {shownUrl === null || shownUrl === url ? (
          props.placeholder
        ) : (
          <img src={shownUrl} alt="" style={style} />
        )}
      </div>
      <img
        src={url}
        alt=""
        onLoad={() => {
          markImageCached(url);
          setPhase('fading');
        }}
        onError={() => setPhase('failed')}
        style={{
          ...style,
          ...layer,
          opacity: phase === 'fading' ? 1 : 0,
          transition:
            phase === 'fading' ? `opacity ${FADE_IN_MS}ms linear ${FADE_OUT_MS}ms` : 'none',
        }}
      />
    </div>
  );
}
