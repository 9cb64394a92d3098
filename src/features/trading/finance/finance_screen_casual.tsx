/*
 * Lets the client pick the figure of the balance header and hide its amounts. The preferences
 * store is the source of truth: each render reads both settings from it, and a tap on a row or a
 * flip of the switch writes there and then tells the finance cubit. A store write renders nothing
 * by itself, so choosing a row also forces a render. Repeated taps on the lock badge bring up a
 * toast about the installer, looked up on mount. The route wrapper at the end makes sure a store
 * exists before the screen mounts.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useOnceEffect } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useOverlay } from '@/platform/overlay/use_overlay';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { openPreferences } from '@/platform/storage/storage_browser';
import { FINANCE_PREFERENCE_KEYS, FinanceCubit } from '@/state/app_cubits/finance_cubit';
import { FinanceType } from '@/state/app_cubits/finance_cubit_state';
import { isBalanceRevealed } from '@/state/balance/balance_revealed';
import { FinanceScreenCasualArguments } from '@/state/navigation/finance_screen_casual_arguments';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { useExternalLinks } from '@/ui/helpers/external_links_scope';
import { ToastService, toast } from '@/ui/helpers/toast';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { AdvancedSwitchController } from '@/ui/switches/advanced_switch_controller';
import { SwitchOptionResponsive } from '@/ui/switches/switch_option_responsive';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { HelpTooltip } from '@/ui/tooltip/help_tooltip';
import {
  DIAGNOSTIC_TAPS,
  financeTypeIndex,
  type InstallerInfo,
  installerInfoOf,
  installerToastText,
  storedFinanceSettings,
} from './finance_settings_rules';

const log = createLogger('FinanceScreenCasual');
const RED = 0xfff44336;
const WHITE = 0xffffffff;

interface FigureRow {
  readonly type: FinanceType;
  readonly tag?: string;
  /**
   * A key into the localized texts, turned into the text itself when the row is drawn.
   */
  readonly help?: 'equityHelperText' | 'freeMarginHelperText' | 'marginLevelHelperText';
}

/**
 * The balance is left out: it has its own row above the first divider, without tag or help. For
 * these rows `type` is also the key of the localized label, so a new one needs a text under the
 * same name.
 */
const OTHER_ROWS: readonly FigureRow[] = [
  { type: FinanceType.equity, tag: 'EQ', help: 'equityHelperText' },
  { type: FinanceType.freeMargin, tag: 'FM', help: 'freeMarginHelperText' },
  { type: FinanceType.marginLevel, tag: 'ML', help: 'marginLevelHelperText' },
];

