import type { ReactNode } from 'react';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

/**
 * Opens a trade dialog after the current frame: 300 ms in, over `overlay_60`, closed by a
 * barrier tap too. `onEnd` runs once the dialog's route has ended, however it ended.
 */
export function showConfirmationDialog(
  navigator: NavigatorState,
  theme: CustomThemeData,
  builder: () => ReactNode,
  onEnd: () => void,
): void {
  requestAnimationFrame(() => {
    void showAnimatedDialog(navigator, {
      barrierColor: cssColor(theme.overlay_60),
      durationMs: 300,
      barrierDismissible: true,
      builder,
    }).then(onEnd);
  });
}
