/*
 * Builds the phone settings as one long scrolling list. A values hook supplies what is shown, and
 * the actions and switch controllers are both derived from those values, so the three must be
 * created in that order. Plain rows push a route for their selector, while switch rows call an
 * action directly. Whole groups of rows come and go with the vesk state and the debug setting.
 * Explanations sit under most settings as separate text lines.
 */
import { type ReactNode, useReducer } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useOnceEffect } from '@/platform/bloc/react/use_once_effect';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { openPreferences } from '@/platform/storage/storage_browser';
import { BodyScreen } from '@/ui/controls/body_screen';
import { HeaderedScrollPage } from '@/ui/headers/headered_scroll_page';
import { NavigationOptionCasual } from '@/ui/navigation_bars/navigation_option_casual';
import { CustomDivider } from '@/ui/separators/custom_divider';
import { SectionSeparator } from '@/ui/separators/section_separator';
import { SwitchOptionResponsive } from '@/ui/switches/switch_option_responsive';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { ClearAppRow } from './clear_app_row';
import { SettingsDesc } from './settings_desc';
import { TrailingValue } from './trailing_value';
import { useClearApp } from './use_clear_app';
import { useSettingsActions, useSettingsSwitches, useSettingsValues } from './use_settings_model';

/** The phone settings screen of route "/settings_casual". */
export function SettingsScreenCasual() {
  return <BodyScreen child={<SettingsListCasual />} />;
}