/** The balance header's settings: which figure it shows and whether its amounts are hidden. */
export function FinanceScreenCasual({
  arguments: args,
}: {
  readonly arguments: FinanceScreenCasualArguments;
}) {
  const { preferences } = args;
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const overlay = useOverlay();
  const { size } = useScreenMetrics();
  const scrollController = useScrollController();
  const finance = useBloc(FinanceCubit);
  const { installer } = useExternalLinks();
  const [toasts] = useState(() => new ToastService(overlay));
  // The count is never read; raising it is just a way to ask for another render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Read on each render and not kept in state, so a render after a write shows the new choice.
  const stored = storedFinanceSettings(preferences);
  // The switch means "hidden", the store means "visible", hence the negation: a stored true starts
  // the switch at off. Only the first render's value counts.
  const [switchController] = useState(() => new AdvancedSwitchController(!stored.isVisibleBalance));
  const taps = useRef(0);
  // Stays null while the lookup runs, when it fails and when it gives no name; the toast then
  // shows `**` for both parts.
  const [installerInfo, setInstallerInfo] = useState<InstallerInfo | null>(null);

  useOnceEffect(() => logScreens('BalanceWidgetSettingScreen'));
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has gone, or after
    // `installer` changed, is dropped.
    let shown = true;
    installer.installerPackageName().then(
      (name) => {
        if (shown && name !== null) setInstallerInfo(installerInfoOf(name));
      },
      (error: unknown) => log.warn('installer info error', error),
    );
    return () => {
      shown = false;
    };
  }, [installer]);

  // The switch is on while the amounts are hidden.
  useEffect(
    () =>
      switchController.addListener(() => {
        const visible = !switchController.value;
        // Cleared whichever way the switch moved, so showing the amounts again does not set it
        // back to true.
        isBalanceRevealed.value = false;
        preferences.setBool(FINANCE_PREFERENCE_KEYS.isVisibleBalance, visible);
        // The figure is read from the store, not from `stored`: this listener outlives the render
        // that added it and would keep that render's figure. After a change from balance to
        // equity, a flip must send equity. `blockNow` is true only when hiding.
        finance.changeFinance(storedFinanceSettings(preferences).financeType, visible, {
          blockNow: !visible,
        });
      }),
    [switchController, preferences, finance],
  );

  // Order matters here. Any figure but the balance is announced once ahead of the write; then the
  // index is stored, and the last announcement takes the visibility from the store. Equity
  // therefore gives two calls and a stored 1, the balance one call and a stored 0.
  const choose = (type: FinanceType) => {
    if (type !== FinanceType.balance) finance.changeFinance(type, stored.isVisibleBalance);
    // The position in `FINANCE_TYPES` is stored, not the name, so reordering that table would
    // change what already stored numbers mean.
    preferences.setInt(FINANCE_PREFERENCE_KEYS.financeType, financeTypeIndex(type));
    finance.changeFinance(type, storedFinanceSettings(preferences).isVisibleBalance);
    // Without this the radio mark would stay on the old row, as nothing here listens to the store.
    rebuild();
  };
  // The count lives in a ref because taps need no render. With a limit of 10, taps 1 to 10 return
  // early; tap 11 resets the count and shows the toast, so the next toast comes at tap 22.
  const onBadgeTap = () => {
    taps.current += 1;
    if (taps.current <= DIAGNOSTIC_TAPS) return;
    taps.current = 0;
    toasts.show(toast(RED, installerToastText(installerInfo), size, WHITE));
  };

  const divider = (
    <div
      style={{
        height: 1,
        margin: '16px 16px',
        background: cssColor(dark ? theme.secondary_16 : theme.elevation1),
      }}
    />
  );
  // Compares with `stored` from the same render, so one row at most is marked.
  const row = (figure: FigureRow, label: string) => (
    <FinanceRow
      key={figure.type}
      theme={theme}
      tag={figure.tag}
      helperText={figure.help === undefined ? undefined : l10n[figure.help]}
      label={label}
      isSelected={stored.financeType === figure.type}
      onTap={() => choose(figure.type)}
      testId={`finance-row-${figure.type}`}
    />
  );

  // Only in the dark theme does the header get the scroll controller and an end colour of its own;
  // in the light theme both its colours are the body's.
  return (
    <ScreenGlobalContainer
      coverStatusBar={false}
      keepNavigationBar
      bottomColor={theme.body}
      child={
        <div
          data-testid="finance-screen"
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            background: cssColor(theme.body),
          }}
        >
          <NestedHeaderDynamicColor
            title={l10n.settings}
            onBack={() => navigator.pop()}
            startColor={theme.body}
            endColor={dark ? theme.elevation1 : theme.body}
            scrollController={dark ? scrollController : undefined}
          />
          <Scrollable controller={scrollController} style={{ flex: 1, minHeight: 0 }}>
            <div style={{ height: 8 }} />
            <div style={{ margin: '0 16px' }}>
              <TextRegular
                text={l10n.balanceWidgetDescription}
                fontSize={14}
                color={theme.elevation3}
              />
            </div>
            <div style={{ height: 16 }} />
            {row({ type: FinanceType.balance }, l10n.balance)}
            {divider}
            {OTHER_ROWS.map((figure) => row(figure, l10n[figure.type]))}
            {divider}
            <div style={{ padding: '0 16px' }}>
              <SwitchOptionResponsive
                title={l10n.hideBalance}
                controller={switchController}
                testId="finance-hide-balance"
                leading={
                  <Pressable
                    onTap={onBadgeTap}
                    label={l10n.hideBalance}
                    testId="finance-lock-badge"
                  >
                    <div style={{ ...badgeBox(theme), marginRight: 8 }}>
                      <SvgImageLocal
                        path="./assets/svg/bulk-lock-balance.svg"
                        width={20}
                        height={20}
                      />
                    </div>
                  </Pressable>
                }
              />
            </div>
            <div style={{ margin: '0 16px' }}>
              <TextRegular
                text={l10n.hideBalanceDescription}
                fontSize={14}
                color={theme.elevation3}
              />
            </div>
          </Scrollable>
        </div>
      }
    />
  );
}

