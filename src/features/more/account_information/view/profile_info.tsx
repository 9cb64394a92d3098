/*
 * Shows three columns, type, leverage and server, for the account that the multi-account bloc
 * holds as current. The texts are derived again on each render from that one record. Pressing the
 * server column copies the full address, and a type the app has no description for is sent to the
 * error reports.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { serverAddress, serverLabel } from '@/features/more/account_information/account_facts';
import { ProfileColumnBlock } from '@/features/more/profile/presentation/widgets/profile_column_block';
import { useBlocState } from '@/platform/bloc';
import { useClipboard } from '@/platform/clipboard/clipboard_context';
import { useReportOnce } from '@/platform/error_reports/error_reports_context';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { accountTypeTexts } from './account_type_text';

/** The tablet profile's type, leverage and server of the current stored account. */
export function ProfileInfo() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const clipboard = useClipboard();
  // Read from the stored accounts and not from the user bloc, which the account information screen
  // follows.
  const information = useBlocState(MultiAccountBloc, {
    select: (state) => state.getCurrentUserInformation,
  });
  const type = accountTypeTexts(information.accountType, l10n);
  // No record yet (a sign-in whose account data has not come, a sign-out under way) is no type.
  const unknown = information.accountType !== '' && type.description.isUnknown;
  // The hook is called on every render, as React requires, and null tells it there is nothing to
  // report. An undescribed type such as Foo gives "new account type: Foo"; an empty type gives
  // null.
  useReportOnce(unknown ? `new account type: ${information.accountType}` : null);
  // The short label fills the column and decides whether there is a server at all; the address
  // made from it is what gets shown below and copied.
  const label = serverLabel(information.serverName);
  const address = serverAddress(label);
  // This must stay the same text as serverLabel's placeholder. When it matches, the copy press is
  // disabled and the helper line is left out, so a placeholder address cannot be copied from here.
  const known = label !== '----';
  return (
    <div data-testid="profile-info" style={{ width: 328, margin: '0 auto', display: 'flex' }}>
      <ProfileColumnBlock
        value={type.name}
        title={l10n.accountType}
        theme={theme}
        minWidth={114.8}
        helperText={type.help}
        testId="profile-info-type"
      />
      <ProfileColumnBlock
        value={`1:${information.leverage}`}
        title={l10n.leverage}
        theme={theme}
        minWidth={109.33224}
        leftPadding={8}
        helperText={l10n.leverageHelperText}
        testId="profile-info-leverage"
      />
      <Pressable
        enabled={known}
        onTap={() => void clipboard.writeText(address)}
        testId="profile-info-server-copy"
      >
        <ProfileColumnBlock
          value={label}
          title={l10n.server}
          theme={theme}
          leftPadding={8}
          separator={false}
          helperText={known ? l10n.yourServer : undefined}
          helperExtra={
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4 }}>
              <TextMedium text={address} fontSize={14} color={theme.primary} />
              <SvgImageLocal
                path="./assets/svg/icons_outline_default/outline-copy.svg"
                width={16}
                height={16}
                color={theme.primary}
              />
            </div>
          }
          testId="profile-info-server"
        />
      </Pressable>
    </div>
  );
}
