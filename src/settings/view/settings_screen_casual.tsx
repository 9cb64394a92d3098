/*
 * Builds the phone's settings page as one scrolling list of navigation rows, switches and
 * descriptions. The outer component supplies the page container and the inner one gathers
 * everything the list needs: current values, the actions built from them, and a controller for
 * each switch. Rows either push a route or show a fixed value, and switches hand their changes to
 * the actions. Account and build state decide which rows exist and which are merely disabled, so a
 * change to one of those conditions alters the layout as well as the behaviour.
 */
import { type ReactNode, useReducer } from 'react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useOnceEffect } from '../../platform/bloc/react/use_once_effect';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { useScreenMetrics } from '../../platform/screen/use_screen_metrics';
import { Scrollable } from '../../platform/scroll/scrollable';
import { useScrollController } from '../../platform/scroll/use_scroll_controller';
import { openPreferences } from '../../platform/storage/storage_browser';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../shared/bloc/theme/use_theme';
import { NestedHeaderDynamicColor } from '../../shared/view/widgets/headers/nested_header_dynamic_color';
import { NavigationOptionCasual } from '../../shared/view/widgets/navigation_bars/navigation_option_casual';
import { CustomDivider } from '../../shared/view/widgets/separators/custom_divider';
import { SectionSeparator } from '../../shared/view/widgets/separators/section_separator';
import { SwitchOptionResponsive } from '../../shared/view/widgets/switches/switch_option_responsive';
import { useMirroredSwitch } from '../../shared/view/widgets/switches/use_mirrored_switch';
import { ScreenGlobalContainer } from '../../ui_controls/screen_global_container';
import { logScreens } from '../../utils/analytics_service/analytics_service';
import { ClearAppRow } from './clear_app_row';
import { SettingsDesc } from './settings_desc';
import { TrailingValue } from './trailing_value';
import { useClearApp } from './use_clear_app';
import { useSettingsActions, useSettingsValues } from './use_settings_model';

/** The phone settings screen of route "/settings_casual". */
export function SettingsScreenCasual() {
  const theme = useTheme();
  return (
    <ScreenGlobalContainer
      color={theme.body}
      coverStatusBar={false}
      keepNavigationBar
      child={<SettingsListCasual />}
    />
  );
}

