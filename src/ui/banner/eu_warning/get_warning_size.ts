import type { LogicalSize } from '@/platform/screen/screen';
import type { TextMeasurer } from '@/platform/text/text';
import type { EuWarningVisibilityController } from '@/ui/banner/eu_warning_visibility_controller';
import { getTextMediumWithHyperlinksSize } from '@/ui/text/get_text_medium_with_hyperlinks_size';

export interface WarningSizeInputs {
  readonly screenWidth: number;
  /** The warning text with its percentage, link markers included. */
  readonly text: string;
  readonly measurer: TextMeasurer;
  readonly visibility: Pick<EuWarningVisibilityController, 'isHiddenInSession'>;
}

/** The room the strip takes: the screen's width, no height once it is hidden for the session. */
export function getWarningSize(inputs: WarningSizeInputs, marginRight = 0): LogicalSize {
  const { screenWidth, text, measurer, visibility } = inputs;
  if (visibility.isHiddenInSession) return { width: screenWidth, height: 0 };
  const textSize = getTextMediumWithHyperlinksSize(text, screenWidth - marginRight - 16, measurer);
  return { width: screenWidth, height: textSize.height + 8 };
}
