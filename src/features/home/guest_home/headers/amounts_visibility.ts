import type { AppLifecycleValue } from '@/state/app_lifecycle_state/app_lifecycle_stated';

/** Whether the figure line shows amounts, and what the "isVisibleBalance" setting says. */
export interface AmountsVisibility {
  readonly shown: boolean;
  readonly setting: boolean;
}

/** Before the store is read amounts are shown. */
export const INITIAL_VISIBILITY: AmountsVisibility = { shown: true, setting: true };

export type VisibilityAction =
  | { readonly type: 'setting'; readonly visible: boolean }
  | { readonly type: 'reveal' }
  | { readonly type: 'lifecycle'; readonly state: AppLifecycleValue };

/** The setting decides, a tap reveals, and coming back to the app hides a revealed amount. */
export function nextVisibility(
  current: AmountsVisibility,
  action: VisibilityAction,
): AmountsVisibility {
  switch (action.type) {
    case 'setting':
      return { shown: action.visible, setting: action.visible };
    case 'reveal':
      return current.shown ? current : { ...current, shown: true };
    case 'lifecycle':
      return action.state === 'resumed' && !current.setting && current.shown
        ? { ...current, shown: false }
        : current;
  }
}
