import { type InstrumentPicture, pictureOfAsset } from '@/core/pictures/instrument_pictures';
import type { Instrument } from '@/state/instruments/instrument';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { flagAssetForSymbol } from './flag_key';
import { pictureUrls } from './instrument_picture_urls';

export interface FlagProps {
  readonly instrument?: Pick<Instrument, 'symbol'>;
  /** Used when no instrument is given; "NEW" when neither is. */
  readonly symbol?: string;
  readonly width: number;
  readonly height: number;
  /** The palette's `elevation1` when absent. */
  readonly backgroundColor?: Argb;
  readonly testId?: string;
}

/**
 * The instrument's picture badge. The picture follows from the symbol alone, so a symbol given
 * without its catalogue record draws what the record would.
 */
export function Flag({ instrument, symbol, width, height, backgroundColor, testId }: FlagProps) {
  const theme = useTheme();
  const asset = flagAssetForSymbol(instrument?.symbol ?? symbol ?? 'NEW');
  return (
    <div
      data-testid={testId}
      data-flag-asset={asset}
      style={{
        width,
        height,
        flexShrink: 0,
        borderRadius: 12,
        overflow: 'hidden',
        background: cssColor(backgroundColor ?? theme.elevation1),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FlagPicture
        picture={pictureOfAsset(asset)}
        width={width}
        height={height}
        labelColor={theme.basic}
      />
    </div>
  );
}

interface FlagPictureProps {
  readonly picture: InstrumentPicture;
  readonly width: number;
  readonly height: number;
  readonly labelColor: Argb;
}

function FlagPicture({ picture, width, height, labelColor }: FlagPictureProps) {
  const urls = pictureUrls(picture);
  if (picture.kind === 'ticker') {
    return (
      <span
        style={{
          fontFamily: 'Manrope, sans-serif',
          fontWeight: 800,
          fontSize: Math.max(7, Math.min(width, height) / (picture.label.length + 1)),
          color: cssColor(labelColor),
        }}
      >
        {picture.label}
      </span>
    );
  }
  if (picture.kind === 'pair') {
    // Base flag at the top left, quote flag overlapping it at the bottom right.
    const side = Math.min(width, height) * 0.62;
    return (
      <span style={{ position: 'relative', width, height }}>
        {urls.map((url, index) => (
          <img
            key={url}
            src={url}
            alt=""
            style={{
              position: 'absolute',
              width: side,
              height: side,
              borderRadius: '50%',
              left: index === 0 ? width * 0.08 : width - side - width * 0.08,
              top: index === 0 ? height * 0.08 : height - side - height * 0.08,
            }}
          />
        ))}
      </span>
    );
  }
  const [url = ''] = urls;
  // The badge's box constrains every picture, the fallback included, so all fit it.
  return <img src={url} alt="" style={{ width, height, objectFit: 'contain' }} />;
}
