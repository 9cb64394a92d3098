/*
 * Draws a tappable row that leads to the account information screen. A tap first adds a clean-info
 * event to the account information bloc and then pushes the route, so the two share that bloc and
 * not route arguments. The row reads nothing from the bloc's state.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { accountInformationBlocKey } from '@/features/more/account_information/bloc/account_information_bloc_key';
import { AccountInformationCleanInfoEvent } from '@/features/more/account_information/bloc/account_information_event';
import { awaitingContainers, useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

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
        // Added before the push, so it goes in ahead of whatever the opened screen adds. The push
        // result is dropped: nothing here waits for the screen to close.
        accountInformation.add(new AccountInformationCleanInfoEvent());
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
 * The bare view is not exported: it looks its bloc up by key as it renders, so callers get it only
 * through this wrapper.
 */
export const AccountInfoWidget = awaitingContainers(AccountInfoWidgetView);