function SettingsListCasual() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  // The width is needed for the subtitle of the clear-app row, which gets the screen width less
  // 70: 320 on a screen 390 wide.
  const { size } = useScreenMetrics();
  const values = useSettingsValues();
  const actions = useSettingsActions(values);
  const clearApp = useClearApp();
  // The count itself is not read. Raising it gives React a new state value and so forces this list
  // to render again, which the clear-app row relies on.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Logged once for the mounted screen, not per render. The tablet layout logs the same name, so
  // the two count as one screen in analytics.
  useOnceEffect(() => logScreens('SettingsScreen'));

  const { vesk } = values;
  // Two of these controllers, investor and investorPanel, are passed back to their actions, which
  // is why those handlers are wrapped in closures below. The other switches hand over the action
  // itself.
  const switches = useSettingsSwitches(values);
  // One element placed between several sections. React elements are immutable, so the same one can
  // be used in more than one position.
  const divider = (
    <CustomDivider verticalMargin={8} horizontalMargin={0} color={theme.elevation1} />
  );
  // Returns a handler instead of navigating, so open('/languages') can be called while rendering
  // and the route is pushed on the tap. The name is passed on exactly as written, including those
  // that start with './'.
  const open = (name: string) => () => void navigator.pushNamed(name);
  // Rows are enabled unless the last argument says otherwise. The referrer and drawing-lifetime
  // rows pass false because they just display a value; the launch row passes false while vesk is
  // turned on.
  const row = (
    title: string,
    onTap: () => void,
    trailing: ReactNode,
    testId: string,
    enabled = true,
  ) => (
    <NavigationOptionCasual
      title={title}
      onTap={onTap}
      trailing={trailing}
      enabled={enabled}
      isDark={dark}
      testId={testId}
    />
  );

  // The vesk state decides three things. When available but off, the investor switch shows and the
  // launch row works at full opacity. When also turned on, the panel switch appears, the launch
  // row is disabled and its value fades to 0.5. When it is not available, both switches are left
  // out. The debug setting separately controls the time-and-region row and the storage section at
  // the end.
  return (
    <HeaderedScrollPage title={l10n.settings} testId="settings-screen" listTestId="settings-list">
      <SectionSeparator title={l10n.generalSettings} />
      {row(
        l10n.languages,
        open('/languages'),
        <TrailingValue text={values.languageName} />,
        'settings-language',
      )}
      {values.showsDebugRows &&
        row(
          l10n.timeAndRegion,
          open('./settings_location'),
          <TrailingValue text={values.countryName} />,
          'settings-time-and-region',
        )}
      {row(
        l10n.launchScreen,
        open('/launch_selector'),
        <TrailingValue text={values.launchLabel} opacity={vesk.isTurnedOn ? 0.5 : 1} />,
        'settings-launch-screen',
        !vesk.isTurnedOn,
      )}
      <SettingsDesc text={l10n.launchScreenDescription} />
      <PaddedSwitch
        title={l10n.sectionTitles}
        controller={switches.titles}
        onChanged={actions.setTitlesInNavigation}
        testId="settings-section-titles"
        desc={l10n.sectionTitlesDescription}
      />
      {row(
        l10n.referrer,
        () => {},
        <TrailingValue text={values.referrer} />,
        'settings-referrer',
        false,
      )}
      <SettingsDesc text={l10n.referrerDescription} />
      {vesk.isAvailable && (
        <PaddedSwitch
          title={l10n.veskBarTitle}
          controller={switches.investor}
          onChanged={() => actions.setInvestorMode(switches.investor)}
          testId="settings-investor-mode"
          desc={l10n.investorModeDescription}
        />
      )}
      {vesk.isAvailable && vesk.isTurnedOn && (
        <PaddedSwitch
          title={l10n.investorPanelModeTitle}
          controller={switches.investorPanel}
          onChanged={() => actions.setInvestorPanel(switches.investorPanel)}
          testId="settings-investor-panel"
          desc={l10n.veskHideBarTitle(l10n.veskHideBarShowWord)}
        />
      )}
      {divider}
      <SectionSeparator title={l10n.tradesSettings} />
      {row(
        l10n.balanceWidget,
        () => {
          // The finance screen receives the opened store as a route argument, so navigation has to
          // wait for the promise. The push therefore happens slightly after the tap, and not at
          // all if opening fails.
          void openPreferences().then((preferences) =>
            navigator.pushNamed('/finance_screen', { preferences, fromSettings: true }),
          );
        },
        null,
        'settings-balance-widget',
      )}
      <SettingsDesc text={l10n.balanceWidgetDescription} />
      <PaddedSwitch
        title={l10n.tradesSettingsOneClickTrade}
        controller={switches.oneClickOpen}
        onChanged={actions.setOneClickOpenTradeSelector}
        testId="settings-one-click-trade"
        desc={l10n.tradesSettingsOneClickTradeDescription}
      />
      <PaddedSwitch
        title={l10n.tradesSettingsOneClickClosing}
        controller={switches.oneClickClose}
        onChanged={actions.setOneClickCloseTradeSelector}
        testId="settings-one-click-closing"
        desc={l10n.tradesSettingsOneClickClosingDescription}
      />
      <PaddedSwitch
        title={l10n.rememberLotSize}
        controller={switches.rememberLot}
        onChanged={actions.setRememberLotSize}
        testId="settings-remember-lot-size"
        desc={l10n.rememberLotSizeDescription}
      />
      {divider}
      <SectionSeparator title={l10n.chart} />
      {row(
        l10n.indicatorsMenuSave,
        open('/indicators_save_screen'),
        null,
        'settings-save-indicators',
      )}
      <SettingsDesc text={l10n.indicatorsMenuSaveDescription} />
      <PaddedSwitch
        title={l10n.settingsOrderLineTitle}
        controller={switches.priceLines}
        onChanged={actions.onDisplayPriceLines}
        testId="settings-price-lines"
        desc={l10n.settingsOrderLineDescription}
      />
      {row(
        l10n.indicatorsMenuTTL,
        () => {},
        <TrailingValue text={l10n.sevenDays} />,
        'settings-drawing-lifetime',
        false,
      )}
      <SettingsDesc text={l10n.indicatorsMenuTTLDescription} />
      {divider}
      <SectionSeparator title={l10n.content} />
      <PaddedSwitch
        title={l10n.contentEnglishTitle}
        controller={switches.english}
        onChanged={actions.setEnglishContentSelector}
        enabled={!values.isEnglishUi}
        testId="settings-english-content"
        desc={l10n.contentEnglishDescription}
      />
      {row(l10n.saveFilters, open('/filter_save_selector'), null, 'settings-save-filters')}
      <SettingsDesc text={l10n.saveFiltersDescription} />
      <PaddedSwitch
        title={l10n.alphabeticallyFavourites}
        controller={switches.sortFavourites}
        onChanged={actions.setSortFavourites}
        testId="settings-sort-favourites"
        desc={l10n.alphabeticallyFavouritesDesc}
      />
      {values.showsDebugRows && (
        <>
          {divider}
          <SectionSeparator title={l10n.dataAndStorage} />
          <ClearAppRow
            subtitleWidth={size.width - 70}
            subtitleLines={3}
            onTap={() => {
              // Clearing comes first so that the forced render afterwards runs with whatever
              // clearApp has already changed by the time it returns. The current locale is handed
              // over with the call.
              clearApp(values.locale);
              redraw();
            }}
          />
          <SettingsDesc text={l10n.clearAppInfo} />
        </>
      )}
      <div style={{ height: 32 }} />
    </HeaderedScrollPage>
  );
}

/** A phone switch row, inset like the navigation rows, over its explanation line. */
function PaddedSwitch({
  desc,
  ...props
}: Parameters<typeof SwitchOptionResponsive>[0] & { readonly desc: string }) {
  // The remaining props go to the switch untouched, and desc is taken out because it belongs to
  // the line below. The text dims just when enabled is exactly false: leaving the prop out means
  // an enabled switch, so undefined must not dim. The English-content row is the one that passes
  // it, and it is dimmed while the interface is already in English.
  return (
    <>
      <div style={{ minHeight: 48, padding: '0 16px', display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <SwitchOptionResponsive {...props} />
        </div>
      </div>
      <SettingsDesc text={desc} dimmed={props.enabled === false} />
    </>
  );
}