function SettingsListCasual() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  // The width is used for the clear-app subtitle, which gets the screen width less 70: a 390-wide
  // screen leaves 320.
  const { size } = useScreenMetrics();
  // Shared by the list and the header, but the header receives it only in the dark theme; in the
  // light one it gets undefined and is not tied to the scroll position.
  const scrollController = useScrollController();
  const values = useSettingsValues();
  // Takes the values read just above, so the order of these two lines matters, and the handlers
  // are made from the same values the rows display.
  const actions = useSettingsActions(values);
  const clearApp = useClearApp();
  // Forces another render after the clear-app tap; the number is not used.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Logged through an effect hook rather than in the function body, which runs again on each
  // render and would otherwise send the screen event every time.
  useOnceEffect(() => logScreens('SettingsScreen'));

  const { settings, vesk } = values;
  // Each entry calls a hook, so all of them are created on every render, including the investor
  // ones whose rows may be absent. Moving a call next to its conditional row would change the hook
  // order when availability changes, which React does not allow.
  const switches = {
    titles: useMirroredSwitch(settings.hasTitlesInNavigation),
    oneClickOpen: useMirroredSwitch(settings.oneClickOpenTradeEnabled),
    english: useMirroredSwitch(values.englishContent),
    oneClickClose: useMirroredSwitch(settings.oneClickCloseTradeEnabled),
    rememberLot: useMirroredSwitch(settings.rememberLotSize),
    sortFavourites: useMirroredSwitch(settings.sortFavourites),
    priceLines: useMirroredSwitch(settings.displayPriceLines),
    investor: useMirroredSwitch(vesk.isTurnedOn),
    investorPanel: useMirroredSwitch(vesk.isWidgetVisible),
  };
  // One element reused between sections; React allows the same element to appear in several
  // places, and this one has no state to share.
  const divider = (
    <CustomDivider verticalMargin={8} horizontalMargin={0} color={theme.elevation1} />
  );
  // Returns a handler instead of navigating, so calling it while rendering is harmless. Names go
  // to the navigator exactly as written, and the region route starts with "./" where the others
  // start with "/", so don't normalise them.
  const open = (name: string) => () => void navigator.pushNamed(name);
  // A plain function called inline, not a component. Declared as a component inside this body it
  // would be a new type on each render, and React would remount every row. The last argument
  // defaults to true; the referrer and drawing-lifetime rows pass false with an empty handler
  // because they only display a value.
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

  // Several rows depend on state. While vesk.isTurnedOn is true the launch-screen row is disabled
  // and its value drawn at 0.5 opacity. The investor switch needs vesk.isAvailable, and the panel
  // switch below it needs isTurnedOn as well. An English interface disables the English-content
  // switch and dims its description but keeps both in place. The showsDebugRows value adds two
  // separate parts, the time-and-region row near the top and the storage section at the end. The
  // two investor switches hand their controller to the action, whereas the others pass the action
  // itself as onChanged.
  return (
    <div
      data-testid="settings-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(theme.body),
      }}
    >
      <NestedHeaderDynamicColor
        title={l10n.settings}
        startColor={theme.body}
        endColor={theme.elevation0}
        scrollController={dark ? scrollController : undefined}
      />
      <Scrollable
        controller={scrollController}
        style={{ flex: 1, minHeight: 0 }}
        testId="settings-list"
      >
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
        <SwitchOptionResponsive
          title={l10n.sectionTitles}
          controller={switches.titles}
          onChanged={actions.setTitlesInNavigation}
          testId="settings-section-titles"
        />
        <SettingsDesc text={l10n.sectionTitlesDescription} />
        {row(
          l10n.referrer,
          () => {},
          <TrailingValue text={values.referrer} />,
          'settings-referrer',
          false,
        )}
        <SettingsDesc text={l10n.referrerDescription} />
        {vesk.isAvailable && (
          <>
            <SwitchOptionResponsive
              title={l10n.veskBarTitle}
              controller={switches.investor}
              onChanged={() => actions.setInvestorMode(switches.investor)}
              testId="settings-investor-mode"
            />
            <SettingsDesc text={l10n.investorModeDescription} />
          </>
        )}
        {vesk.isAvailable && vesk.isTurnedOn && (
          <>
            <SwitchOptionResponsive
              title={l10n.investorPanelModeTitle}
              controller={switches.investorPanel}
              onChanged={() => actions.setInvestorPanel(switches.investorPanel)}
              testId="settings-investor-panel"
            />
            <SettingsDesc text={l10n.veskHideBarTitle(l10n.veskHideBarShowWord)} />
          </>
        )}
        {divider}
        <SectionSeparator title={l10n.tradesSettings} />
        {row(
          l10n.balanceWidget,
          () => {
            // This route needs arguments, so it can't use the open helper. The push waits for the
            // preferences to open, because the opened object is handed to the screen along with
            // the mark that it was reached from settings.
            void openPreferences().then((preferences) =>
              navigator.pushNamed('/finance_screen', { preferences, fromSettings: true }),
            );
          },
          null,
          'settings-balance-widget',
        )}
        <SettingsDesc text={l10n.balanceWidgetDescription} />
        <SwitchOptionResponsive
          title={l10n.tradesSettingsOneClickTrade}
          controller={switches.oneClickOpen}
          onChanged={actions.setOneClickOpenTradeSelector}
          testId="settings-one-click-trade"
        />
        <SettingsDesc text={l10n.tradesSettingsOneClickTradeDescription} />
        <SwitchOptionResponsive
          title={l10n.tradesSettingsOneClickClosing}
          controller={switches.oneClickClose}
          onChanged={actions.setOneClickCloseTradeSelector}
          testId="settings-one-click-closing"
        />
        <SettingsDesc text={l10n.tradesSettingsOneClickClosingDescription} />
        <SwitchOptionResponsive
          title={l10n.rememberLotSize}
          controller={switches.rememberLot}
          onChanged={actions.setRememberLotSize}
          testId="settings-remember-lot-size"
        />
        <SettingsDesc text={l10n.rememberLotSizeDescription} />
        {divider}
        <SectionSeparator title={l10n.chart} />
        {row(
          l10n.indicatorsMenuSave,
          open('/indicators_save_screen'),
          null,
          'settings-save-indicators',
        )}
        <SettingsDesc text={l10n.indicatorsMenuSaveDescription} />
        <SwitchOptionResponsive
          title={l10n.settingsOrderLineTitle}
          controller={switches.priceLines}
          onChanged={actions.onDisplayPriceLines}
          testId="settings-price-lines"
        />
        <SettingsDesc text={l10n.settingsOrderLineDescription} />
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
        <SwitchOptionResponsive
          title={l10n.contentEnglishTitle}
          controller={switches.english}
          onChanged={actions.setEnglishContentSelector}
          enabled={!values.isEnglishUi}
          testId="settings-english-content"
        />
        <SettingsDesc text={l10n.contentEnglishDescription} dimmed={values.isEnglishUi} />
        {row(l10n.saveFilters, open('/filter_save_selector'), null, 'settings-save-filters')}
        <SettingsDesc text={l10n.saveFiltersDescription} />
        <SwitchOptionResponsive
          title={l10n.alphabeticallyFavourites}
          controller={switches.sortFavourites}
          onChanged={actions.setSortFavourites}
          testId="settings-sort-favourites"
        />
        <SettingsDesc text={l10n.alphabeticallyFavouritesDesc} />
        {values.showsDebugRows && (
          <>
            {divider}
            <SectionSeparator title={l10n.dataAndStorage} />
            <ClearAppRow
              subtitleWidth={size.width - 70}
              subtitleLines={3}
              onTap={() => {
                // The interface locale is passed on as the language code for the clearing work.
                clearApp(values.locale);
                // Runs as soon as the call above returns, not when the clearing has finished, so
                // this render may still show values that are yet to be reset.
                redraw();
              }}
            />
            <SettingsDesc text={l10n.clearAppInfo} />
          </>
        )}
        <div style={{ height: 32 }} />
      </Scrollable>
    </div>
  );
}
