/*
 * Lays out a switch row whose text column can hold a description and whose height is left to its
 * content. The frame supplies the box, the themed switch at the right end supplies the control,
 * and both are driven by a controller that is either the owner's or one made here. That controller
 * is chosen once, on the first render, so later changes come through it and not through the props.
 */
import { type ReactNode, useState } from 'react';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { VerticalBox } from '@/ui/separators/vertical_box';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { AdvancedSwitchController } from './advanced_switch_controller';
import { SwitchRowFrame } from './switch_row_frame';
import { ThemedSwitch } from './themed_switch';

export interface SwitchOptionResponsiveProps {
  readonly title: string;
  /**
   * Takes precedence over descriptionView when both are given.
   */
  readonly description?: string;
  readonly leading?: ReactNode;
  /** Shown under the title when there is no `description`. */
  readonly descriptionView?: ReactNode;
  readonly onChanged?: () => void;
  /** Followed in every change, the owner's included. */
  readonly controller?: AdvancedSwitchController;
  /** Used when no controller is given. */
  readonly value?: boolean;
  readonly wide?: boolean;
  readonly card?: boolean;
  readonly testId?: string;
  /** False: the switch ignores taps and is drawn faded. */
  readonly enabled?: boolean;
}

/**
 * Wide is tested before card, so a wide card gets 481.5, whereas the label of SwitchOption lets
 * card win. On a bare row 360 px across, the result is 240, of which 16 is right padding, leaving
 * 224 for the text.
 */
function descriptionWidth(wide: boolean, card: boolean, screenWidth: number): number {
  if (wide) return 481.5;
  if (card) return 340;
  return (screenWidth * 2) / 3;
}

/** A switch row with an optional description and leading component. */
export function SwitchOptionResponsive({
  title,
  description,
  leading,
  descriptionView,
  onChanged,
  controller: given,
  value = false,
  wide = false,
  card = false,
  testId,
  enabled = true,
}: SwitchOptionResponsiveProps) {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  // The initialiser runs once, so a changed value or a controller supplied later has no effect on
  // a mounted row.
  const [own] = useState(() => given ?? new AdvancedSwitchController(value));
  // Only undefined counts as absent: an empty description still adds the 1 px gap and the
  // description box, and it also keeps descriptionView from showing.
  const hasDescription = description !== undefined || descriptionView !== undefined;
  return (
    <SwitchRowFrame wide={wide} card={card} testId={testId}>
      {leading}
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <TextMedium text={title} fontSize={16} color={theme.basic} />
          {hasDescription && (
            <>
              <VerticalBox height={1} />
              <div
                style={{
                  boxSizing: 'border-box',
                  paddingRight: 16,
                  width: descriptionWidth(wide, card, size.width),
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                {description !== undefined ? (
                  <TextRegular text={description} fontSize={14} color={theme.secondary} />
                ) : (
                  descriptionView
                )}
              </div>
            </>
          )}
        </div>
        <ThemedSwitch
          controller={own}
          onChanged={onChanged}
          testId={testId && `${testId}-switch`}
          label={title}
          enabled={enabled}
        />
      </div>
    </SwitchRowFrame>
  );
}
