import { useState } from 'react';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { AdvancedSwitchController } from './advanced_switch_controller';
import { SwitchRowFrame } from './switch_row_frame';
import { ThemedSwitch } from './themed_switch';

export interface SwitchOptionProps {
  readonly title: string;
  readonly onChanged?: () => void;
  /** Shown when the row first appears; afterwards the switch follows the user's taps. */
  readonly value: boolean;
  /** Followed in every change, the owner's included; `value` is then unused. */
  readonly controller?: AdvancedSwitchController;
  readonly wide?: boolean;
  readonly card?: boolean;
  readonly testId?: string;
  /** False: the switch ignores taps and is drawn faded. */
  readonly enabled?: boolean;
}

/** The label width: free in a card, 400 in a wide row, else the screen less 95. */
function switchLabelWidth(wide: boolean, card: boolean, screenWidth: number) {
  if (card) return undefined;
  return wide ? 400 : screenWidth - 95;
}

/** A labelled switch row. */
export function SwitchOption({
  title,
  onChanged,
  value,
  controller: given,
  wide = false,
  card = false,
  testId,
  enabled = true,
}: SwitchOptionProps) {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const [controller] = useState(() => given ?? new AdvancedSwitchController(value));
  return (
    <SwitchRowFrame wide={wide} card={card} height={wide || card ? 48 : undefined} testId={testId}>
      <div style={{ width: switchLabelWidth(wide, card, size.width) }}>
        <TextMedium text={title} fontSize={16} color={theme.basic} />
      </div>
      <ThemedSwitch
        controller={controller}
        onChanged={onChanged}
        testId={testId && `${testId}-switch`}
        label={title}
        enabled={enabled}
      />
    </SwitchRowFrame>
  );
}
