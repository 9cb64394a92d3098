/*
 * Presents the freshly created account and lets the user log in to it, open another or go on to a
 * first deposit. The login number in the opening state drives the page: until it is set, nothing
 * is logged and an empty element is rendered. The log-in button sends the stored login and
 * password to the authentication bloc, and a separate hook watches for the resulting session to
 * close the flow. The deposit path is offered to accounts other than demo when a client area host
 * is known, and it passes through a redirect dialog before the external link opens.
 */
import { useRef, useState } from 'react';
import { logEvents } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { appSettings } from '@/core/settings/settings';
import { OpenAccountBloc } from '@/features/opening/open_account/bloc/open_account_bloc';
import type { OpeningPagesProps } from '@/features/opening/open_account/view/open_account_screen';
import {
  clientAreaHost,
  depositPageUrl,
} from '@/features/opening/open_account/view/opening_client_area_urls';
import {
  conversionEvents,
  type OpeningLayout,
} from '@/features/opening/open_account/view/opening_flow_rules';
import { BrandMark } from '@/features/opening/shared/brand_mark';
import {
  newAccountLogInDue,
  useNewAccountSignedIn,
  useRefusedNewAccountLogIn,
} from '@/features/opening/shared/new_account_session';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { useShownTap } from '@/platform/navigator/use_holding_tap';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { MultiAccountStartTimeoutEvent } from '@/state/multiaccount/bloc/multi_account_event';
import { PendingProgressButton } from '@/ui/buttons/pending_progress_button';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { useExternalLinks } from '@/ui/helpers/external_links_scope';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { SectionSeparator } from '@/ui/separators/section_separator';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { InlineLinkParagraph } from './inline_link_paragraph';

export interface OpenAccountPageSuccessProps extends OpeningPagesProps {
  readonly layout: OpeningLayout;
}

interface DetailRow {
  /**
   * The bare file name in the bold icon set: 'bold-lock' becomes
   * './assets/svg/icons_bold_active/bold-lock.svg'.
   */
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  /**
   * Doubles as the React key, so it must be unique among the rows; 'server' gives the test id
   * 'open-account-success-server'.
   */
  readonly testId: string;
}

