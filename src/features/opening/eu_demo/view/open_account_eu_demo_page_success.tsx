/*
 * Shows the account just opened in the EU demo flow and lets the user log in to it. The phone and
 * tablet exports render one shared component, which takes the account from the flow's bloc and the
 * progress of a log-in from the authentication bloc. A tap sends the login and does not wait for
 * an answer. The outcome arrives later as session state: a hook closes the flow once the new
 * account is signed in, and another reports a refusal. Until a login number exists the page is
 * just an empty background.
 */
import { logEvents } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { appSettings } from '@/core/settings/settings';
import { OpenEuDemoAccountBloc } from '@/features/opening/eu_demo/bloc/open_eu_demo_account_bloc';
import type { OpenEuDemoAccountState } from '@/features/opening/eu_demo/bloc/open_eu_demo_account_state';
import { BrandMark } from '@/features/opening/shared/brand_mark';
import { useExternalPagePrompt } from '@/features/opening/shared/external_page_prompt';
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
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { MultiAccountStartTimeoutEvent } from '@/state/multiaccount/bloc/multi_account_event';
import { PendingProgressButton } from '@/ui/buttons/pending_progress_button';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { SectionSeparator } from '@/ui/separators/section_separator';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const BRAND = 'Brisvale';
const BOLD = './assets/svg/icons_bold_active/';

/** The balance with its currency sign and no separators: €100000, $3000. */
export function balanceText(
  state: Pick<OpenEuDemoAccountState, 'accountCurrency' | 'accountDemoDeposit'>,
) {
  // Whatever is not 'usd' falls to the euro sign, so a third currency would need a case of its own
  // here.
  return `${state.accountCurrency === 'usd' ? '$' : '€'}${state.accountDemoDeposit}`;
}

/**
 * Cuts a full address down to its host, for the line under the client area title. `new URL` throws
 * on text that is not an absolute address; the catch turns that into an empty line, so a malformed
 * setting cannot break the rendering.
 */
function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

export interface OpenAccountEuDemoPageSuccessProps {
  /**
   * Changes only what follows the sign-in: true leads on to the guest home, false just closes the
   * flow.
   */
  readonly fromOnboarding: boolean;
  /** Closes the flow's own route. */
  readonly close: () => void;
}

interface SuccessLayoutProps extends OpenAccountEuDemoPageSuccessProps {
  readonly isTablet: boolean;
}

/**
 * One component for both layouts, so the log-in logic exists once. The hooks must stay above the
 * early return for login 0: React needs the same hooks in the same order on each render, and the
 * login can change from 0 to a number while the page is mounted.
 */
