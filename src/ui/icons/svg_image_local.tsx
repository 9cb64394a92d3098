import type { CSSProperties } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { iconUrl, reportMissingIcon } from './icon_assets';

/** How a picture fills its box. */
export type BoxFit = 'contain' | 'fill' | 'cover' | 'fitWidth' | 'fitHeight' | 'scaleDown' | 'none';

export interface SvgImageLocalProps {
  /** Asset path, "./assets/svg/<set>/<name>.svg". */
  readonly path: string;
  /** Paints every drawn pixel, keeping the picture's own alpha; its own colours when absent. */
  readonly color?: Argb;
  readonly width?: number;
  readonly height?: number;
  /** Without a fit the picture keeps its own size, centred, and may overflow the box. */
  readonly fit?: BoxFit;
  readonly testId?: string;
}

const MASK_SIZE: Readonly<Record<BoxFit, string>> = {
  contain: 'contain',
  fill: '100% 100%',
  cover: 'cover',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  scaleDown: 'contain',
  none: 'auto',
};

const OBJECT_FIT: Readonly<Record<BoxFit, CSSProperties['objectFit']>> = {
  contain: 'contain',
  fill: 'fill',
  cover: 'cover',
  fitWidth: 'cover',
  fitHeight: 'cover',
  scaleDown: 'scale-down',
  none: 'none',
};

/** The app's only way to draw a vector icon of its own set. */
export function SvgImageLocal({
  path,
  color,
  width = 24,
  height = 24,
  fit,
  testId,
}: SvgImageLocalProps) {
  const url = iconUrl(path);
  const box: CSSProperties = { position: 'relative', width, height, flexShrink: 0 };
  const common = { 'data-icon-path': path, 'data-testid': testId };
  if (url === null) return <span style={{ ...box, display: 'block' }} {...common} />;
  if (color !== undefined) {
    const mask = `url("${url}") center / ${MASK_SIZE[fit ?? 'none']} no-repeat`;
    return (
      <span
        style={{ ...box, display: 'block', background: cssColor(color), mask, WebkitMask: mask }}
        {...common}
      />
    );
  }
  if (fit === undefined) {
    return (
      <span style={{ ...box, display: 'block', overflow: 'visible' }} {...common}>
        <img
          src={url}
          alt=""
          draggable={false}
          onError={() => reportMissingIcon(path)}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
          }}
        />
      </span>
    );
  }
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      onError={() => reportMissingIcon(path)}
      style={{ ...box, display: 'block', objectFit: OBJECT_FIT[fit] }}
      {...common}
    />
  );
}
