/*
 * Draws the account's verification row and handles what follows a tap. The level read from the
 * verification store picks the status text and the shield icon, while the user record decides
 * whether the row is drawn. A tap only opens a redirect dialog; its continue action runs verify,
 * which leads to the cabinet page or to the separate verification app, with the store page as the
 * fallback. The onCabinet prop drives both that route and the dialog's subtitle and icon, so the
 * wording matches the destination.
 */
import { useState } from 'react';
import { appSettings } from '../../../core/settings/settings';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { AutoTokenBloc } from '../../../shared/bloc/auto_token/auto_token_bloc';
import { BaseUrlBloc } from '../../../shared/bloc/baseUrl/base_url_bloc';
import { ThemeBloc } from '../../../shared/bloc/theme/theme_bloc';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useTheme } from '../../../shared/bloc/theme/use_theme';
import { UserBloc } from '../../../shared/bloc/user/user_bloc';
import { VerificationBloc } from '../../../shared/bloc/verification/verification_bloc';
import { LocaleCubit } from '../../../shared/cubit/locale_cubit';
import { SvgImageLocal } from '../../../shared/view/widgets/icons/svg_image_local';
import { Pressable } from '../../../shared/view/widgets/pressable/pressable';
import { TextRegular, TextSemiBold } from '../../../shared/view/widgets/text/text_styles';
import { logEvents } from '../../../utils/analytics_service/analytics_service';
import { useExternalLinks } from '../../../utils/external_links_scope';
import { verificationPageUrl } from '../client_area_urls';
import { verificationStatusKey } from '../profile_rules';
import { CLIENT_AREA_HOSTS, useClientArea } from '../use_client_area';
import { useCardColor } from './card_surface';
import { RedirectDialog } from './redirect_dialog';

export interface VerificationWidgetProps {
  /** Verification happens on the cabinet's page rather than in the broker's app. */
  readonly onCabinet: boolean;
}

const VERIFICATION_APP = appSettings.verificationApp;

/** The identity-verification level, leading to the cabinet's page or the verification app. */
export function VerificationWidget({ onCabinet }: VerificationWidgetProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const cardColor = useCardColor();
  const themeName = useBlocState(ThemeBloc, { select: (state) => state.themeName });
  const language = useBlocState(LocaleCubit, { select: (state) => state.locale });
  // The two levels are added, so progress in either one counts as verified: 0 + 1 gives 1 and a
  // tick, while 0 + 0 gives 0 and a cross. The same sum also chooses the status text.
  const level = useBlocState(VerificationBloc, {
    select: (state) => state.verificationLevel + state.verificationIspLevel,
  });
  // True only when both flags hold. With no user loaded each flag falls back to true, so the row
  // stays hidden until an account is there.
  const euDemo = useBlocState(UserBloc, {
    select: (state) =>
      (state.user?.userInformation.isEu ?? true) && (state.user?.userInformation.isDemo ?? true),
  });
  const autoToken = useBloc(AutoTokenBloc);
  const baseUrl = useBloc(BaseUrlBloc);
  const clientArea = useClientArea();
  const { launcher } = useExternalLinks();
  const [dialogShown, setDialogShown] = useState(false);
  // This return has to stay below every hook call above, because React needs the same hooks in the
  // same order on each render. The 8-high spacer takes the row's place.
  if (euDemo) return <div style={{ height: 8 }} />;

  const verify = async () => {
    logEvents('MovedToVerification');
    if (onCabinet) {
      // The base URL and token are read from the stores here, when the user continues, rather than
      // at render, so the link is built from what they hold at that moment.
      clientArea.launchLink(
        verificationPageUrl(CLIENT_AREA_HOSTS, {
          baseUrl: baseUrl.state.baseUrl,
          language,
          autoToken: autoToken.state.token,
        }),
      );
      return;
    }
    const app = VERIFICATION_APP;
    const store = { androidPackage: app.androidPackage, iosAppId: app.iosAppId };
    try {
      // The second lookup runs only if the first one answers false, so a match on either the
      // package name or the URL scheme counts as installed.
      const installed =
        (await launcher.isAppInstalled(app.androidPackage)) ||
        (await launcher.isAppInstalled(app.iosScheme));
      // Launching uses the scheme whichever lookup matched. If the launch reports false, control
      // falls through to the store page instead of ending with nothing opened.
      if (installed && (await launcher.openExternal(app.iosScheme))) return;
      await launcher.openStorePage(store);
    } catch {
      // Reached when a lookup, the launch or the first store attempt rejects, so the store page
      // may be requested a second time. A rejection here becomes false, because the dialog
      // discards the promise and nobody else would handle it.
      await launcher.openStorePage(store).catch(() => false);
    }
  };
  const verified = level > 0;
  return (
    <div style={{ padding: '0 16px' }}>
      <Pressable onTap={() => setDialogShown(true)} radius={16} testId="profile-verification">
        <div
          style={{
            height: 72,
            padding: '0 16px',
            borderRadius: 16,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            background: cssColor(cardColor),
          }}
        >
          <SvgImageLocal
            path={`./assets/svg/app/verification-${themeName}.svg`}
            width={40}
            height={40}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextSemiBold text={l10n.verification} fontSize={16} color={theme.basic} />
            <TextRegular
              text={l10n[verificationStatusKey(level)]}
              fontSize={14}
              color={theme.secondary}
              testId="profile-verification-status"
            />
          </div>
          <SvgImageLocal
            path={`./assets/svg/icons_bold_active/bold-shield-${verified ? 'tick' : 'cross'}.svg`}
            width={24}
            height={24}
            color={verified ? theme.accent2 : theme.accent1}
          />
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-chevron-right.svg"
            width={20}
            height={20}
            color={theme.secondary}
          />
        </div>
      </Pressable>
      {dialogShown && (
        <RedirectDialog
          title={l10n.verification}
          subtitle={onCabinet ? l10n.externalRedirectSubtitle : l10n.externalRedirectAppSubtitle}
          icon={onCabinet ? undefined : { path: './assets/svg/product_verify.svg', type: 'svg' }}
          onContinue={() => void verify()}
          onClose={() => setDialogShown(false)}
        />
      )}
    </div>
  );
}
