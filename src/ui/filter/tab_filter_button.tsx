import { useEffect, useReducer, useRef, useState } from 'react';
import { appDataGet } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { filterButtonStep } from '@/ui/controls/home_tab_rules';
import type { TabController } from '@/ui/controls/tab_controller';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const ACTIVE_ICON = './assets/svg/icons_bold_active/bold-filter.svg';
const INACTIVE_ICON = './assets/svg/icons_outline_default/outline-filter.svg';

export interface TabFilterButtonProps {
  readonly controller: TabController;
  /** Taken once, when the button is created. */
  readonly startVisible: boolean;
  /** Whether the tab animation value `v` lies over pages that have a filter. */
  readonly hasFilterAt: (v: number) => boolean;
  /** Whether the page at the controller's index has its filter applied. */
  readonly activeAt: (index: number) => boolean;
  readonly onTap: () => void;
  readonly testId: string;
}

/**
 * A tab's filter icon: shown while the swipe is over a page with a filter, in its bold form while
 * that page's filter is applied.
 */
export function TabFilterButton(props: TabFilterButtonProps) {
  const { controller, hasFilterAt } = props;
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const [visible, setVisible] = useState(props.startVisible);
  const shownByListener = useRef(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const removeValue = controller.animation.addListener(() => {
      const step = filterButtonStep(
        shownByListener.current,
        controller.animation.value,
        hasFilterAt,
      );
      shownByListener.current = step.shownByListener;
      if (step.switchTo !== null) setVisible(step.switchTo);
    });
    const removeIndex = controller.addListener(rebuild);
    return () => {
      removeValue();
      removeIndex();
    };
  }, [controller, hasFilterAt]);
  if (!visible) return null;
  const active = props.activeAt(controller.index);
  const oldIpadFix = appDataGet('needFixForOldScaledIPad') === 'true' ? 5 : 0;
  return (
    <button
      type="button"
      data-testid={props.testId}
      data-active={active}
      aria-label={l10n.filter}
      aria-pressed={active}
      onClick={props.onTap}
      style={{
        all: 'unset',
        cursor: 'pointer',
        padding: '0 15px 0 6px',
        marginTop: oldIpadFix,
        display: 'flex',
        alignItems: 'center',
        height: 40,
      }}
    >
      <SvgImageLocal
        path={active ? ACTIVE_ICON : INACTIVE_ICON}
        color={active ? theme.primary : dark ? theme.elevation3 : theme.basic}
      />
    </button>
  );
}
