/*
 * Returns a callback that opens the support channels, either by pushing a route or by showing an
 * animated dialog, depending on isTablet. The dialog's content is a separately loaded module,
 * fetched when it is first rendered.
 */
import { lazy, Suspense, useCallback } from 'react';
import { useNavigator } from '../../../platform/navigator/use_navigator';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../../shared/bloc/theme/use_theme';
import { CustomizedDialogWidget } from '../../../shared/view/widgets/dialog/customized_dialog_widget';
import { showAnimatedDialog } from '../../../utils/crv_animated_dialog/src/animated_dialog';

/**
 * React's lazy expects a default export, so the named one is wrapped as such.
 */
const ContactSupportScreen = lazy(async () => ({
  default: (await import('../../../home_more/contact_support/contact_support_screen'))
    .ContactSupportScreen,
}));

/** The support channels: their own screen on phones, a compact dialog on tablets. */
export function useOpenSupport(isTablet: boolean): () => void {
  const navigator = useNavigator();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return useCallback(() => {
    if (!isTablet) {
      void navigator.pushNamed('/contact_support');
      return;
    }
    // The colours are fixed when the callback is created, which is why theme and dark are among
    // its dependencies.
    void showAnimatedDialog(navigator, {
      barrierColor: cssColor(theme.overlay_60),
      durationMs: 300,
      // Suspense sits inside the dialog widget, so the frame appears at once and stays empty until
      // the module has loaded.
      builder: () => (
        <CustomizedDialogWidget
          backgroundColor={dark ? theme.elevation1 : theme.body}
          borderRadius={24}
        >
          <Suspense fallback={null}>
            <ContactSupportScreen isDialog />
          </Suspense>
        </CustomizedDialogWidget>
      ),
    });
  }, [navigator, isTablet, theme, dark]);
}
