/*
 * Renders a tappable card with the client's name and account number, or nothing while logged out.
 * Login state and account come from `AuthenticationBloc` and the name from `UserBloc`, so the row
 * can appear before the user's details are there.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useBlocState } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { AuthenticationBloc } from '../../shared/bloc/authorization/authentication_bloc';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../shared/bloc/theme/use_theme';
import { UserBloc } from '../../shared/bloc/user/user_bloc';
import { SvgImageLocal } from '../../shared/view/widgets/icons/svg_image_local';
import { Pressable } from '../../shared/view/widgets/pressable/pressable';
import { TextRegular, TextSemiBold } from '../../shared/view/widgets/text/text_styles';

/** The logged-in account at the top of the More tab; a tap opens the profile. */
export function MoreAccountRow() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  // Both a missing user and a missing name become an empty string, which the row shows as "----".
  // The placeholder keeps the first line filled while the account number below is already known.
  const name = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.name ?? '',
  });
  const account = useBlocState(AuthenticationBloc, { select: (state) => state.account });
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // returning earlier would break that when the client signs in or out.
  if (!isLoggedIn) return null;
  // The text column takes what the fixed parts leave, and `minWidth: 0` lets it shrink so that
  // long names are cut to one line and don't push the chevron out. In a card 328 wide, 32 of
  // padding, 52 of icons and 24 of gaps leave 220 for the text.
  return (
    <div style={{ padding: '16px 16px 0' }}>
      <Pressable
        onTap={() => void navigator.pushNamed('/profile')}
        radius={16}
        testId="more-account-row"
      >
        <div
          style={{
            height: 72,
            padding: '0 16px',
            borderRadius: 16,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            background: cssColor(dark ? theme.elevation1 : theme.elevation0),
          }}
        >
          <SvgImageLocal
            path="./assets/svg/outline-profile.svg"
            width={32}
            height={32}
            color={theme.primary}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextSemiBold
              text={name === '' ? '----' : name}
              fontSize={16}
              color={theme.basic}
              maxLines={1}
            />
            <TextRegular
              text={`${l10n.accountInformation} · ${account}`}
              fontSize={14}
              color={theme.secondary}
              maxLines={1}
            />
          </div>
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-chevron-right.svg"
            width={20}
            height={20}
            color={theme.secondary}
          />
        </div>
      </Pressable>
    </div>
  );
}
