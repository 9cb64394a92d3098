import {
  FALLBACK_FLAG_ASSET,
  type InstrumentPicture,
  pictureOfAsset,
} from '@/core/pictures/instrument_pictures';
import type { Instrument } from '@/state/instruments/instrument';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { flagAssetForSymbol, flagPictureForSymbol } from './flag_key';
import { pictureUrls } from './instrument_picture_urls';
import { instrumentTileColours } from './instrument_tile_colours';
import { LetterTile } from './letter_tile';
import { RoundFlag } from './round_flag';

export interface FlagProps {
  readonly instrument?: Pick<Instrument, 'symbol'>;
  /** Used when no instrument is given; the "NEW" badge when neither is. */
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
  const dark = useIsDarkTheme();
  const drawn = instrument?.symbol ?? symbol;
  const asset = drawn === undefined ? FALLBACK_FLAG_ASSET : flagAssetForSymbol(drawn);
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
        picture={drawn === undefined ? pictureOfAsset(asset) : flagPictureForSymbol(drawn)}
        width={width}
        height={height}
        dark={dark}
      />
    </div>
  );
}

interface FlagPictureProps {
  readonly picture: InstrumentPicture;
  readonly width: number;
  readonly height: number;
  readonly dark: boolean;
}

function FlagPicture({ picture, width, height, dark }: FlagPictureProps) {
  const urls = pictureUrls(picture);
  if (picture.kind === 'ticker') {
    return (
      <LetterTile
        letters={picture.label}
        size={Math.min(width, height)}
        colours={instrumentTileColours(picture.label, dark)}
        badge
      />
    );
  }
  if (picture.kind === 'pair') {
    // Base flag at the top left, quote flag overlapping it at the bottom right.
    const side = Math.min(width, height) * 0.62;
    return (
      <span style={{ position: 'relative', width, height }}>
        {urls.map((url, index) => (
          <RoundFlag
            key={url}
            url={url}
            size={side}
            style={{
              position: 'absolute',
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
