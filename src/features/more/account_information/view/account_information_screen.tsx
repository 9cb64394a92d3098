/*
 * Shows the signed-in user's account type, leverage and server address, and leads to the selectors
 * for the first two. The values follow the user bloc, so a changed record shows here without
 * reopening, while the cabinet token is held from the first render. Login and token travel to a
 * selector as route arguments; the change itself is made there. The server row goes nowhere and
 * copies its address to the clipboard instead, with a toast once the write has succeeded.
 */
import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { serverAddress, serverLabel } from '@/features/more/account_information/account_facts';
import { accountInformationBlocKey } from '@/features/more/account_information/bloc/account_information_bloc_key';
import { AccountInformationCleanInfoEvent } from '@/features/more/account_information/bloc/account_information_event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useOnceEffect } from '@/platform/bloc/react/use_once_effect';
import { useClipboard } from '@/platform/clipboard/clipboard_context';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useOverlay } from '@/platform/overlay/use_overlay';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { AutoTokenBloc } from '@/state/auto_token/auto_token_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { ToastService, toast } from '@/ui/helpers/toast';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  AccountInformationLeverageSelectorScreenArguments,
  AccountInformationTypeSelectorScreenArguments,
} from './account_information_selector_arguments';
import { accountTypeTexts } from './account_type_text';

/**
 * The presence of onTap decides the row's form: with it the title line becomes a button, without
 * it the line is plain and the value may bring its own button.
 */
interface InfoRowProps {
  readonly title: string;
  /**
   * A node and not a string, because the server row passes a pressable address with a copy icon
   * while the others pass plain text.
   */
  readonly value: ReactNode;
  readonly help: string;
  /**
   * Left out by the server row, whose value handles the tap itself.
   */
  readonly onTap?: () => void;
  /**
   * Also the stem of the inner ids: the value box adds -value and the button, when there is one,
   * adds -open.
   */
  readonly testId: string;
}

/**
 * Builds the title and value line once, then places it bare or inside a Pressable. The help text
 * stays outside the button in both cases, so tapping the explanation does nothing.
 */
function InfoRow({ title, value, help, onTap, testId }: InfoRowProps) {
  const theme = useTheme();
  const row = (
    <div
      style={{
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
      }}
    >
      <TextMedium text={title} fontSize={16} color={theme.basic} />
      <div
        data-testid={`${testId}-value`}
        style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}
      >
        {value}
      </div>
    </div>
  );
  // An absent onTap gives no Pressable at all, not a disabled one; otherwise the server row's copy
  // button would sit nested inside another button.
  return (
    <div data-testid={testId} style={{ padding: '8px 16px' }}>
      {onTap === undefined ? (
        row
      ) : (
        <Pressable onTap={onTap} testId={`${testId}-open`}>
          {row}
        </Pressable>
      )}
      <TextRegular text={help} fontSize={14} color={theme.secondary} />
    </div>
  );
}

/** The account's type, leverage and trading server, each explained; the first two changeable. */
export function AccountInformationScreen() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const clipboard = useClipboard();
  const overlay = useOverlay();
  // The height sizes the scroll area, which is 150 less than it (800 gives 650), and the whole
  // size is handed to the toast.
  const { size } = useScreenMetrics();
  const scrollController = useScrollController();
  // The initializer function runs on the first render only, so later renders keep using the same
  // service.
  const [toasts] = useState(() => new ToastService(overlay));
  const accountInformation = useBloc(accountInformationBlocKey);
  const autoToken = useBloc(AutoTokenBloc);
  // Followed live, unlike the token below, so the type and leverage rows change as soon as the
  // user record does.
  const user = useBlocState(UserBloc, { select: (state) => state.user });
  // Taken once when the screen opens, as the selectors are opened with them.
  const [token] = useState(() => autoToken.state.cabinetToken);
  // Without a user the login is 0, the same fallback selectorArgumentsOf gives for missing
  // arguments.
  const login = user?.account ?? 0;
  // The profile row adds this event too; adding it here covers an opening by any other way. It is
  // kept out of the render body, where every rerender would add another.
  useOnceEffect(() => accountInformation.add(new AccountInformationCleanInfoEvent()));

  // Folds a missing user into null, so one null test below is enough for the server, and the
  // leverage falls back to 1:---- through its own default.
  const information = user?.userInformation ?? null;
  const type = accountTypeTexts(information?.accountType ?? '', l10n);
  // Without a record the placeholder takes the label's place and still passes through
  // serverAddress, so the row has a text in either case.
  const address = serverAddress(
    information === null ? '----' : serverLabel(information.serverName),
  );
  // The toast waits for the clipboard's answer: a write that returns false shows nothing, so the
  // client is never told of a copy that did not happen.
  const copyAddress = async () => {
    if (await clipboard.writeText(address)) {
      toasts.show(toast(withOpacity(theme.basic, 0.9), l10n.serverNameCopied, size, theme.body));
    }
  };
  // In the light theme this equals the header's end colour, both being theme.body, so the header
  // has no colour change to make and gets no scroll controller. In the dark theme it runs from
  // elevation0 to elevation1 and needs the controller that drives the list.
  const background = dark ? theme.elevation0 : theme.body;
  return (
    <ScreenGlobalContainer
      coverStatusBar={false}
      keepNavigationBar
      bottomColor={background}
      child={
        <div
          data-testid="account-information-screen"
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            background: cssColor(background),
          }}
        >
          <NestedHeaderDynamicColor
            title={l10n.accountInformation}
            startColor={background}
            endColor={dark ? theme.elevation1 : theme.body}
            scrollController={dark ? scrollController : undefined}
          />
          <Scrollable controller={scrollController} style={{ height: size.height - 150 }}>
            <InfoRow
              title={l10n.accountType}
              value={<TextMedium text={type.name} fontSize={16} color={theme.secondary} />}
              help={type.help}
              testId="account-information-type"
              onTap={() =>
                void navigator.pushNamed(
                  '/account_information_type_selector',
                  new AccountInformationTypeSelectorScreenArguments(login, token),
                )
              }
            />
            <InfoRow
              title={l10n.leverage}
              value={
                <TextMedium
                  text={`1:${information?.leverage ?? '----'}`}
                  fontSize={16}
                  color={theme.secondary}
                />
              }
              help={l10n.leverageHelperText}
              testId="account-information-leverage"
              onTap={() =>
                void navigator.pushNamed(
                  '/account_information_leverage_selector',
                  new AccountInformationLeverageSelectorScreenArguments(login, token),
                )
              }
            />
            <InfoRow
              title={l10n.server}
              value={
                <Pressable
                  onTap={() => void copyAddress()}
                  testId="account-information-server-copy"
                >
                  <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                    <TextMedium text={address} fontSize={14} color={theme.primary} maxLines={1} />
                    <SvgImageLocal
                      path="./assets/svg/icons_outline_default/outline-copy.svg"
                      width={18}
                      height={18}
                      color={theme.primary}
                    />
                  </div>
                </Pressable>
              }
              help={l10n.serverDescription}
              testId="account-information-server"
            />
            <div style={{ height: 24 }} />
          </Scrollable>
        </div>
      }
    />
  );
}
