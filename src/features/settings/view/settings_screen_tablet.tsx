/*
 * Shows the tablet settings as a fixed-width menu beside a pane that holds one selector at a time.
 * The outer component owns the choice of pane, and the menu reports taps through a callback, so
 * selectors swap in place instead of being pushed as routes. Values, actions and switch
 * controllers come from the same hooks the phone list uses. The hide-balance switch is the
 * exception: it has its own hook here, which loads from the preferences store, writes back to it,
 * and then informs the finance cubit.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { appDataGetDouble } from '@/core/app_data/app_data';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { IndicatorsSaveWidgetUniversal } from '@/features/instrument';
import { FilterSaveSelectorWidget } from '@/features/settings/filter_save_selector/view/filter_save_selector_widget';
import { LanguageSelectorWidgetUniversal } from '@/features/settings/languages_selector/view/language_selector_widget_universal';
import { LaunchSelectorWidget } from '@/features/settings/launch_selector/view/launch_selector_widget';
import { useBloc } from '@/platform/bloc';
import { useOnceEffect } from '@/platform/bloc/react/use_once_effect';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import type { PreferencesStore } from '@/platform/storage/storage';
import { openPreferences } from '@/platform/storage/storage_browser';
import { FINANCE_PREFERENCE_KEYS, FinanceCubit } from '@/state/app_cubits/finance_cubit';
import { FinanceType } from '@/state/app_cubits/finance_cubit_state';
import { isBalanceRevealed } from '@/state/balance/balance_revealed';
import { BodyScreen } from '@/ui/controls/body_screen';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { NavigationOptionTablet } from '@/ui/navigation_bars/navigation_option_tablet';
import { SectionSeparator } from '@/ui/separators/section_separator';
import { AdvancedSwitchController } from '@/ui/switches/advanced_switch_controller';
import { SwitchOptionResponsive } from '@/ui/switches/switch_option_responsive';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { ClearAppRow } from './clear_app_row';
import { SettingsDesc } from './settings_desc';
import { SettingsLocationWidget } from './settings_location_widget';
import { TrailingValue } from './trailing_value';
import { useClearApp } from './use_clear_app';
import { useSettingsActions, useSettingsSwitches, useSettingsValues } from './use_settings_model';

/**
 * The pane takes the rest of the width: on a screen 1194 wide it gets 1194 - 374 = 820.
 */
const MENU_WIDTH = 374;

/** What the right-hand pane shows. */
type PaneKind = 'language' | 'location' | 'launch' | 'indicators' | 'filters';

/**
 * The entries are functions because this table is built once, when the module loads, while the
 * language can change later. The Record type makes the compiler ask for a title for each PaneKind.
 */
const PANE_TITLE: Readonly<Record<PaneKind, (l10n: AppLocalizations) => string>> = {
  language: (l10n) => l10n.languages,
  location: (l10n) => l10n.timeAndRegion,
  launch: (l10n) => l10n.launchScreen,
  indicators: (l10n) => l10n.indicatorsMenuSave,
  filters: (l10n) => l10n.saveFilters,
};

function PaneContent({ kind }: { readonly kind: PaneKind }) {
  // There is no default branch, so a new PaneKind needs its own case here besides its title in
  // PANE_TITLE. Each selector is told to use its embedded form, though the prop's name differs:
  // embedded, isTablet or isEmbedded.
  switch (kind) {
    case 'language':
      return <LanguageSelectorWidgetUniversal embedded />;
    case 'location':
      return <SettingsLocationWidget embedded />;
    case 'launch':
      return <LaunchSelectorWidget embedded />;
    case 'indicators':
      return <IndicatorsSaveWidgetUniversal isTablet />;
    case 'filters':
      return <FilterSaveSelectorWidget isEmbedded />;
  }
}

/** The tablet settings of route "/settings_tablet": the list beside a pane of the selectors. */
export function SettingsScreenTablet() {
  return <BodyScreen child={<SettingsPanes />} />;
}

