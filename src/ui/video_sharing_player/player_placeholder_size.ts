import { PLAYER_FRAME_SETTINGS } from './embedded_player';

const SIDE_MARGINS = 32;

export interface PlaceholderSize {
  /** The covering box, wider than the frame: the frame's clip cuts it. */
  readonly boxWidth: number;
  readonly shimmerWidth: number;
  readonly shimmerHeight: number;
  readonly blockHeight: number;
}

/** The phone placeholder for a screen `screenWidth` wide; `shorter` takes 4 off its height. */
export function phonePlaceholderSize(screenWidth: number, shorter: boolean): PlaceholderSize {
  const frameHeight = (screenWidth - SIDE_MARGINS) / PLAYER_FRAME_SETTINGS.aspectRatio;
  return {
    boxWidth: screenWidth - 3 + SIDE_MARGINS,
    shimmerWidth: screenWidth - 3,
    shimmerHeight: frameHeight + 2,
    blockHeight: shorter ? frameHeight - 4 : frameHeight,
  };
}

/** The tablet placeholder follows the width the frame is given. */
export function tabletPlaceholderSize(screenWidth: number, maxWidth: number): PlaceholderSize {
  const height = maxWidth / PLAYER_FRAME_SETTINGS.aspectRatio;
  return {
    boxWidth: screenWidth - 3 + SIDE_MARGINS,
    shimmerWidth: screenWidth - 3,
    shimmerHeight: height,
    blockHeight: height,
  };
}