/**
 * Shared by the lock badge and the row tags, so both keep the same 28 by 24 box. `flexShrink: 0`
 * keeps that width beside a long label.
 */
const badgeBox = (theme: CustomThemeData) =>
  ({
    width: 28,
    height: 24,
    borderRadius: 8,
    background: cssColor(theme.elevation0),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  }) as const;

interface FinanceRowProps {
  readonly theme: CustomThemeData;
  /**
   * Undefined leaves the badge out altogether, and the label moves to the left edge.
   */
  readonly tag?: string;
  readonly helperText?: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}

/**
 * One figure to choose: its tag, label, help and radio mark. The tap area lies under the content,
 * which lets taps through everywhere but on the help icon, so that icon only explains.
 */
function FinanceRow({ theme, tag, helperText, label, isSelected, onTap, testId }: FinanceRowProps) {
  // The content layer comes second, so it is painted over the tap area. Its `pointerEvents:
  // 'none'` is what lets the row be tapped at all; anything interactive added to it must switch
  // them back on, as the help icon's wrapper does.
  return (
    <div data-selected={isSelected} style={{ position: 'relative', height: 48 }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <Pressable onTap={onTap} label={label} testId={testId}>
          <div style={{ height: 48, background: cssColor(theme.body) }} />
        </Pressable>
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        {tag !== undefined && (
          <div style={{ ...badgeBox(theme), marginRight: 8 }}>
            <TextSemiBold text={tag} fontSize={12} color={theme.elevation3} />
          </div>
        )}
        <TextMedium text={label} fontSize={16} color={theme.basic} />
        <div style={{ width: 5 }} />
        {helperText !== undefined && (
          <div style={{ pointerEvents: 'auto' }}>
            <HelpTooltip text={helperText} tail="left" testId={`${testId}-help`} />
          </div>
        )}
        <div style={{ flex: 1 }} />
        <SvgImageLocal
          path={
            isSelected
              ? './assets/svg/icons_bold_active/bold-radio.svg'
              : './assets/svg/icons_outline_default/outline-radio.svg'
          }
          width={24}
          height={24}
          color={isSelected ? theme.primary : theme.elevation2}
        />
      </div>
    </div>
  );
}

/** The route's page: the store its opener handed over, else the app's own once it is open. */
export function FinanceScreenRoute({ args }: { readonly args: unknown }) {
  // Route arguments arrive as `unknown`, so their class is checked, once on mount; later changes
  // of `args` are ignored.
  const [given] = useState(() => (args instanceof FinanceScreenCasualArguments ? args : null));
  const [opened, setOpened] = useState<FinanceScreenCasualArguments | null>(null);
  useEffect(() => {
    // A store handed over by the opener is used as it is, and the app's own is not opened.
    if (given !== null) return;
    let shown = true;
    void openPreferences().then((store) => {
      // The store may open after the route has closed; the flag then keeps the result out of
      // state.
      if (shown) setOpened(new FinanceScreenCasualArguments(store, false));
    });
    return () => {
      shown = false;
    };
  }, [given]);
  // Nothing is drawn until a store is there, because the screen reads it in its very first render.
  const ready = given ?? opened;
  return ready === null ? null : <FinanceScreenCasual arguments={ready} />;
}
