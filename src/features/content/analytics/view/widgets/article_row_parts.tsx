/*
 * Supplies the building blocks of a phone article row: the framed picture, the caption and the
 * closing line. They handle no taps and know nothing of routes or lists; the row that uses them
 * brings sizes, texts and gestures. Colours come from the theme, and the time text is made from
 * the timestamp and the current localisation, both read through hooks.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useTimestamp } from '@/core/time/read_timestamp';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { CustomFadeInImage } from '@/ui/fade_in_image/custom_fade_in_image';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** A phone article row's picture in its rounded frame; `overlay` lies centred over it. */
export function ArticleRowPicture({
  url,
  width,
  height,
  skeleton,
  overlay,
}: {
  readonly url: string;
  /**
   * Sizes the image and its skeleton but not the frame, which takes its width from the parent; the
   * two have to agree for the picture to fill the frame.
   */
  readonly width: number;
  readonly height: number;
  /** Whether a loading picture shimmers (the dark analytics rows leave it blank). */
  readonly skeleton: boolean;
  /**
   * Only undefined means no overlay: null would still add the covering layer, with nothing in it.
   */
  readonly overlay?: ReactNode;
}) {
  const theme = useTheme();
  // The relative position makes this frame the box that the overlay's inset of 0 refers to, and
  // the hidden overflow cuts both picture and overlay to the rounded corners.
  return (
    <div
      style={{
        position: 'relative',
        height,
        borderRadius: 12,
        overflow: 'hidden',
        border: `1px solid ${cssColor(theme.elevation1)}`,
      }}
    >
      <CustomFadeInImage
        url={url}
        width={width}
        height={height}
        fit="cover"
        placeholder={
          skeleton ? (
            <CustomSkeletonAnimation
              size={{ width, height }}
              child={<Sk width={width} height={height} radius={12} />}
            />
          ) : null
        }
      />
      {overlay !== undefined && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {overlay}
        </div>
      )}
    </div>
  );
}

/** A phone article row's title in two lines at most, then its time. */
export function ArticleRowCaption({
  title,
  timestamp,
}: {
  readonly title: string;
  readonly timestamp: number;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const time = useTimestamp(timestamp, l10n);
  // The 16 px under the time belong to the caption, so they keep it off a divider that follows and
  // count as part of the tap area when a row wraps the caption in a Pressable.
  return (
    <>
      <div style={{ marginTop: 8 }}>
        <TextMedium
          text={title}
          fontSize={16}
          color={theme.basic}
          maxLines={2}
          overflow="ellipsis"
        />
      </div>
      <div style={{ marginTop: 8, paddingBottom: 16 }}>
        <TextRegular text={time} fontSize={13} color={theme.secondary} />
      </div>
    </>
  );
}

/** The line under a phone article row. */
export function ArticleRowDivider() {
  const theme = useTheme();
  return <div style={{ height: 1, background: cssColor(theme.elevation1) }} />;
}