function SuccessPage({ fromOnboarding, close, isTablet }: SuccessLayoutProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const navigator = useNavigator();
  const state = useBlocState(OpenEuDemoAccountBloc);
  const session = useBlocState(AuthenticationBloc);
  // `session` above is what the rendering follows; this is the bloc itself, used to read the state
  // at tap time and to send the login.
  const authentication = useBloc(AuthenticationBloc);
  const multiAccount = useBloc(MultiAccountBloc);
  // Its `ask` is called by the client area row, and its `prompt` is a node rendered at the root of
  // the page, outside the scroll area.
  const external = useExternalPagePrompt();
  const login = state.createdAccountLogin;

  // Once per page: the tablet logs the conversion alone, as its analytics plan has it.
  useOnceEffect(() => {
    // The screen can place this page in its second slot before an account exists, and no
    // conversion may be logged then.
    if (login === 0) return;
    if (!isTablet) logEvents('DemoEuRegistration');
    logEvents('SuccessConversion');
  }, login);

  // Gives back the function that arms the notice. A refused session state that arrives before a
  // tap has called it brings up no dialog.
  const armRefusalNotice = useRefusedNewAccountLogIn();
  const shownTap = useShownTap();
  // The close goes first because it removes the flow's own route, so the replacement then acts on
  // the route beneath. Swapped, the replacement would take the flow's route and the close after it
  // would no longer find that route on top.
  useNewAccountSignedIn(login, () => {
    close();
    if (fromOnboarding) void navigator.pushReplacementNamed('/guest_casual');
  });

  // 0 means that no account was created yet; the rows would otherwise print 0 as the account
  // number. Everything below can rely on a real login.
  if (login === 0)
    return <div style={{ position: 'absolute', inset: 0, background: cssColor(theme.body) }} />;

  // Busy only while a log-in runs: a refused one must leave the button usable.
  const busy = session.isPending;
  const logIn = () => {
    // Read from the bloc and not from `session`, so a second tap that comes before the next render
    // still sees the current state. If no log-in is due, no timeout is started, no notice is armed
    // and no event is sent.
    if (!newAccountLogInDue(authentication.state, login)) return;
    multiAccount.add(new MultiAccountStartTimeoutEvent());
    // Armed before the login event is added, because only a refusal that comes after the arming is
    // reported; one that came back at once would otherwise pass unseen.
    armRefusalNotice();
    // The flow keeps the login as a number and the session keeps the account as text, so 7512345
    // is sent as '7512345'.
    authentication.add(AuthenticationEvent.login(String(login), state.createdAccountPassword));
  };
  // One list feeds both layouts. The `testId` also serves as the React key and as the suffix of
  // the value's test id, so it must stay unique: 'password' ends up as eu-demo-success-password.
  const rows = [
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
    {
      icon: isTablet ? 'bold-tick-circle' : 'bold-empty-wallet',
      label: l10n.balance,
      value: balanceText(state),
      testId: 'balance',
    },
  ];
  // Built once and placed in one of two spots: at the end of the scrolling column on a tablet,
  // pinned below it on a phone. The phone width leaves 16 on each side to match its holder, so a
  // screen 390 wide gives a button of 358.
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
      testId="eu-demo-success-log-in"
    />
  );
  const align = isTablet ? 'center' : 'left';
  // On a phone the scroll area ends 75 above the bottom. The pinned button takes 50 plus its 15
  // offset, 65 in all, which leaves a gap of 10; a taller button needs a larger inset, or it
  // covers the last lines.
  return (
    <div
      data-testid={`eu-demo-success-${isTablet ? 'tablet' : 'phone'}`}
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
            padding: isTablet ? '72px 16px 38px' : '48px 16px 16px',
          }}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: isTablet ? 'column' : 'row',
              alignItems: isTablet ? 'center' : 'flex-start',
              gap: 12,
              marginBottom: 24,
              textAlign: align,
            }}
          >
            <BrandMark />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <TextBold
                text={l10n.congratulations}
                fontSize={isTablet ? 28 : 24}
                color={theme.basic}
              />
              <TextRegular
                text={l10n.youOpenedAnAccount(BRAND)}
                fontSize={16}
                color={theme.secondary}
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
                path={`${BOLD}${row.icon}.svg`}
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
                testId={`eu-demo-success-${row.testId}`}
              />
            </div>
          ))}
          <div style={{ margin: '20px 0 24px', textAlign: align }}>
            <TextRegular
              text={l10n.demoRegEuSuccessDescription}
              fontSize={14}
              color={theme.elevation3}
              textAlign={align}
            />
          </div>
          <SectionSeparator title={l10n.moreEuCabinet} />
          <div style={{ marginTop: 16 }}>
            <Pressable
              testId="eu-demo-client-area"
              onTap={() => external.ask(state.createdAccountLink)}
            >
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
                <SvgImageLocal path={`${BOLD}bold-2user.svg`} color={theme.primary} />
                <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                  <TextBold text={l10n.clientCabinet} fontSize={16} color={theme.basic} />
                  <TextRegular
                    text={hostOf(appSettings.euClientAreaBase)}
                    fontSize={14}
                    color={theme.secondary}
                  />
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
          <div style={{ marginTop: 16, textAlign: align }}>
            <TextRegular
              text={l10n.demoRegEuCabinetDescription}
              fontSize={14}
              color={theme.elevation3}
              textAlign={align}
            />
          </div>
          {isTablet && (
            <div style={{ marginTop: 38, display: 'flex', justifyContent: 'center' }}>{button}</div>
          )}
        </div>
      </div>
      {!isTablet && (
        <div style={{ position: 'absolute', left: 16, right: 16, bottom: 15 }}>{button}</div>
      )}
      {external.prompt}
    </div>
  );
}

/**
 * The spread comes first, so the fixed layout flag wins over anything in the props.
 */
export function OpenAccountEuDemoPageSuccess(props: OpenAccountEuDemoPageSuccessProps) {
  return <SuccessPage {...props} isTablet={false} />;
}

/**
 * Choosing this variant also changes the analytics: it leaves out the registration event that the
 * phone sends.
 */
export function OpenAccountEuDemoPageSuccessTablet(props: OpenAccountEuDemoPageSuccessProps) {
  return <SuccessPage {...props} isTablet />;
}
