/*
 * Puts a question mark icon and a fixed-width text bubble into JustTheTooltip, which handles
 * opening, placing and closing. Colours come from the theme hooks, so a theme change re-renders
 * this component and hands new colours and content down, even to an open bubble.
 */
import type { ReactNode } from 'react';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextRegular } from '@/ui/text/text_styles';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { JustTheTooltip } from '@/ui/tooltip/just_the_tooltip';

const QUESTION = './assets/svg/icons_outline_default/outline-message-question.svg';

export interface HelpTooltipProps {
  readonly text: string;
  readonly tail: 'left' | 'right';
  /** More below the text, such as an address to copy. */
  readonly extra?: ReactNode;
  readonly testId?: string;
}

/** A question mark whose tap opens a short explanation above it. */
export function HelpTooltip({ text, tail, extra, testId }: HelpTooltipProps) {
  const theme = useTheme();
  // Selects the bubble's fill: elevation1 (0xff23262f) in the dark theme, body (0xffffffff) in the
  // light one.
  const dark = useIsDarkTheme();
  return (
    <JustTheTooltip
      tailAlignment={tail}
      tailOffset={30}
      backgroundColor={dark ? theme.elevation1 : theme.body}
      testId={testId}
      child={<SvgImageLocal path={QUESTION} width={19} height={19} color={theme.secondary} />}
      content={
        <div style={{ width: 220, padding: 12 }}>
          <TextRegular text={text} fontSize={14} color={theme.basic} />
          {extra}
        </div>
      }
    />
  );
}
