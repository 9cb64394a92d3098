/*
 * Shows the user's verification level as a tappable card and leads on to where verification is
 * done. A tap on the card only opens a redirect dialog; continuing in that dialog runs the handler
 * that opens either the cabinet's page or the verification app, with the store page as fallback.
 * The level comes from the verification bloc, and a failed read adds a retry frame that sends a
 * new request to the same bloc. For an EU demo user the whole card is replaced by a small gap.
 */
import { useState } from 'react';
import { logEvents } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { verificationPageUrl } from '@/core/settings/client_area_urls';
import { appSettings } from '@/core/settings/settings';
import { useBloc, useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AutoTokenBloc } from '@/state/auto_token/auto_token_bloc';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { verificationStatusKey } from '@/state/user/profile_rules';
import { UserBloc } from '@/state/user/user_bloc';
import { VerificationBloc } from '@/state/verification/verification_bloc';
import { VerificationRequestEvent } from '@/state/verification/verification_event';
import { useCardColor } from '@/ui/balance/card_surface';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { useExternalLinks } from '@/ui/helpers/external_links_scope';
import { CLIENT_AREA_HOSTS, useClientArea } from '@/ui/helpers/use_client_area';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { Pressable } from '@/ui/pressable/pressable';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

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
  // Goes into the picture's file name, so a new theme name needs its own verification svg under
  // the same naming.
  const themeName = useBlocState(ThemeBloc, { select: (state) => state.themeName });
  const language = useBlocState(LocaleCubit, { select: (state) => state.locale });
  // The two levels are added, so one of them is enough: 0 + 1 gives 1, which counts as verified
  // and also picks the status text.
  const level = useBlocState(VerificationBloc, {
    select: (state) => state.verificationLevel + state.verificationIspLevel,
  });
  // Until a read answers, the stage is not claimed: 0 would tell "not verified".
  const hasLevels = useBlocState(VerificationBloc, { select: (state) => state.hasLevels });
  // Selected apart from the levels, so the retry frame is shown or hidden independently of the
  // status line.
  const failed = useBlocState(VerificationBloc, { select: (state) => state.levelsFailed });
  const verification = useBloc(VerificationBloc);
  const authentication = useBloc(AuthenticationBloc);
  // A missing user counts as both EU and demo, so the card stays hidden until the account data is
  // there. An EU user on a live account gives true and false, and sees the card.
  const euDemo = useBlocState(UserBloc, {
    select: (state) =>
      (state.user?.userInformation.isEu ?? true) && (state.user?.userInformation.isDemo ?? true),
  });
  const autoToken = useBloc(AutoTokenBloc);
  const baseUrl = useBloc(BaseUrlBloc);
  const clientArea = useClientArea();
  const { launcher } = useExternalLinks();
  const [dialogShown, setDialogShown] = useState(false);
  // This return has to stay below every hook call: the result changes once the user is known, and
  // React needs the same hooks in the same order on each render.
  if (euDemo) return <div style={{ height: 8 }} />;

  // Runs from the dialog's continue button. The base address and token are read from their blocs
  // at that moment, not at render, so a token renewed while the dialog was open is the one used.
  const verify = async () => {
    logEvents('MovedToVerification');
    if (onCabinet) {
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
      // The second question is asked only when the first answers false. Either answer is enough to
      // try opening the app.
      const installed =
        (await launcher.isAppInstalled(app.androidPackage)) ||
        (await launcher.isAppInstalled(app.iosScheme));
      // A false answer from the launcher falls through to the store page, so an app that is
      // installed but does not open still leads somewhere.
      if (installed && (await launcher.openExternal(app.iosScheme))) return;
      await launcher.openStorePage(store);
    } catch {
      // Reached when a launcher call above rejects, the store call included, which is then tried
      // once more. This second rejection is turned into false because the dialog drops the promise
      // and nobody else would handle it.
      await launcher.openStorePage(store).catch(() => false);
    }
  };
  const verified = level > 0;
  // The account is read when retry is tapped, so the request goes out for the account current
  // then.
  const retry = () => {
    const { account } = authentication.state;
    verification.add(new VerificationRequestEvent(account));
  };
  return (
    <div data-testid="profile-verification-widget" style={{ padding: '0 16px' }}>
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
            {hasLevels && (
              <TextRegular
                text={l10n[verificationStatusKey(level)]}
                fontSize={14}
                color={theme.secondary}
                testId="profile-verification-status"
              />
            )}
          </div>
          {hasLevels && (
            <SvgImageLocal
              path={`./assets/svg/icons_bold_active/bold-shield-${verified ? 'tick' : 'cross'}.svg`}
              width={24}
              height={24}
              color={verified ? theme.accent2 : theme.accent1}
            />
          )}
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-chevron-right.svg"
            width={20}
            height={20}
            color={theme.secondary}
          />
        </div>
      </Pressable>
      {failed && (
        <div style={{ marginTop: 8 }}>
          <LoadFailureFrame compact onRetry={retry} />
        </div>
      )}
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
