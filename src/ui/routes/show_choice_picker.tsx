import type { ReactNode } from 'react';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { BottomSheetCustomOverlay } from './bottom_sheet_custom_overlay';

export interface ChoicePickerOptions {
  readonly navigator: NavigatorState;
  readonly theme: CustomThemeData;
  readonly isDark: boolean;
  /** Tablets take a dialog, phones a movable sheet. */
  readonly isTablet: boolean;
  readonly title: string;
  readonly dialog: { readonly width: number; readonly height: number; readonly child: ReactNode };
  readonly sheet: {
    readonly height: number;
    readonly overlayMs: number;
    readonly child: ReactNode;
    /** Runs however the sheet closes. */
    readonly onClose: () => void;
  };
}

function showDialog({ navigator, theme, isDark, title, dialog }: ChoicePickerOptions): void {
  void showAnimatedDialog(navigator, {
    barrierColor: cssColor(theme.overlay_60),
    durationMs: 300,
    barrierDismissible: true,
    builder: () => (
      <CustomizedDialogWidget
        backgroundColor={isDark ? theme.elevation1 : theme.body}
        borderRadius={24}
        title={title}
      >
        <div
          style={{
            width: dialog.width,
            height: dialog.height,
            borderRadius: 16,
            background: cssColor(theme.elevation0),
          }}
        >
          {dialog.child}
        </div>
      </CustomizedDialogWidget>
    ),
  });
}

/** A tab's list of choices: a dialog over a tablet screen, a sheet over a phone's. */
export function showChoicePicker(options: ChoicePickerOptions): void {
  const { navigator, theme, isTablet, sheet } = options;
  if (isTablet) {
    // Opened after the tap's own events: the click that ends the tap would otherwise land on
    // the new barrier and close the dialog at once.
    setTimeout(() => showDialog(options), 0);
    return;
  }
  void navigator.push(
    new BottomSheetCustomOverlay({
      barrierColor: theme.overlay_60,
      durationMs: sheet.overlayMs,
      callback: sheet.onClose,
      sheet: (
        <CustomMovableBottomSheet
          height={sheet.height}
          duration={350}
          onClose={sheet.onClose}
          child={sheet.child}
        />
      ),
    }),
  );
}
