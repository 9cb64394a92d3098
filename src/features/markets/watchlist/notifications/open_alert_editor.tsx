/*
 * Opens the alert editor in one of two containers, a bottom sheet for phones or an animated dialog
 * for tablets. Both wrap the same editor widget and differ in size and in how they close. The
 * sheet's height is fixed before it is pushed, from the measured description text, while the
 * dialog has constant dimensions. The caller supplies navigator and theme, since these are plain
 * functions that cannot use hooks.
 */
import { useContext } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import type { TextMeasurer } from '@/platform/text/text';
import type { NotificationQuote } from '@/state/notifications_quote/notification_quote';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import { TradesSheetShownContext } from '@/ui/movable_bottom_sheet/sheet_shown_flag';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { closeRoute } from '@/ui/routes/close_route';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { CreateNotificationWidgetUniversal } from './create_notification_widget_universal';

/**
 * Passed to the editor as its width too, so the box and its content must change together.
 */
const EDITOR_DIALOG_WIDTH = 360;
/**
 * The 12 px top padding counts inside this height because of border-box sizing, which leaves 478
 * for the editor; anything taller is clipped.
 */
const EDITOR_DIALOG_HEIGHT = 490;

/** The sheet's height: the description's lines plus the editor's fixed parts. */
function editorSheetHeight(descriptionHeight: number, navBarHeight: number): number {
  // A two-line description of 32 with navBarHeight 0 gives 32 + 450 + 8 = 490; with navBarHeight
  // 48 the extra 8 is dropped and the result is 482.
  return descriptionHeight + 450 + (navBarHeight < 32 ? 8 : 0);
}

/**
 * Everything both containers need; the phone variant adds the screen width, the text measurer and
 * the description.
 */
interface OpenEditorOptions {
  readonly navigator: NavigatorState;
  readonly theme: CustomThemeData;
  readonly isDark: boolean;
  readonly notification: NotificationQuote;
}

/** The editor inside the sheet; it closes the sheet through the trades container's flag. */
function SheetEditor({ options, width }: { options: OpenEditorOptions; width: number }) {
  // Hooks are read here and not in the opener, because this component renders inside the pushed
  // route: useRoute then yields the sheet's own route, and the context is looked up from within
  // the sheet.
  const navigator = useNavigator();
  const { route } = useRoute();
  const flag = useContext(TradesSheetShownContext);
  // With no flag in the context the route is closed directly; otherwise lowering the flag leaves
  // the closing to the container that owns it.
  const close = () =>
    flag === null ? closeRoute(navigator, route) : flag.setBottomSheetShown(false);
  return (
    <CreateNotificationWidgetUniversal
      theme={options.theme}
      notification={options.notification}
      width={width}
      isDark={options.isDark}
      close={close}
    />
  );
}

/** The phone editor: a draggable sheet at the screen's width. */
export function showNotificationAddButtomSheet(
  options: OpenEditorOptions & {
    readonly screenWidth: number;
    readonly measurer: TextMeasurer | null;
    readonly description: string;
  },
): void {
  // Stays in force in two cases: a null measurer, where the optional chain yields undefined, and a
  // measurement that throws. The sheet therefore opens in both, at the two-line height.
  let descriptionHeight = 32;
  try {
    descriptionHeight =
      options.measurer?.measureText(
        options.description,
        { fontFamily: 'Manrope', fontSize: 14, fontWeight: 500 },
        options.screenWidth - 64,
      ).height ?? descriptionHeight;
  } catch {
    // The font is not ready: two lines is what the text takes on a phone.
  }
  // Worked out once per opening; the pushed sheet keeps this height even if the screen changes
  // while it is up.
  const height = editorSheetHeight(descriptionHeight, appDataGetDouble('navBarHeight', 0));
  void options.navigator.push(
    new BottomSheetCustomOverlay({
      barrierColor: options.theme.overlay_60,
      durationMs: 300,
      sheet: (
        <CustomMovableBottomSheet
          height={height}
          duration={350}
          testId="alert-editor-sheet"
          child={<SheetEditor options={options} width={options.screenWidth} />}
        />
      ),
    }),
  );
}

/** The tablet editor: a 360 x 490 dialog that closes once the service took the alert. */
export function showNotificationAddDialog(options: OpenEditorOptions): void {
  const { navigator, theme, isDark } = options;
  void showAnimatedDialog(navigator, {
    barrierColor: cssColor(theme.overlay_60),
    // The dialog has no sheet flag, so its editor is given a plain pop of the navigator as its way
    // to close.
    builder: () => (
      <CustomizedDialogWidget
        backgroundColor={isDark ? theme.elevation1 : theme.body}
        borderRadius={24}
        testId="alert-editor-dialog"
      >
        <div
          style={{
            width: EDITOR_DIALOG_WIDTH,
            height: EDITOR_DIALOG_HEIGHT,
            paddingTop: 12,
            boxSizing: 'border-box',
            overflow: 'hidden',
          }}
        >
          <CreateNotificationWidgetUniversal
            theme={theme}
            notification={options.notification}
            width={EDITOR_DIALOG_WIDTH}
            isDark={isDark}
            close={() => navigator.pop()}
          />
        </div>
      </CustomizedDialogWidget>
    ),
  });
}
