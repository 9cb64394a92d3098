import { useState } from 'react';
import { useScreenMetrics } from '../../../../platform/screen/use_screen_metrics';
import { useTheme } from '../../../bloc/theme/use_theme';
import { TextMedium } from '../text/text_styles';
import { AdvancedSwitchController } from './advanced_switch_controller';
import { SwitchRowFrame } from './switch_row_frame';
import { ThemedSwitch } from './themed_switch';

export interface SwitchOptionProps {
  readonly title: string;
  readonly onChanged?: () => void;
  /** Shown when the row first appears; afterwards the switch follows the user's taps. */
  readonly value: boolean;
  readonly wide?: boolean;
  readonly card?: boolean;
  readonly testId?: string;
}

/** The label width: free in a card, 400 in a wide row, else the screen less 95. */
export function switchLabelWidth(wide: boolean, card: boolean, screenWidth: number) {
  if (card) return undefined;
  return wide ? 400 : screenWidth - 95;
}

/** A labelled switch row. */
export function SwitchOption({
  title,
  onChanged,
  value,
  wide = false,
  card = false,
  testId,
}: SwitchOptionProps) {
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const [controller] = useState(() => new AdvancedSwitchController(value));
  return (
    <SwitchRowFrame wide={wide} card={card} height={wide || card ? 48 : undefined} testId={testId}>
      <div style={{ width: switchLabelWidth(wide, card, size.width) }}>
        <TextMedium text={title} fontSize={16} color={theme.basic} />
      </div>
      <ThemedSwitch
        controller={controller}
        onChanged={onChanged}
        label={title}
        testId={testId && `${testId}-switch`}
      />
    </SwitchRowFrame>
  );
}
