import type { ReactNode } from 'react';
import type { NavigatorState } from '../../../../platform/navigator/navigator_state';
import type { CustomThemeData } from '../../../../shared/bloc/theme/custom_theme_data';
import { cssColor } from '../../../../shared/bloc/theme/theme_color';
import { showAnimatedDialog } from '../../../../utils/crv_animated_dialog/src/animated_dialog';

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