/** The new account's details, its log-in, and for real accounts the way to a first deposit. */
export function OpenAccountPageSuccess({ layout, flags, close }: OpenAccountPageSuccessProps) {
  const isTablet = layout === 'tablet';
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const navigator = useNavigator();
  const state = useBlocState(OpenAccountBloc);
  // This subscribed state drives the button's progress display. The bloc fetched next to it is for
  // sending events and for reading the state at the moment of a tap.
  const session = useBlocState(AuthenticationBloc);
  const authentication = useBloc(AuthenticationBloc);
  const multiAccount = useBloc(MultiAccountBloc);
  const baseUrl = useBlocState(BaseUrlBloc, { select: (s) => s.baseUrl });
  const { launcher } = useExternalLinks();
  const [isRedirectShown, setRedirectShown] = useState(false);
  // A ref and not state, because setting it must not cause a render and the new value must be
  // visible at once to a replayed effect.
  const conversionLogged = useRef(false);
  // Zero is treated as no account yet, both by the conversion logging and by the early return
  // below.
  const login = state.createdAccountLogin;

  // Once per page, also under StrictMode's replayed effects.
  useOnceEffect(() => {
    // A run with login 0 leaves before the mark is set, so it does not use up the single logging;
    // the run for the real number still gets through.
    if (login === 0 || conversionLogged.current) return;
    // Set ahead of the loop, so the events already sent are not repeated if the effect runs again.
    conversionLogged.current = true;
    for (const name of conversionEvents(state.accountType)) logEvents(name);
  }, login);

  // Returns the function that starts the watch for a refusal; logIn calls it on each attempt that
  // goes ahead.
  const armRefusalNotice = useRefusedNewAccountLogIn();
  const shownTap = useShownTap();
  useNewAccountSignedIn(login, () => {
    // The flow is closed before the route is replaced, so the replacement acts on what close
    // leaves behind. Without the onboarding flag nothing more happens and the user stays where
    // close leads.
    close();
    if (flags.isFromOnboarding)
      void navigator.pushReplacementNamed(isTablet ? '/guest_tablet' : '/guest_casual');
  });

  // Has to stay below all the hooks: React needs the same hooks in the same order on every render,
  // including the one where the login turns from 0 into a real number.
  if (login === 0) return <span />;

  // Every other kind, 'ndb' included, counts as not demo here: it gets no balance row and may be
  // offered the deposit step.
  const isDemo = state.accountType === 'demo';
  // The array order is the display order. The balance row is appended for demo accounts alone and
  // shows the deposit chosen in the flow without digit grouping, so 10000 reads '$10000'.
  const rows: DetailRow[] = [
    { icon: 'bold-frame', label: l10n.accountWord, value: String(login), testId: 'login' },
    {
      icon: 'bold-lock',
      label: l10n.password,
      value: state.createdAccountPassword,
      testId: 'password',
    },
    {
      icon: 'bold-driver-2',
      label: l10n.server,
      value: state.createdAccountServer,
      testId: 'server',
    },
    ...(isDemo
      ? [
          {
            icon: 'bold-tick-circle',
            label: l10n.balance,
            value: `$${state.accountDemoDeposit}`,
            testId: 'balance',
          },
        ]
      : []),
  ];
  // A refused log-in leaves the button ready for another try; only a running one shows progress.
  const busy = session.isPending;
  // Null hides the whole next-step section, even for a real account.
  const host = clientAreaHost(appSettings.clientAreaSubdomain, baseUrl);
  const openDeposit = () => {
    const url = depositPageUrl(appSettings.clientAreaSubdomain, baseUrl);
    // Without an address, Continue in the redirect dialog opens nothing.
    if (url === null) return;
    // The launcher is asked first whether it can open the address. A refusal ends the chain with
    // false, which is discarded, so this page shows no message for it.
    void launcher.canOpen(url).then((can) => (can ? launcher.openExternal(url) : false));
  };
  const logIn = () => {
    // Checks the bloc's state at tap time instead of the `session` from the last render, so a
    // change that has not been rendered yet still counts. When no log-in is due, none of the steps
    // below run.
    if (!newAccountLogInDue(authentication.state, login)) return;
    multiAccount.add(new MultiAccountStartTimeoutEvent());
    // Armed before the log-in event is added, so that even an immediate refusal finds the watch in
    // place.
    armRefusalNotice();
    // The login is a number in the opening state and is sent as text, paired with the password
    // created along with it.
    authentication.add(AuthenticationEvent.login(String(login), state.createdAccountPassword));
  };
  // Closes this flow before pushing the next one; in the reverse order, close would run with the
  // new route already on top. The route is the real-account one, whichever kind was just created.
  const openAnother = () => {
    close();
    void navigator.pushNamed('/open_account_casual_real');
  };
  // Built once and placed by layout: in the scrolled column on tablets, fixed at the bottom on
  // phones. There the scroll area stops 75 pixels above the bottom, and the button's 50 plus its
  // offset of 15 take up 65, which leaves a gap of 10. Its width leaves 16 on either side, so a
  // 390-pixel screen gives 358.
  const button = (
    <PendingProgressButton
      isPending={busy}
      backgroundColor={busy && isDark ? theme.primary_16 : theme.primary}
      textColor={theme.textButton}
      progressColor={isDark ? theme.primary : theme.body}
      height={50}
      width={isTablet ? 328 : size.width - 32}
      text={l10n.logIn}
      onTap={shownTap(logIn)}
      testId="open-account-success-log-in"
    />
  );

  return (
    <div
      data-testid={`open-account-page-success-${layout}`}
      style={{
        position: 'absolute',
        inset: 0,
        background: cssColor(theme.body),
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, bottom: isTablet ? 0 : 75, overflowY: 'auto' }}>
        <div
          style={{
            width: isTablet ? 460 : undefined,
            margin: isTablet ? '0 auto' : undefined,
            padding: isTablet ? '80px 0 38px' : '40px 16px 0',
          }}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: isTablet ? 'column' : 'row',
              gap: 12,
              marginBottom: 24,
            }}
          >
            <BrandMark />
            <div style={{ display: 'flex', flexDirection: 'column', gap: isTablet ? 4 : 0 }}>
              <TextBold
                text={l10n.congratulations}
                fontSize={isTablet ? 28 : 24}
                color={theme.basic}
              />
              <TextRegular
                text={l10n.youOpenedAnAccount(l10n.brandName)}
                fontSize={16}
                color={theme.secondary}
                testId="open-account-success-opened"
              />
            </div>
          </div>
          {rows.map((row) => (
            <div
              key={row.testId}
              style={{
                height: 48,
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: isTablet ? '0 16px' : 0,
                marginBottom: isTablet ? 8 : 0,
                borderRadius: isTablet ? 12 : 0,
                background: isTablet ? cssColor(theme.elevation0) : undefined,
                borderBottom: isTablet ? undefined : `1px solid ${cssColor(theme.elevation1)}`,
              }}
            >
              <SvgImageLocal
                path={`./assets/svg/icons_bold_active/${row.icon}.svg`}
                color={theme.elevation3}
                width={20}
                height={20}
              />
              <div style={{ flex: 1 }}>
                <TextRegular text={row.label} fontSize={16} color={theme.secondary} />
              </div>
              <TextRegular
                text={row.value}
                fontSize={16}
                color={theme.basic}
                testId={`open-account-success-${row.testId}`}
              />
            </div>
          ))}
          <div style={{ marginTop: 20 }}>
            <InlineLinkParagraph
              text={l10n.dataSentToEmail}
              link={l10n.openAnotherAccount}
              color={theme.elevation3}
              linkColor={theme.primary}
              onLink={openAnother}
              textAlign={isTablet ? 'center' : 'left'}
              testId="open-account-another"
            />
          </div>
          {!isDemo && host !== null && (
            <div style={{ marginTop: isTablet ? 51 : 30 }}>
              <SectionSeparator title={l10n.nextStep} />
              <div style={{ marginTop: 16 }}>
                <Pressable testId="open-account-top-up" onTap={() => setRedirectShown(true)}>
                  <div
                    style={{
                      height: 66,
                      borderRadius: 16,
                      background: cssColor(theme.elevation0),
                      display: 'flex',
                      alignItems: 'center',
                      gap: 12,
                      padding: '0 16px',
                    }}
                  >
                    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                      <TextBold text={l10n.refill} fontSize={16} color={theme.basic} />
                      <TextRegular text={host} fontSize={14} color={theme.primary} />
                    </div>
                    <SvgImageLocal
                      path="./assets/svg/icons_outline_default/outline-external.svg"
                      color={theme.primary}
                      width={20}
                      height={20}
                    />
                  </div>
                </Pressable>
              </div>
              <div style={{ marginTop: 16 }}>
                <TextRegular
                  text={l10n.youWillBeRedirectedToSecure(l10n.brandName)}
                  fontSize={14}
                  color={theme.elevation3}
                  textAlign={isTablet ? 'center' : 'left'}
                  testId="open-account-success-redirect-notice"
                />
              </div>
            </div>
          )}
          {isTablet && (
            <div style={{ marginTop: 38, display: 'flex', justifyContent: 'center' }}>{button}</div>
          )}
        </div>
      </div>
      {!isTablet && (
        <div style={{ position: 'absolute', left: 16, right: 16, bottom: 15 }}>{button}</div>
      )}
      {isRedirectShown && (
        <RedirectDialog onClose={() => setRedirectShown(false)} onContinue={openDeposit} />
      )}
    </div>
  );
}
