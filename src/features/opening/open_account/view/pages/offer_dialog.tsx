/*
 * Shows the public offer in an animated dialog over the opening flow. The body builds the
 * document's address from the charts host, the locale and the theme, and gives the terms screen
 * two callbacks: one puts the flow's state on the advanced page, the other is the caller's own
 * onAccept. Sliding the visible pages is left to that caller.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { appSettings } from '@/core/settings/settings';
import { routeUrl } from '@/data/network/route';
import type { OpenAccountBloc } from '@/features/opening/open_account/bloc/open_account_bloc';
import { OpenAccountPageChanged } from '@/features/opening/open_account/bloc/open_account_event';
import { offerDocumentUrl } from '@/features/opening/open_account/view/opening_client_area_urls';
import { TermsOfUseScreen } from '@/features/opening/terms_of_use/view/terms_of_use_screen';
import { useBlocState } from '@/platform/bloc';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';

/** The offer in the UI language and theme, on the host set in use. */
function OfferDialogBody({
  opening,
  onAccept,
}: {
  readonly opening: OpenAccountBloc;
  readonly onAccept: () => void;
}) {
  const l10n = useAppLocalizations();
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale });
  const isDark = useIsDarkTheme();
  // Worked out on every render from the live locale and theme, so a change of either while the
  // dialog is open gives a new address.
  const url = routeUrl(
    offerDocumentUrl(appSettings.defaultHosts.charts, locale, isDark ? 'dark' : 'light'),
  );
  return (
    <TermsOfUseScreen
      url={url}
      title={l10n.publicOffer}
      isDialog
      openAccountBloc={{
        // This changes the page in the bloc's state and leaves the page controller alone, so
        // onAccept has to bring the visible page along.
        moveToAdvancedPage: () => opening.add(new OpenAccountPageChanged('advanced')),
      }}
      onAccept={onAccept}
    />
  );
}

/** The tablet's offer: accepting it sets the parameters page, then the page slides there. */
export function showOfferDialog(
  navigator: NavigatorState,
  theme: CustomThemeData,
  isDark: boolean,
  opening: OpenAccountBloc,
  onAccept: () => void,
): void {
  void showAnimatedDialog(navigator, {
    barrierColor: cssColor(theme.overlay_60),
    durationMs: 300,
    // The frame's colours use the theme and isDark passed in at opening time, whereas the body
    // reads the theme itself.
    builder: () => (
      <CustomizedDialogWidget
        backgroundColor={isDark ? theme.elevation1 : theme.body}
        borderRadius={16}
        clip={false}
        testId="open-account-offer-dialog"
      >
        <OfferDialogBody opening={opening} onAccept={onAccept} />
      </CustomizedDialogWidget>
    ),
  });
}
