/*
 * Feeds the settings screens in three steps: one hook reads the containers into a plain values
 * object, and the other two take that object to build the switches and their handlers. A tap goes
 * from a handler to a container as an event or a cubit call, and the changed state comes back
 * through the values at a later render. The switches and handlers should get the values of the
 * same render, since most settings handlers negate what those values hold.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppFlags } from '@/core/settings/main_flags';
import { appSettings } from '@/core/settings/settings';
import { StaticConfig } from '@/core/settings/static_config';
import { SettingsScreenBloc } from '@/features/settings/bloc/settings_screen_bloc';
import { SettingsScreenEvent } from '@/features/settings/bloc/settings_screen_event';
import { DEFAULT_LOT_SIZE } from '@/features/settings/bloc/settings_screen_state';
import {
  deviceCountryName,
  getLangNameByCode,
  getPageStartupTag,
  referrerLabel,
} from '@/features/settings/settings_rules';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { LaunchScreenCubit } from '@/state/app_cubits/launch_screen_cubit';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskTurnEvent, VeskWidgetTurnEvent } from '@/state/vesk/vesk_event';
import type { AdvancedSwitchController } from '@/ui/switches/advanced_switch_controller';
import { useMirroredSwitch } from '@/ui/switches/use_mirrored_switch';

/**
 * The wait between putting the investor switch back on and pushing the onboarding route.
 */
const INVESTOR_ONBOARDING_DELAY_MS = 200;

/** What both settings screens show, read from the app-wide containers at every render. */
export function useSettingsValues() {
  const l10n = useAppLocalizations();
  const locale = useBlocState(LocaleCubit);
  const settings = useBlocState(SettingsScreenBloc);
  const metadata = useBlocState(OnStartMetadataBloc, {
    select: (state) => ({
      partCode: state.partCode,
      countryLocalizedItems: state.countryLocalizedItems,
    }),
  });
  const countryCode = useBlocState(AuthDeviceBloc, {
    select: (state) => state.userAuthCountryCode,
  });
  const pageTag = useBlocState(LaunchScreenCubit, { select: (state) => state.pageTag });
  const vesk = useBlocState(VeskBloc, {
    select: (state) => ({
      isAvailable: state.isVeskAvailableForCurrentWorkspace,
      isTurnedOn: state.isVeskTurnedOn,
      isWidgetVisible: state.isVeskWidgetVisible,
    }),
  });
  // An English interface forces `englishContent` on whatever the stored choice is: locale 'en'
  // with `contentInEnglish` false gives true, while another locale with false gives false.
  const isEnglishUi = locale.locale === 'en';
  // While `vesk.isTurnedOn` holds, the launch label is the portfolio text and the stored page tag
  // is ignored; the tag decides again once it is off. The language name comes from
  // `realISOLocale`, not from the `locale` code compared above.
  return {
    locale: locale.locale,
    languageName: getLangNameByCode(locale.realISOLocale),
    isEnglishUi,
    englishContent: isEnglishUi || locale.contentInEnglish,
    settings,
    referrer: referrerLabel(
      metadata.partCode,
      [StaticConfig.platformAppPartCode, ...appSettings.storePartCodes],
      l10n.notSet,
    ),
    countryName: deviceCountryName(metadata.countryLocalizedItems, countryCode),
    launchLabel: vesk.isTurnedOn ? l10n.veskNavigationPortfolio : getPageStartupTag(l10n, pageTag),
    vesk,
    showsDebugRows: AppFlags.read('enableDebugCountrySelect'),
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the switches and the
 * handlers without a second declaration.
 */
export type SettingsValues = ReturnType<typeof useSettingsValues>;

/** The switches of both settings screens, each following the value it shows. */
export function useSettingsSwitches(values: SettingsValues) {
  // The two investor switches follow the `vesk` state, the others the settings or the locale.
  // `english` follows the combined value, so it shows on whenever the interface is English.
  const { settings, vesk } = values;
  return {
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
}

/**
 * The switch handlers of both settings screens. The settings handlers send the negation of the
 * value the screen was built with, not the position the switch reports.
 */
export function useSettingsActions(values: SettingsValues) {
  const settingsBloc = useBloc(SettingsScreenBloc);
  const localeCubit = useBloc(LocaleCubit);
  const vesk = useBloc(VeskBloc);
  const authentication = useBloc(AuthenticationBloc);
  const user = useBloc(UserBloc);
  const navigator = useNavigator();
  const { settings } = values;
  return {
    // `settings` is fixed at render time: if the value is false, two taps before the next render
    // both send true rather than true and then false. The same holds for the other handlers that
    // negate a field of `settings`.
    setTitlesInNavigation: () =>
      settingsBloc.add(SettingsScreenEvent.setTitlesInNavigation(!settings.hasTitlesInNavigation)),
    setOneClickOpenTradeSelector: () =>
      settingsBloc.add(
        SettingsScreenEvent.setOneClickOpenTrade(!settings.oneClickOpenTradeEnabled),
      ),
    setOneClickCloseTradeSelector: () =>
      settingsBloc.add(
        SettingsScreenEvent.setOneClickCloseTrade(!settings.oneClickCloseTradeEnabled),
      ),
    // Either direction also puts the lot size back to `DEFAULT_LOT_SIZE`, so a size remembered
    // earlier does not survive a change of this setting.
    setRememberLotSize: () => {
      settingsBloc.add(SettingsScreenEvent.setRememberLotSize(!settings.rememberLotSize));
      settingsBloc.add(SettingsScreenEvent.setLotSize(DEFAULT_LOT_SIZE));
    },
    onDisplayPriceLines: () =>
      settingsBloc.add(SettingsScreenEvent.setDisplayPriceLines(!settings.displayPriceLines)),
    setSortFavourites: () =>
      settingsBloc.add(SettingsScreenEvent.setSortFavourites(!settings.sortFavourites)),
    // Unlike its neighbours, this reads the cubit at the moment of the tap, so repeated taps
    // alternate even without a render in between. It negates the stored choice alone, not the
    // `englishContent` value that includes the interface language.
    setEnglishContentSelector: () =>
      localeCubit.setContentInEnglish(!localeCubit.state.contentInEnglish),
    // Sends the position the switch reports, so the controller must already hold the new value
    // when this runs.
    setInvestorPanel: (switchController: AdvancedSwitchController) =>
      vesk.add(new VeskWidgetTurnEvent(switchController.value)),
    /** A guest or an account without the product keeps the switch on and sees the onboarding. */
    setInvestorMode: (switchController: AdvancedSwitchController) => {
      // With no user loaded the fallback is an empty string, which cannot contain the flag, so
      // that case takes the onboarding path below.
      const flags = user.state.user?.userInformation.flags ?? '';
      if (authentication.state.isLoggedIn && flags.includes('IsVesk')) {
        vesk.add(new VeskTurnEvent(switchController.value));
        return;
      }
      // No event is sent on this path, so the `vesk` state stays as it was and only the switch is
      // moved. The value is set to true whichever way the user tapped.
      switchController.value = true;
      setTimeout(() => {
        void navigator.pushNamed('/onboarding_vesk_inside');
      }, INVESTOR_ONBOARDING_DELAY_MS);
    },
  };
}
