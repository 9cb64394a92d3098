/*
 * Opens the public offer as an animated dialog and passes its acceptance on. `showOfferDialog`
 * builds the frame from the colours it is given, while the body inside works out the document
 * address from hooks. The opening bloc and `onAccept` travel down as arguments to the terms
 * screen.
 */
import { appSettings } from '../../../core/settings/settings';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useBlocState } from '../../../platform/bloc';
import type { NavigatorState } from '../../../platform/navigator/navigator_state';
import type { CustomThemeData } from '../../../shared/bloc/theme/custom_theme_data';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useIsDarkTheme } from '../../../shared/bloc/theme/use_theme';
import { LocaleCubit } from '../../../shared/cubit/locale_cubit';
import { routeUrl } from '../../../shared/network/route';
import { CustomizedDialogWidget } from '../../../shared/view/widgets/dialog/customized_dialog_widget';
import { TermsOfUseScreen } from '../../../terms_of_use/view/terms_of_use_screen';
import { showAnimatedDialog } from '../../../utils/crv_animated_dialog/src/animated_dialog';
import type { OpenAccountBloc } from '../../bloc/open_account_bloc';
import { OpenAccountPageChanged } from '../../bloc/open_account_event';
import { offerDocumentUrl } from '../opening_client_area_urls';

/** The offer in the UI language and theme, on the host set in use. */
function OfferDialogBody({
  opening,
  onAccept,
}: {
  readonly opening: OpenAccountBloc;
  readonly onAccept: () => void;
}) {
  const l10n = useAppLocalizations();
  // Selects only the locale from the cubit. The address is worked out on each render, so a new
  // language or theme leads to another document.
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale });
  const isDark = useIsDarkTheme();
  const url = routeUrl(
    offerDocumentUrl(appSettings.defaultHosts.charts, locale, isDark ? 'dark' : 'light'),
  );
  return (
    <TermsOfUseScreen
      url={url}
      title={l10n.publicOffer}
      isDialog
      openAccountBloc={{
        // Gives the terms screen one action instead of the whole bloc. The page set is 'advanced',
        // position 2, so 'elua' at position 1 is passed over.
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
  // The promise is dropped because the outcome arrives through `onAccept`. The barrier and
  // background colours are those passed at opening.
  void showAnimatedDialog(navigator, {
    barrierColor: cssColor(theme.overlay_60),
    durationMs: 300,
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
