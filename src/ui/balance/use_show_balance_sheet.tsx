/*
 * Returns a callback that pushes the balance sheet as an overlay route and reports back when that
 * route is finished. The sheet's starting height depends on the kind of account, which is worked
 * out at the moment of opening. Pulling the sheet up replaces it with the profile screen.
 */
import { useCallback } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { appSettings } from '@/core/settings/settings';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { UserBloc } from '@/state/user/user_bloc';
import { balanceSheetAccount, balanceSheetStartHeight } from '@/ui/balance/balance_button_rules';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import { navBarHeight } from '@/ui/movable_bottom_sheet/sheet_insets';
import { SecondaryFirstWidget } from '@/ui/pull_hints/pull_hints';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { useTheme } from '@/ui/theme/state/use_theme';
import { DraggableBottomBalanceSheet } from './draggable_bottom_balance_sheet';

const PULL_AREA = 97;

/** Opens the balance sheet over a dimmed screen; pulling it further up leads to the profile. */
export function useShowBalanceSheet(onClosed: () => void): () => void {
  const navigator = useNavigator();
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const user = useBloc(UserBloc);
  return useCallback(() => {
    // Read from the bloc when the sheet is opened, so the height fits the user known at that time;
    // with no user loaded, null is passed on.
    const account = balanceSheetAccount(
      user.state.user?.userInformation ?? null,
      appSettings.storeReviewAccount,
    );
    // The promise from push settles when the route is done, and onClosed runs then, not when the
    // sheet appears.
    void navigator
      .push(
        new BottomSheetCustomOverlay({
          barrierColor: theme.overlay_60,
          durationMs: 300,
          sheet: (
            <CustomMovableBottomSheet
              testId="balance-bottom-sheet"
              title={l10n.finance}
              height={balanceSheetStartHeight(navBarHeight(), account)}
              footerHeight={PULL_AREA}
              pullHint={<SecondaryFirstWidget text={l10n.pullToGoProfile} />}
              releaseHint={<SecondaryFirstWidget text={l10n.releaseToGoProfile} />}
              pullLabel={l10n.pullToGoProfile}
              duration={350}
              onPulled={() => {
                // The sheet has to be popped first: pop removes the topmost route, so after the
                // push it would take away the profile instead.
                navigator.pop();
                void navigator.pushNamed('/profile');
              }}
              child={<DraggableBottomBalanceSheet />}
            />
          ),
        }),
      )
      .then(onClosed);
  }, [navigator, theme, l10n, user, onClosed]);
}
