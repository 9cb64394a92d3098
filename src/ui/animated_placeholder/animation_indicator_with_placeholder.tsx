/*
 * Lays out an empty or failed state as a column of fixed height: a media box on top, a gap, and
 * below it either two texts or the retry frame. The props decide the lower part by their shape,
 * and the screen size together with the block height decides how tall the media is. Both
 * components work out for themselves whether the device is a tablet, which enlarges the media in
 * one and caps the text block in the other.
 */
import type { ReactNode } from 'react';
import { deviceTypeOf } from '@/platform/screen/screen';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { VerticalBox } from '@/ui/separators/vertical_box';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  mediaHeight,
  TEXT_BLOCK_MAX_HEIGHT_TABLET,
  TEXT_BLOCK_MAX_WIDTH_TABLET,
} from './animation_indicator_layout';

interface FrameProps {
  readonly media: ReactNode;
  /**
   * Sets the height of the whole column and also limits the media, which gets at most this less
   * 150 before any tablet addition.
   */
  readonly blockHeight: number;
  /**
   * Not a hard limit on a tablet: the extra 80 is added after the cap, so 230 can become 310.
   */
  readonly maxMediaHeight: number;
}

interface Texts {
  readonly title: string;
  readonly description: string;
}

/** A failed load: the shared failure frame and its retry under the picture. */
interface Failure {
  /**
   * The presence of this key selects the failure frame, through an "in" check. Passing it as
   * undefined would still choose that branch, so leave it out to show texts.
   */
  readonly onRetry: () => void;
}

export type AnimationIndicatorWithPlaceholderProps = FrameProps & (Texts | Failure);

/**
 * An empty or error state: the animation over a centred title and description, or over the
 * shared failure frame.
 */
export function AnimationIndicatorWithPlaceholder(props: AnimationIndicatorWithPlaceholderProps) {
  const { size } = useScreenMetrics();
  const tablet = deviceTypeOf(size) === 'deviceTablet';
  // A result of 0 means there is no room; the media node is then not mounted at all, so a video
  // passed in does not start behind a collapsed box.
  const media = mediaHeight(size.width, props.blockHeight, props.maxMediaHeight, tablet);
  return (
    <div
      data-testid="animation-indicator"
      style={{
        height: props.blockHeight,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <div data-testid="animation-indicator-media" style={{ height: media, overflow: 'hidden' }}>
        {media > 0 && props.media}
      </div>
      <VerticalBox height={16} />
      {'onRetry' in props ? (
        <div style={{ height: 140 }}>
          <LoadFailureFrame onRetry={props.onRetry} />
        </div>
      ) : (
        <IndicatorTexts {...props} />
      )}
    </div>
  );
}

/**
 * The padding lies inside the tablet's maximum width because of border-box sizing, so the text
 * itself gets at most 520 − 80 = 440 there.
 */
function IndicatorTexts({ title, description }: Texts) {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const tablet = deviceTypeOf(size) === 'deviceTablet';
  return (
    <div
      data-testid="animation-indicator-texts"
      style={{
        padding: '0 40px',
        alignSelf: 'center',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        ...(tablet && {
          maxWidth: TEXT_BLOCK_MAX_WIDTH_TABLET,
          maxHeight: TEXT_BLOCK_MAX_HEIGHT_TABLET,
        }),
      }}
    >
      <TextSemiBold text={title} fontSize={16} color={theme.basic} textAlign="center" />
      <VerticalBox height={8} />
      <div style={{ height: 100 }}>
        <TextRegular text={description} fontSize={14} color={theme.secondary} textAlign="center" />
      </div>
    </div>
  );
}
