import { SwitchOption, type SwitchOptionProps } from './switch_option';
import { useMirroredSwitch } from './use_mirrored_switch';

/** A `SwitchOption` whose position follows `value` whenever it changes, not only at first. */
export function MirroredSwitchOption(props: Omit<SwitchOptionProps, 'controller'>) {
  const controller = useMirroredSwitch(props.value);
  return <SwitchOption {...props} controller={controller} />;
}
