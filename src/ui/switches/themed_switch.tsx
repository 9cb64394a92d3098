import { useTheme } from '@/ui/theme/state/use_theme';
import { AdvancedSwitch } from './advanced_switch';
import type { AdvancedSwitchController } from './advanced_switch_controller';

/** The switch of the option rows, in the row colours. */
export function ThemedSwitch({
  controller,
  onChanged,
  testId,
  label,
  enabled,
}: {
  readonly controller: AdvancedSwitchController;
  readonly onChanged?: () => void;
  readonly testId?: string;
  /** What assistive technology calls the switch: its row's title. */
  readonly label?: string;
  readonly enabled?: boolean;
}) {
  const theme = useTheme();
  return (
    <div style={{ width: 43, flexShrink: 0, display: 'flex' }}>
      <AdvancedSwitch
        controller={controller}
        onChanged={onChanged}
        activeColor={theme.accent2}
        inactiveColor={theme.elevation2}
        activeThumbColor={theme.accent3}
        inactiveThumbColor={theme.accent3}
        testId={testId}
        label={label}
        enabled={enabled}
      />
    </div>
  );
}
