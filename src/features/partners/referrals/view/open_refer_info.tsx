/*
 * Shows the same client details in one of two frames, a sheet route pushed on the navigator or an
 * animated dialog. The caller picks the frame and passes in the theme, because these are plain
 * functions and cannot call hooks. Neither reports back when it is closed.
 */
import type { AttractedClient } from '@/features/partners/referrals/repository/refers_object';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { ReferInfoContainer } from './info/refer_info_container';

/** The client's details in a movable sheet on phones. */
export function openReferInfoSheet(
  navigator: NavigatorState,
  client: AttractedClient,
  theme: CustomThemeData,
  dark: boolean,
): void {
  // The title falls back to the login only when the name is null or undefined; an empty name stays
  // empty. The container gets no width here and so takes the screen's.
  void navigator.push(
    new BottomSheetCustomOverlay({
      barrierColor: theme.overlay_60,
      durationMs: 300,
      callback: () => {},
      sheet: (
        <CustomMovableBottomSheet
          height={400}
          backgroundColor={dark ? theme.elevation0 : theme.body}
          title={client.Name ?? String(client.Login ?? '')}
          testId="refer-info-sheet"
          child={<ReferInfoContainer attractedClient={client} />}
        />
      ),
    }),
  );
}

/** The client's details in a 300-wide dialog on tablets. */
export function openReferInfoDialog(
  navigator: NavigatorState,
  client: AttractedClient,
  theme: CustomThemeData,
  dark: boolean,
): void {
  void showAnimatedDialog(navigator, {
    barrierColor: 'rgba(0, 0, 0, 0.6)',
    durationMs: 300,
    // The width is given because the container would otherwise lay itself out for the whole screen
    // and run past the dialog.
    builder: () => (
      <CustomizedDialogWidget
        backgroundColor={dark ? theme.elevation0 : theme.body}
        borderRadius={24}
        clip={false}
        testId="refer-info-dialog"
        title={client.Name ?? String(client.Login ?? '')}
      >
        <div style={{ padding: '16px 0 26px' }}>
          <ReferInfoContainer attractedClient={client} width={300} />
        </div>
      </CustomizedDialogWidget>
    ),
  });
}
