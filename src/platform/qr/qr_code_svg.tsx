import { useMemo } from 'react';
import { encodeQr, type QrErrorCorrection, qrModulesPath } from './qr_code';

interface QrLogo {
  readonly url: string;
  /** The logo's side as a share of the code's side. */
  readonly scale: number;
}

export interface QrCodeSvgProps {
  readonly data: string;
  /** Side in logical pixels. */
  readonly size: number;
  /** A CSS colour. */
  readonly color: string;
  readonly errorCorrection: QrErrorCorrection;
  readonly rounded?: boolean;
  /** Drawn in the middle over modules left out for it. */
  readonly logo?: QrLogo;
  /** The accessible name. */
  readonly label: string;
  readonly testId?: string;
}

/** A QR code drawn as our own SVG; it encodes again only when the data or the options change. */
export function QrCodeSvg({
  data,
  size,
  color,
  errorCorrection,
  rounded = false,
  logo,
  label,
  testId,
}: QrCodeSvgProps) {
  const scale = logo?.scale ?? 0;
  const { modules, path } = useMemo(() => {
    const matrix = encodeQr(data, errorCorrection);
    return { modules: matrix.size, path: qrModulesPath(matrix, { rounded, clearedScale: scale }) };
  }, [data, errorCorrection, rounded, scale]);
  const logoSide = modules * scale;
  return (
    <svg
      role="img"
      aria-label={label}
      data-testid={testId}
      data-qr={data}
      width={size}
      height={size}
      viewBox={`0 0 ${modules} ${modules}`}
      shapeRendering={rounded ? 'geometricPrecision' : 'crispEdges'}
      style={{ display: 'block' }}
    >
      <path d={path} fill={color} />
      {logo !== undefined && (
        <image
          href={logo.url}
          x={(modules - logoSide) / 2}
          y={(modules - logoSide) / 2}
          width={logoSide}
          height={logoSide}
        />
      )}
    </svg>
  );
}
