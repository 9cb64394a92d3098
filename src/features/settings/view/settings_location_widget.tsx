/*
 * Draws the time zone and region rows in two layouts: a headered scroll page, or bare content for
 * the tablet settings pane. The region label is worked out once from the country list, the device
 * state and the detected region, then handed to the debug rows, which appear when a flag is set.
 * Debug switches save along two paths: device flags go to the device bloc as manual-fix events,
 * while the onboarding and logo choices go to the preferences store one frame later; Slow Profits
 * uses both. Row builders are passed down as functions so nested components share one layout.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppFlags } from '@/core/settings/main_flags';
import { domainRoutingService } from '@/data/network/domain_routing_service';
import {
  deviceUtcOffsetMinutes,
  regionName,
  utcOffsetLabel,
} from '@/features/settings/settings_rules';
import { useBloc, useBlocState } from '@/platform/bloc';
import { PageRoute } from '@/platform/navigator/route';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { PreferencesStore } from '@/platform/storage/storage';
import { openPreferences } from '@/platform/storage/storage_browser';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthDeviceManualFixEvent, type ManualFlags } from '@/state/auth_device/auth_device_event';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskSetAppLoadCounter } from '@/state/vesk/vesk_event';
import { HeaderedScrollPage } from '@/ui/headers/headered_scroll_page';
import { NavigationOptionCasual } from '@/ui/navigation_bars/navigation_option_casual';
import { SectionSeparator } from '@/ui/separators/section_separator';
import { AdvancedSwitchController } from '@/ui/switches/advanced_switch_controller';
import { SwitchOption } from '@/ui/switches/switch_option';
import { SwitchOptionResponsive } from '@/ui/switches/switch_option_responsive';
import { useMirroredSwitch } from '@/ui/switches/use_mirrored_switch';
import { TextRegular } from '@/ui/text/text_styles';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { NetworkLogViewerScreen } from './network_log_viewer_screen';
import { TrailingValue } from './trailing_value';

/**
 * Leaves out disableSoketProfit because that flag has a hand-written row in DebugRows, which also
 * stores it in the preferences.
 */
type DeviceSwitch = Exclude<keyof ManualFlags, 'disableSoketProfit'>;

/**
 * The order matters: DebugRows places userAuthIsEuClient by name above Slow Profits and draws the
 * rest with slice(1). A new entry put first would be skipped by that slice, while
 * userAuthIsEuClient would appear twice.
 */
const DEVICE_SWITCHES: readonly {
  readonly flag: DeviceSwitch;
  readonly title: string;
  readonly description: string;
}[] = [
  {
    flag: 'userAuthIsEuClient',
    title: 'Is Eu',
    description: 'Affects which CRV (EU or Global) is available for user.',
  },
  {
    flag: 'userAuthIsCISClient',
    title: 'Is CIS',
    description:
      'Affects currencies (support for RUR, UAH, but no support for IDR which is available everywhere outside CIS).',
  },
  {
    flag: 'userAuthIsChinaClient',
    title: 'Is China',
    description:
      'Affects currencies (no support for BTC, ETH) and crypto trading, because of the laws in China regions.',
  },
  {
    flag: 'canUseCryptocurrencies',
    title: 'Is Crypto Enabled',
    description: "Currently the same as 'Is China' (inverted), but can be changed separately.",
  },
  {
    flag: 'canOpenFloatStandardAccount',
    title: 'ECN Standard support',
    description: 'For Global accounts only.',
  },
  {
    flag: 'canOpenFloatProAccount',
    title: 'ECN Pro support',
    description: 'For Global accounts only.',
  },
];

/** The "Time and region" rows: on their own screen, or in the tablet settings pane. */
export function SettingsLocationWidget({ embedded }: { readonly embedded: boolean }) {
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  const rows = <SettingsLocationRows embedded={embedded} />;
  // The tablet pane has its own title and scroll area, so no header is added here. The 80 equals
  // the height of that pane's title bar: on a screen 834 high the content is at least 754.
  if (embedded)
    return (
      <div data-testid="settings-location" style={{ minHeight: size.height - 80 }}>
        {rows}
      </div>
    );
  return (
    <HeaderedScrollPage title={l10n.timeAndRegion} testId="settings-location">
      {rows}
    </HeaderedScrollPage>
  );
}

