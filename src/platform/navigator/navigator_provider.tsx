import { type ReactNode, useEffect } from 'react';
import { NavigatorContext } from './navigator_context';
import type { NavigatorState } from './navigator_state';
import type { SystemBack } from './system_back';

export interface NavigatorProviderProps {
  readonly navigator: NavigatorState;
  /** Where back actions come from; none in tests that press back through the navigator. */
  readonly systemBack?: SystemBack;
  readonly children?: ReactNode;
}

/** Makes `navigator` available to the tree and connects the platform's back actions to it. */
export function NavigatorProvider({ navigator, systemBack, children }: NavigatorProviderProps) {
  useEffect(() => systemBack?.connect(navigator), [navigator, systemBack]);
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}
