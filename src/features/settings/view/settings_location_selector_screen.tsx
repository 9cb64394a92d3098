/*
 * Lists the countries from the start metadata and makes the tapped one the device's country. The
 * device state holds a country code, which is matched against the list to find the row to mark. A
 * tap builds a response for the chosen country from the bloc's current state, sends it through the
 * device bloc as a process event, and then leaves the screen. The list keeps no choice of its own,
 * so the mark follows the device state.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { respondForCountry } from '@/features/settings/region_choice';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthDeviceProcessEvent } from '@/state/auth_device/auth_device_event';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { BodyScreen } from '@/ui/controls/body_screen';
import { HeaderedScrollPage } from '@/ui/headers/headered_scroll_page';
import { usePopRoute } from '@/ui/headers/nested_header';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The developer country list of route "/settings_location_selector_screen". */
export function SettingsLocationSelectorScreen() {
  return <BodyScreen child={<RegionList />} />;
}

function RegionList() {
  const l10n = useAppLocalizations();
  const pop = usePopRoute();
  const deviceBloc = useBloc(AuthDeviceBloc);
  const device = useBlocState(AuthDeviceBloc);
  const countries = useBlocState(OnStartMetadataBloc, {
    select: (state) => state.countryLocalizedItems,
  });
  // The stored code is turned into a name and the rows compare names, so entries that share a name
  // are marked together. With no matching code, or a match without a name, this is undefined and
  // no row is marked.
  const selectedName = countries.find(
    (country) => country.code === device.userAuthCountryCode,
  )?.name;
  const onSet = (countryCode: string) => {
    // Reads the bloc's state at the moment of the tap, not the value captured at render, so the
    // response is built on the latest device state. The event is added before the screen closes.
    deviceBloc.add(new AuthDeviceProcessEvent(respondForCountry(deviceBloc.state, countryCode)));
    pop();
  };
  return (
    <HeaderedScrollPage title={l10n.timeAndRegion} testId="region-selector">
      {countries.map((country) => (
        <RegionRow
          key={country.code}
          flag={country.flagCircle ?? ''}
          name={country.name ?? country.code}
          selected={selectedName !== undefined && country.name === selectedName}
          onTap={() => onSet(country.code)}
        />
      ))}
    </HeaderedScrollPage>
  );
}

function RegionRow({
  flag,
  name,
  selected,
  onTap,
}: {
  /**
   * An empty string means there is no image: the row then starts with its text.
   */
  readonly flag: string;
  readonly name: string;
  /**
   * Drives the pressed state for assistive technology as well as the radio icon and its colour, so
   * the three agree.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={selected}
      data-testid={`region-row-${name}`}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        height: 48,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
        WebkitTapHighlightColor: cssColor(withOpacity(theme.basic, 0.12)),
      }}
    >
      {flag !== '' && <img src={flag} alt="" width={24} height={24} style={{ borderRadius: 12 }} />}
      <span style={{ flex: 1, marginLeft: 8 }}>
        <TextMedium text={name} fontSize={16} color={theme.basic} />
      </span>
      <SvgImageLocal
        path={
          selected
            ? './assets/svg/icons_bold_active/bold-radio.svg'
            : './assets/svg/icons_outline_default/outline-radio.svg'
        }
        color={selected ? theme.primary : theme.elevation2}
      />
    </button>
  );
}
