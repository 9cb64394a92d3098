/*
 * Shows a risk text with an accept button and, on request, a second button that also hides the
 * warning for the session. `isShort` picks the title, text and test id together, so the two
 * variants cannot mix. Both buttons end in the same `close` helper, which closes the surrounding
 * route and then tells the host.
 */
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useBlocState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/use_navigator';
import { useRoute } from '../../../platform/navigator/use_route';
import { AuthDeviceBloc } from '../../../shared/bloc/auth_device/auth_device_bloc';
import { useTheme } from '../../../shared/bloc/theme/use_theme';
import { euWarningVisibilityController } from '../../../shared/view/widgets/banner/eu_warning_visibility_controller';
import { PaddingButton } from '../../../shared/view/widgets/buttons/padding_button';
import { closeRoute } from '../../../shared/view/widgets/routes/close_route';
import { TextRegular, TextSemiBold } from '../../../shared/view/widgets/text/text_styles';
import { riskWarningPercentText, withoutLinkMarkers } from '../../eu_warning/eu_warning_text';

export interface RiskWarningBottomSheetProps {
  /** Called by every button after the sheet has started to close. */
  readonly closeAction: () => void;
  /** The EU loss-share warning; otherwise the general disclaimer. */
  readonly isShort: boolean;
  /**
   * Off when omitted, which leaves accept as the single button.
   */
  readonly showDontShowInSession?: boolean;
}

/** The risk warning's content inside a movable bottom sheet; the buttons close its route. */
export function RiskWarningBottomSheet({
  closeAction,
  isShort,
  showDontShowInSession = false,
}: RiskWarningBottomSheetProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  // The route this content is rendered in, passed to `closeRoute` so that the sheet names itself
  // as the one to close. The component therefore has to be shown inside a route.
  const { route } = useRoute();
  // Selecting this one field keeps the sheet tied to the device's risk figure; it feeds the short
  // text and has no effect on the long one.
  const riskWarning = useBlocState(AuthDeviceBloc, { select: (state) => state.riskWarning });
  const title = isShort ? l10n.riskWarningTitle : l10n.quotesWarningTitle;
  // For the short variant the figure is formatted first, inserted into the localized sentence, and
  // the link markers are then stripped from the whole result, because the sheet shows it as plain
  // text. The long disclaimer takes no figure and is used as it stands.
  const text = isShort
    ? withoutLinkMarkers(l10n.riskWarningDescription(riskWarningPercentText(riskWarning)))
    : l10n.riskWarningDisclaimer;
  // The order matters: the host's `closeAction` runs after the close request, so anything it opens
  // or navigates to comes after this sheet's own closing has been asked for.
  const close = () => {
    closeRoute(navigator, route);
    closeAction();
  };
  return (
    <div
      data-testid={isShort ? 'risk-warning-sheet-short' : 'risk-warning-sheet-long'}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 16px 16px' }}
    >
      <TextSemiBold text={title} fontSize={20} color={theme.basic} />
      <TextRegular text={text} fontSize={14} color={theme.secondary} testId="risk-warning-text" />
      <PaddingButton
        testId="risk-warning-accept"
        title={l10n.acceptTitle}
        color={theme.primary}
        textColor={theme.textButton}
        height={48}
        onTap={close}
      />
      {showDontShowInSession && (
        <PaddingButton
          testId="risk-warning-hide-in-session"
          title={l10n.dontShowInSession}
          color={theme.elevation1}
          textColor={theme.basic}
          height={48}
          onTap={() => {
            // Records the choice before closing, so the host's `closeAction` already runs with the
            // warning hidden for the session.
            euWarningVisibilityController.hideInSession();
            close();
          }}
        />
      )}
    </div>
  );
}
