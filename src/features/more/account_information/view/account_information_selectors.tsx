import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { LEVERAGES, SELECTABLE_TYPES } from '@/features/more/account_information/account_facts';
import { accountInformationBlocKey } from '@/features/more/account_information/bloc/account_information_bloc_key';
import {
  AccountInformationSetLeverage,
  AccountInformationSetType,
} from '@/features/more/account_information/bloc/account_information_event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { UserBloc } from '@/state/user/user_bloc';
import { UserEvent } from '@/state/user/user_event';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import type { AccountInformationSelectorArguments } from './account_information_selector_arguments';
import { SelectionRow } from './selection_row';

function SelectorFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const scrollController = useScrollController();
  const background = dark ? theme.elevation0 : theme.body;
  return (
    <ScreenGlobalContainer
      coverStatusBar={false}
      keepNavigationBar
      bottomColor={background}
      child={
        <div
          data-testid={testId}
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            background: cssColor(background),
          }}
        >
          <NestedHeaderDynamicColor
            title={title}
            startColor={background}
            endColor={dark ? theme.elevation1 : theme.body}
            scrollController={dark ? scrollController : undefined}
          />
          <Scrollable controller={scrollController} style={{ flex: 1, minHeight: 0 }}>
            {children}
          </Scrollable>
        </div>
      }
    />
  );
}

/**
 * The eleven leverages every account is offered. A choice goes to the cabinet and into the
 * account's record at once; the next account fetch brings the server's value back.
 */
export function AccountInformationLeverageSelectorScreen({
  login,
  token,
}: AccountInformationSelectorArguments) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const accountInformation = useBloc(accountInformationBlocKey);
  const user = useBloc(UserBloc);
  const current = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.leverage ?? null,
  });
  return (
    <SelectorFrame title={l10n.leverage} testId="leverage-selector">
      {LEVERAGES.map((leverage) => (
        <SelectionRow
          key={leverage}
          label={`1:${leverage}`}
          selected={current === leverage}
          testId={`leverage-selector-${leverage}`}
          onTap={() => {
            accountInformation.add(new AccountInformationSetLeverage(login, leverage, token));
            user.add(UserEvent.setLeverage(leverage));
            navigator.pop();
          }}
        />
      ))}
    </SelectorFrame>
  );
}

/** Standard and Ostrel; the current type is matched exactly. */
export function AccountInformationTypeSelectorScreen({
  login,
  token,
}: AccountInformationSelectorArguments) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const accountInformation = useBloc(accountInformationBlocKey);
  const user = useBloc(UserBloc);
  const current = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.accountType ?? null,
  });
  return (
    <SelectorFrame title={l10n.accountType} testId="type-selector">
      {SELECTABLE_TYPES.map((type) => (
        <SelectionRow
          key={type.id}
          label={type.name}
          selected={current === type.name}
          testId={`type-selector-${type.name}`}
          onTap={() => {
            accountInformation.add(new AccountInformationSetType(login, type.id, token));
            user.add(UserEvent.setType(type.name));
            navigator.pop();
          }}
        />
      ))}
    </SelectorFrame>
  );
}
