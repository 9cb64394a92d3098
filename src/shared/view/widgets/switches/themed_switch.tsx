import { useTheme } from '../../../bloc/theme/use_theme';
import { AdvancedSwitch } from './advanced_switch';
import type { AdvancedSwitchController } from './advanced_switch_controller';

/** The switch of the option rows, in the row colours. */
export function ThemedSwitch({
  controller,
  onChanged,
  label,
  testId,
}: {
  readonly controller: AdvancedSwitchController;
  readonly onChanged?: () => void;
  /** The row's title, as the switch's accessible name. */
  readonly label?: string;
  readonly testId?: string;
}) {
  const theme = useTheme();
  return (
    <div style={{ width: 43, flexShrink: 0, display: 'flex' }}>
      <AdvancedSwitch
        controller={controller}
        onChanged={onChanged}
        label={label}
        activeColor={theme.accent2}
        inactiveColor={theme.elevation2}
        activeThumbColor={theme.accent3}
        inactiveThumbColor={theme.accent3}
        testId={testId}
      />
    </div>
  );
}
