/*
 * Draws the profile row that leads to the account information screen. A tap resets the shared
 * account information bloc and then pushes the route, so both the bloc and the navigator must be
 * available where the row is shown. The row itself shows nothing of the bloc's state.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { awaitingContainers, useBloc } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { SvgImageLocal } from '../../shared/view/widgets/icons/svg_image_local';
import { Pressable } from '../../shared/view/widgets/pressable/pressable';
import { TextMedium } from '../../shared/view/widgets/text/text_styles';
import { accountInformationBlocKey } from '../bloc/account_information_bloc_key';
import { AccountInformationCleanInfoEvent } from '../bloc/account_information_event';

/** The profile's row to the account information screen. */
function AccountInfoWidgetView() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const accountInformation = useBloc(accountInformationBlocKey);
  return (
    <Pressable
      label={l10n.accountInformation}
      testId="profile-account-information"
      onTap={() => {
        // The reset is added before the push, so it is already on its way when the screen opens.
        // The bloc answers it by putting an empty placeholder in place of its information.
        accountInformation.add(new AccountInformationCleanInfoEvent());
        // The result of the push is dropped, so the tap handler does not wait for it.
        void navigator.pushNamed('/account_information');
      }}
    >
      <div
        style={{ height: 44, padding: '0 16px', display: 'flex', alignItems: 'center', gap: 10 }}
      >
        <SvgImageLocal
          path="./assets/svg/icons_outline_default/outline-info-circle.svg"
          width={22}
          height={22}
          color={theme.primary}
        />
        <div style={{ flex: 1 }}>
          <TextMedium text={l10n.accountInformation} fontSize={16} color={theme.basic} />
        </div>
        <SvgImageLocal
          path="./assets/svg/icons_outline_default/outline-chevron-right.svg"
          width={20}
          height={20}
          color={theme.secondary}
        />
      </div>
    </Pressable>
  );
}

/**
 * The bare view stays private, so other modules can only render the row through this wrapper.
 */
export const AccountInfoWidget = awaitingContainers(AccountInfoWidgetView);
