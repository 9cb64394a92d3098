import { useLayoutEffect, useState } from 'react';
import { AdvancedSwitchController } from './advanced_switch_controller';

/** A switch controller set to `value` after every render, so its position mirrors the state. */
export function useMirroredSwitch(value: boolean): AdvancedSwitchController {
  const [controller] = useState(() => new AdvancedSwitchController(value));
  useLayoutEffect(() => {
    controller.value = value;
  });
  return controller;
}