function SettingsPanes() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const scrollController = useScrollController();
  // The pane opens on the language page after the first frame; its title follows the language.
  const [pane, setPane] = useState<PaneKind | null>(null);
  // The empty dependency list keeps later renders from resetting the user's choice to the language
  // page. The arrow returns the undefined that setPane gives back, which React accepts as having
  // no cleanup.
  useEffect(() => setPane('language'), []);
  useOnceEffect(() => logScreens('SettingsScreen'));
  // Falls back to 0 when no height has been stored. Both columns use it as bottom padding with
  // border-box sizing, so it shortens their scroll areas and does not make the columns taller.
  const navBar = appDataGetDouble('navBarHeight', 0);
  // Looked up again on each render, so a language change updates the title without touching the
  // pane. Before the first choice the title is empty and the pane has no content.
  const paneTitle = pane === null ? '' : PANE_TITLE[pane](l10n);
  // Each column scrolls on its own. The minHeight of 0 lets a scroll area shrink below its
  // content, without which it would grow and not scroll, and minWidth 0 does the same for the
  // pane's width. The pane content is keyed by its kind, so moving to another selector mounts a
  // fresh one and drops the old one's state, while tapping the same row again keeps it.
  return (
    <div
      data-testid="settings-screen-tablet"
      style={{
        display: 'flex',
        height: '100%',
        background: cssColor(dark ? theme.elevation0 : theme.body),
      }}
    >
      <div
        style={{
          width: MENU_WIDTH,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: navBar,
          boxSizing: 'border-box',
        }}
      >
        <NestedHeaderDynamicColor
          title={l10n.settings}
          startColor={theme.body}
          endColor={theme.elevation0}
        />
        <div style={{ height: 1, background: cssColor(theme.elevation1) }} />
        <Scrollable
          controller={scrollController}
          style={{ flex: 1, minHeight: 0 }}
          testId="settings-list"
        >
          <SettingsMenuTablet onPane={setPane} />
        </Scrollable>
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: navBar,
          boxSizing: 'border-box',
          minWidth: 0,
        }}
      >
        <div
          style={{
            position: 'relative',
            height: 80,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 34,
              width: 1,
              height: 36,
              background: cssColor(theme.elevation1),
            }}
          />
          <h2
            data-testid="settings-pane-title"
            style={{ margin: 0, fontSize: 20, fontWeight: 700, color: cssColor(theme.basic) }}
          >
            {paneTitle}
          </h2>
        </div>
        <div style={{ height: 1, background: cssColor(theme.elevation1) }} />
        <Scrollable style={{ flex: 1, minHeight: 0 }} testId="settings-pane">
          {pane !== null && <PaneContent key={pane} kind={pane} />}
        </Scrollable>
      </div>
    </div>
  );
}

/**
 * Keeps no record of which pane is open: onPane is the parent's state setter, and the menu just
 * calls it with a kind.
 */
