/*
 * Lets the client pick a new leverage or account type from a list. Both screens share one frame
 * and one cycle: a tap adds an event with the login, the choice and the token to the account
 * information bloc, and useSettingChange reports back which value is being sent and whether it was
 * refused, and closes the route once it is taken. The mark on the current choice comes from the
 * user bloc instead, so it moves when the user record changes and not when a row is tapped.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { LEVERAGES, SELECTABLE_TYPES } from '@/features/more/account_information/account_facts';
import { accountInformationBlocKey } from '@/features/more/account_information/bloc/account_information_bloc_key';
import {
  AccountInformationSetLeverage,
  AccountInformationSetType,
} from '@/features/more/account_information/bloc/account_information_event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { UserBloc } from '@/state/user/user_bloc';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import type { AccountInformationSelectorArguments } from './account_information_selector_arguments';
import { SelectionRow } from './selection_row';
import { useSettingChange } from './use_setting_change';

/**
 * The layout common to both selectors: header, a place for the refusal message, then the scrolling
 * rows. It holds no state of the change and only shows what it is told.
 */
function SelectorFrame({
  title,
  testId,
  refused,
  children,
}: {
  title: string;
  testId: string;
  /**
   * The alert box stays mounted while this is false, with no padding and so no height. Screen
   * readers announce text that appears in an existing alert region, which is why only the message
   * inside comes and goes.
   */
  refused: boolean;
  children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // The list always gets the controller, the header only in the dark theme, where its two colours
  // differ. The list's minHeight of 0 lets it shrink below its content and scroll, where a flex
  // child would otherwise keep its full content height.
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
          <div role="alert" style={{ padding: refused ? '8px 16px' : 0 }}>
            {refused && (
              <TextMedium
                testId={`${testId}-error`}
                text={l10n.somethingWentWrong}
                fontSize={14}
                color={theme.accent1}
              />
            )}
          </div>
          <Scrollable controller={scrollController} style={{ flex: 1, minHeight: 0 }}>
            {children}
          </Scrollable>
        </div>
      }
    />
  );
}

/**
 * The eleven leverages every account is offered. A choice goes to the cabinet; the selector
 * closes once the cabinet takes it, and tells a refusal while it stays open for a retry.
 */
export function AccountInformationLeverageSelectorScreen({
  login,
  token,
}: AccountInformationSelectorArguments) {
  const l10n = useAppLocalizations();
  const accountInformation = useBloc(accountInformationBlocKey);
  // For this setting the value being sent is the leverage itself: with 100 on its way, only a row
  // whose leverage is 100 shows the spinner. The same hook closes this route when the change is
  // taken, so no code here does.
  const { sending, refused } = useSettingChange('leverage');
  // Null until there is a user; it equals no leverage, so no row is marked then.
  const current = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.leverage ?? null,
  });
  // Login and leverage are both numbers and stand side by side in the event, so swapping them
  // would still compile. A refused choice needs no reset here: tapping a row again simply adds a
  // new event.
  return (
    <SelectorFrame title={l10n.leverage} testId="leverage-selector" refused={refused}>
      {LEVERAGES.map((leverage) => (
        <SelectionRow
          key={leverage}
          label={`1:${leverage}`}
          selected={current === leverage}
          sending={sending === leverage}
          testId={`leverage-selector-${leverage}`}
          onTap={() =>
            accountInformation.add(new AccountInformationSetLeverage(login, leverage, token))
          }
        />
      ))}
    </SelectorFrame>
  );
}

/** Standard and Ostrel; the current type is matched exactly. It waits for the cabinet alike. */
export function AccountInformationTypeSelectorScreen({
  login,
  token,
}: AccountInformationSelectorArguments) {
  const l10n = useAppLocalizations();
  const accountInformation = useBloc(accountInformationBlocKey);
  // Here the value being sent is the type's id, so the spinner is matched by id while the mark is
  // matched by name.
  const { sending, refused } = useSettingChange('type');
  // The record holds the type as a name, not an id. A name that differs from a row's even in
  // letter case marks no row, and neither does the null of a missing user.
  const current = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.accountType ?? null,
  });
  // The id goes to the event before the token, whereas the repository's updateType takes the token
  // first.
  return (
    <SelectorFrame title={l10n.accountType} testId="type-selector" refused={refused}>
      {SELECTABLE_TYPES.map((type) => (
        <SelectionRow
          key={type.id}
          label={type.name}
          selected={current === type.name}
          sending={sending === type.id}
          testId={`type-selector-${type.name}`}
          onTap={() => accountInformation.add(new AccountInformationSetType(login, type.id, token))}
        />
      ))}
    </SelectorFrame>
  );
}