function SettingsLocationRows({ embedded }: { readonly embedded: boolean }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const device = useBlocState(AuthDeviceBloc);
  const countries = useBlocState(OnStartMetadataBloc, {
    select: (state) => state.countryLocalizedItems,
  });
  // Computed here and passed on, so "Your region" and the debug row "Selected Region" show the
  // same text.
  const region = regionName(
    countries,
    device.userAuthCountryCode,
    domainRoutingService().detectedRegion,
  );
  const showsDebug = AppFlags.read('enableDebugCountrySelect');
  // Centres the embedded column by halving the width left after the two fixed amounts. At a width
  // of 1194 this is (1194 - 642 - 372) / 2 = 90, and the section titles then start at 90 - 16 =
  // 74.
  const indent = embedded ? (size.width - 642 - 372) / 2 : 0;
  // A null onTap disables the row, as for "Your region". An empty function keeps it enabled with
  // nothing happening on a tap, as for "Your time zone".
  const row = (title: string, value: string, onTap: (() => void) | null, testId: string) => (
    <div
      style={{
        display: 'flex',
        justifyContent: embedded ? 'center' : undefined,
        marginBottom: embedded ? 12 : 0,
      }}
    >
      <NavigationOptionCasual
        title={title}
        trailing={<TrailingValue text={value} />}
        onTap={onTap ?? (() => {})}
        enabled={onTap !== null}
        isDark={dark}
        cardStyle={embedded}
        testId={testId}
      />
    </div>
  );
  const separator = (title: string) => (
    <div style={{ paddingLeft: embedded ? indent - 16 : 0 }}>
      <SectionSeparator title={title} />
    </div>
  );
  return (
    <>
      {separator('Time zone')}
      {row(
        'Your time zone',
        utcOffsetLabel(deviceUtcOffsetMinutes()),
        () => {},
        'location-time-zone',
      )}
      <div style={{ padding: embedded ? `0 ${indent}px 12px` : '12px 16px' }}>
        <SwitchOption title="Automatically" value wide={embedded} testId="location-automatic" />
      </div>
      {separator('Region')}
      {row('Your region', region, null, 'location-region')}
      <div style={{ padding: `4px ${embedded ? indent : 16}px 8px` }}>
        <TextRegular
          text="Name of the home region (automatically determined)."
          fontSize={14}
          color={theme.secondary}
        />
      </div>
      {showsDebug && (
        <>
          {separator('Debug features')}
          <DebugRows embedded={embedded} region={region} row={row} />
        </>
      )}
      {embedded && <div style={{ height: 100 }} />}
      {!embedded && <div style={{ height: 16 }} />}
    </>
  );
}

/**
 * The signature of the row function built in SettingsLocationRows. It is passed in because that
 * function closes over the theme and the embedded layout; a null onTap gives a disabled row.
 */
type RowBuilder = (
  title: string,
  value: string,
  onTap: (() => void) | null,
  testId: string,
) => React.ReactNode;