function SettingsMenuTablet({ onPane }: { readonly onPane: (pane: PaneKind) => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const values = useSettingsValues();
  const actions = useSettingsActions(values);
  // Kept apart from the shared switches because its value lives in the preferences store and
  // arrives asynchronously.
  const hideBalance = useHideBalance();
  const clearApp = useClearApp();
  const { vesk } = values;
  const switches = useSettingsSwitches(values);
  // Descriptions are drawn undimmed by default. The English-content text is the one that passes a
  // condition, so it dims together with its switch when the interface is already in English.
  const desc = (text: string, dimmed = false) => (
    <SettingsDesc
      text={text}
      color={dark ? theme.secondary_60 : theme.elevation3}
      indent={{ left: 32, right: 16 }}
      dimmed={dimmed}
    />
  );
  // Display-only rows, such as the referrer, pass an empty handler and enabled as false. The
  // launch row is handled differently: see the wrapper around it below.
  const row = (
    title: string,
    onTap: () => void,
    trailing: ReactNode,
    testId: string,
    enabled = true,
  ) => (
    <div style={{ marginBottom: 8 }}>
      <NavigationOptionTablet
        title={title}
        onTap={onTap}
        trailing={trailing}
        enabled={enabled}
        isDark={dark}
        testId={testId}
      />
    </div>
  );
  // With no options given, leading and enabled reach the switch as undefined, leaving it to its
  // own defaults. Hide balance supplies a leading icon and English content supplies enabled; the
  // other cards pass neither.
  const switchCard = (
    title: string,
    controller: AdvancedSwitchController,
    onChanged: () => void,
    testId: string,
    options: { readonly leading?: ReactNode; readonly enabled?: boolean } = {},
  ) => (
    <div style={{ margin: '0 16px 8px' }}>
      <SwitchOptionResponsive
        title={title}
        controller={controller}
        onChanged={onChanged}
        card
        leading={options.leading}
        enabled={options.enabled}
        testId={testId}
      />
    </div>
  );
  const gap = <div style={{ height: 16 }} />;
  // While vesk is turned on, the launch row remains an enabled row, but its wrapper fades it to
  // 0.4 and its handler stops at !vesk.isTurnedOn, so a tap leaves the pane as it is. Removing
  // that check would let a faded row open its selector. The investor switch needs vesk to be
  // available; the panel switch needs it to be turned on as well.
  return (
    <div style={{ paddingTop: 8 }}>
      <SectionSeparator title={l10n.generalSettings} />
      {row(
        l10n.languages,
        () => onPane('language'),
        <TrailingValue text={values.languageName} />,
        'settings-language',
      )}
      {values.showsDebugRows &&
        row(
          l10n.timeAndRegion,
          () => onPane('location'),
          <TrailingValue text={values.countryName} />,
          'settings-time-and-region',
        )}
      <div style={{ opacity: vesk.isTurnedOn ? 0.4 : 1 }}>
        {row(
          l10n.launchScreen,
          () => !vesk.isTurnedOn && onPane('launch'),
          <TrailingValue text={values.launchLabel} />,
          'settings-launch-screen',
        )}
      </div>
      {desc(l10n.launchScreenDescription)}
      {row(
        l10n.referrer,
        () => {},
        <TrailingValue text={values.referrer} />,
        'settings-referrer',
        false,
      )}
      {desc(l10n.referrerDescription)}
      {vesk.isAvailable && (
        <>
          {switchCard(
            l10n.veskBarTitle,
            switches.investor,
            () => actions.setInvestorMode(switches.investor),
            'settings-investor-mode',
          )}
          {desc(l10n.investorModeDescription)}
        </>
      )}
      {vesk.isAvailable && vesk.isTurnedOn && (
        <>
          {switchCard(
            l10n.investorPanelModeTitle,
            switches.investorPanel,
            () => actions.setInvestorPanel(switches.investorPanel),
            'settings-investor-panel',
          )}
          {desc(l10n.veskHideBarTitle(l10n.veskHideBarShowWord))}
        </>
      )}
      {gap}
      <SectionSeparator title={l10n.tradesSettings} />
      {switchCard(
        l10n.hideBalance,
        hideBalance.controller,
        hideBalance.onChanged,
        'settings-hide-balance',
        {
          leading: (
            <div
              style={{
                width: 28,
                height: 24,
                borderRadius: 6,
                marginRight: 8,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <SvgImageLocal path="./assets/svg/bulk-lock-balance.svg" width={28} height={24} />
            </div>
          ),
        },
      )}
      {desc(l10n.hideBalanceDescription)}
      {switchCard(
        l10n.tradesSettingsOneClickTrade,
        switches.oneClickOpen,
        actions.setOneClickOpenTradeSelector,
        'settings-one-click-trade',
      )}
      {desc(l10n.tradesSettingsOneClickTradeDescription)}
      {switchCard(
        l10n.tradesSettingsOneClickClosing,
        switches.oneClickClose,
        actions.setOneClickCloseTradeSelector,
        'settings-one-click-closing',
      )}
      {desc(l10n.tradesSettingsOneClickClosingDescription)}
      {switchCard(
        l10n.rememberLotSize,
        switches.rememberLot,
        actions.setRememberLotSize,
        'settings-remember-lot-size',
      )}
      {desc(l10n.rememberLotSizeDescription)}
      {gap}
      <SectionSeparator title={l10n.chart} />
      {row(l10n.indicatorsMenuSave, () => onPane('indicators'), null, 'settings-save-indicators')}
      {desc(l10n.indicatorsMenuSaveDescription)}
      {switchCard(
        l10n.settingsOrderLineTitle,
        switches.priceLines,
        actions.onDisplayPriceLines,
        'settings-price-lines',
      )}
      {desc(l10n.settingsOrderLineDescription)}
      {row(
        l10n.indicatorsMenuTTL,
        () => {},
        <TrailingValue text={l10n.sevenDays} />,
        'settings-drawing-lifetime',
        false,
      )}
      {desc(l10n.indicatorsMenuTTLDescription)}
      {gap}
      <SectionSeparator title={l10n.content} />
      {switchCard(
        l10n.contentEnglishTitle,
        switches.english,
        actions.setEnglishContentSelector,
        'settings-english-content',
        {
          enabled: !values.isEnglishUi,
        },
      )}
      {desc(l10n.contentEnglishDescription, values.isEnglishUi)}
      {row(l10n.saveFilters, () => onPane('filters'), null, 'settings-save-filters')}
      {desc(l10n.saveFiltersDescription)}
      {switchCard(
        l10n.alphabeticallyFavourites,
        switches.sortFavourites,
        actions.setSortFavourites,
        'settings-sort-favourites',
      )}
      {desc(l10n.alphabeticallyFavouritesDesc)}
      {values.showsDebugRows && (
        <>
          {gap}
          <SectionSeparator title={l10n.dataAndStorage} />
          <ClearAppRow
            subtitleWidth={270}
            subtitleLines={1}
            onTap={() => clearApp(values.locale)}
          />
          {desc(l10n.clearAppInfo)}
        </>
      )}
      <div style={{ height: 32 }} />
    </div>
  );
}

/**
 * The "Hide balance" switch: it starts from the stored "isVisibleBalance" (shown when absent);
 * a change clears a tap's reveal, is stored, and then tells the header to show the balance figure.
 */
function useHideBalance() {
  const finance = useBloc(FinanceCubit);
  // Created once through the state initialiser, so the same controller survives re-renders. It
  // starts at off and holds that position until the stored value has been read.
  const [controller] = useState(() => new AdvancedSwitchController(false));
  const [preferences, setPreferences] = useState<PreferencesStore | null>(null);
  // The controller never changes, so this runs once per mount, and the cleanup makes a store that
  // opens after unmount be ignored.
  useEffect(() => {
    let mounted = true;
    void openPreferences().then((store) => {
      if (!mounted) return;
      setPreferences(store);
      // The switch says "hide" while the store says "visible", so the value is inverted. A stored
      // true or a missing key gives off; a stored false gives on.
      controller.value = !(store.getBool(FINANCE_PREFERENCE_KEYS.isVisibleBalance) ?? true);
    });
    return () => {
      mounted = false;
    };
  }, [controller]);
  const onChanged = () => {
    // Inverted back for storage, mirroring the read above: with the switch on, visible is false.
    const visible = !controller.value;
    // Before the store has opened a flip saves nothing and tells nobody, and the value read on
    // opening then sets the switch. This check comes ahead of the reveal reset so that such a flip
    // changes no shared state either.
    if (preferences === null) return;
    // The balance buttons' tap-to-reveal starts over with the new setting.
    isBalanceRevealed.value = false;
    preferences.setBool(FINANCE_PREFERENCE_KEYS.isVisibleBalance, visible);
    // The cubit is told after the flush resolves, so the header does not change ahead of the
    // stored setting; if the flush fails, the cubit is not called. The two arguments are
    // opposites: hiding sends visible false with blockNow true, showing sends visible true with
    // blockNow false.
    void preferences
      .flush()
      .then(() => finance.changeFinance(FinanceType.balance, visible, { blockNow: !visible }));
  };
  return { controller, onChanged };
}
