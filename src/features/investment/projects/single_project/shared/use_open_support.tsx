/*
 * Gives a callback that opens the support screen, by named route on phones or inside an animated
 * dialog on tablets. The dialog's copy is loaded lazily, so its code is requested only once the
 * dialog renders it.
 */
import { lazy, Suspense, useCallback } from 'react';
import { loadContactSupportScreen } from '@/features/more';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/**
 * React's lazy needs a module with a default export, so the named screen is wrapped as one.
 */
const ContactSupportScreen = lazy(async () => ({
  default: (await loadContactSupportScreen()).ContactSupportScreen,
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
    void showAnimatedDialog(navigator, {
      barrierColor: cssColor(theme.overlay_60),
      durationMs: 300,
      // Until the screen's code arrives, Suspense renders nothing and the dialog's frame stands
      // empty.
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