function DebugRows({
  embedded,
  region,
  row,
}: {
  readonly embedded: boolean;
  readonly region: string;
  readonly row: RowBuilder;
}) {
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const device = useBlocState(AuthDeviceBloc);
  const deviceBloc = useBloc(AuthDeviceBloc);
  const authentication = useBloc(AuthenticationBloc);
  const vesk = useBloc(VeskBloc);
  const appLoadCounter = useBlocState(VeskBloc, { select: (state) => state.appLoadCounter });
  // Stays null until the store has opened. Until then the preference writes below are skipped
  // through the optional call, while device events are still sent.
  const [preferences, setPreferences] = useState<PreferencesStore | null>(null);
  // Opening the store is asynchronous, so it can finish after the rows are gone. The flag makes a
  // late result be ignored.
  useEffect(() => {
    let mounted = true;
    void openPreferences().then((store) => {
      if (mounted) setPreferences(store);
    });
    return () => {
      mounted = false;
    };
  }, []);
  // This switch is fed from the device bloc's state. The two controllers below have no bloc value
  // behind them and are filled from the preferences by the effect that follows.
  const slowProfits = useMirroredSwitch(device.disableSoketProfit);
  const [onboarding] = useState(() => new AdvancedSwitchController(false));
  const [reactor] = useState(() => new AdvancedSwitchController(false));
  // Every build reads the two preferences back after the frame, so the switches show what is
  // stored, a flip's own write (made after its frame) included, not what was read at opening.
  useEffect(() => {
    // Storing the opened preferences causes a new render, which runs this effect again; that is
    // how the first real values reach the switches.
    if (preferences === null) return;
    const frame = requestAnimationFrame(() => {
      // A missing key counts as false, so the switch is off until something has been stored.
      onboarding.value = preferences.getBool('showOnboarding') ?? false;
      // The switch is the inverse of showLogo. A stored false turns it on; a stored true or a
      // missing key leaves it off.
      reactor.value = !(preferences.getBool('showLogo') ?? true);
    });
    // A new render cancels the read still waiting from the previous one, so reads do not pile up,
    // and none runs after unmount.
    return () => cancelAnimationFrame(frame);
  });
  const indent = embedded ? (size.width - 642 - 372) / 2 : 16;
  // Also handed to DeviceSwitchRow as its render function, so flag rows look like the others. The
  // key doubles as the test id: 'slow-profits' becomes 'location-slow-profits'.
  const switchRow = (
    key: string,
    title: string,
    description: string,
    controller: ReturnType<typeof useMirroredSwitch>,
    onChanged: () => void,
  ) => (
    <div
      key={key}
      style={{ padding: embedded ? `0 ${indent}px` : '8px 16px', marginBottom: embedded ? 12 : 0 }}
    >
      <SwitchOptionResponsive
        title={title}
        description={description}
        controller={controller}
        onChanged={onChanged}
        wide={embedded}
        testId={`location-${key}`}
      />
    </div>
  );
  return (
    <>
      {row(
        'Logger',
        '',
        () => void navigator.push(new PageRoute({ page: <NetworkLogViewerScreen /> })),
        'location-logger',
      )}
      {row(
        'Domains',
        '',
        () => void navigator.pushNamed('/settings_location_domains_screen'),
        'location-domains',
      )}
      {row(
        'Hard Logout',
        '',
        () => authentication.add(AuthenticationEvent.hardLogout),
        'location-hard-logout',
      )}
      {row(
        'Selected Region',
        region,
        () => void navigator.pushNamed('/settings_location_selector_screen'),
        'location-selected-region',
      )}
      {row(
        `App Load Count (current: ${appLoadCounter})`,
        'Set to zero',
        () => vesk.add(new VeskSetAppLoadCounter(0)),
        'location-app-load-count',
      )}
      <DeviceSwitchRow flag="userAuthIsEuClient" render={switchRow} />
      {switchRow(
        'slow-profits',
        'Slow Profits',
        'Enables backend profit calculation & disables profits from quote socket',
        slowProfits,
        () => {
          // Taken once so that the bloc and the store receive the same value, even if the switch
          // moves before the frame.
          const value = slowProfits.value;
          // The bloc gets the change at once and the store one frame later. If the preferences
          // have not opened yet, the change reaches the bloc alone.
          deviceBloc.add(new AuthDeviceManualFixEvent({ disableSoketProfit: value }));
          requestAnimationFrame(() => preferences?.setBool('disableSoketProfit', value));
        },
      )}
      {DEVICE_SWITCHES.slice(1).map((entry) => (
        <DeviceSwitchRow key={entry.flag} flag={entry.flag} render={switchRow} />
      ))}
      {switchRow(
        'show-onboarding',
        'Show onboarding',
        'On the next application run.',
        onboarding,
        () => {
          // Captured before the frame is requested. A read-back already waiting could put the old
          // stored value into the controller first, and reading it inside the callback would then
          // save that old value.
          const value = onboarding.value;
          requestAnimationFrame(() => preferences?.setBool('showOnboarding', value));
        },
      )}
      {switchRow('reactor', 'Nuclear reactor start', 'For safe purposes only.', reactor, () => {
        const value = reactor.value;
        // Inverted again to match the read above: switching on stores showLogo as false, which the
        // next read turns back into an on switch.
        requestAnimationFrame(() => preferences?.setBool('showLogo', !value));
      })}
    </>
  );
}

/** One region flag of the device state, overridden until the state is processed again. */
function DeviceSwitchRow({
  flag,
  render,
}: {
  readonly flag: DeviceSwitch;
  readonly render: (
    key: string,
    title: string,
    description: string,
    controller: ReturnType<typeof useMirroredSwitch>,
    onChanged: () => void,
  ) => React.ReactNode;
}) {
  const deviceBloc = useBloc(AuthDeviceBloc);
  const value = useBlocState(AuthDeviceBloc, { select: (state) => state[flag] });
  // The controller follows the bloc's value, so when the device state is processed again and the
  // flag changes, the switch is given the new value and the manual choice is replaced.
  const controller = useMirroredSwitch(value);
  const entry = DEVICE_SWITCHES.find((candidate) => candidate.flag === flag);
  // A flag without an entry in DEVICE_SWITCHES draws nothing. The return must stay below the
  // hooks, since React needs them called in the same order on each render.
  if (entry === undefined) return null;
  // The handler reads the controller when it runs, not at render, and sends a single flag.
  // Switching on "Is CIS" sends { userAuthIsCISClient: true } and names no other flag.
  return render(flag, entry.title, entry.description, controller, () =>
    deviceBloc.add(new AuthDeviceManualFixEvent({ [flag]: controller.value })),
  );
}
