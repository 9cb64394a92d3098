/*
 * Gathers the host routing, the device, login and user state and the base URLs, and prints them
 * through buildDump as one selectable block of text. Bloc values redraw the page through their own
 * hooks; the routing service has no such hook here, so an effect listens to it and forces a
 * redraw.
 */
import { useEffect, useReducer } from 'react';
import { appSettings } from '@/core/settings/settings';
import { defaultApiDomains } from '@/data/network/api_domains';
import { domainRoutingService } from '@/data/network/domain_routing_service';
import { buildDump, hostNameOf } from '@/features/settings/domains_dump';
import { useBlocState } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { BodyScreen } from '@/ui/controls/body_screen';
import { HeaderedScrollPage } from '@/ui/headers/headered_scroll_page';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The developer dump of route "/settings_location_domains_screen". */
export function SettingsLocationDomainsScreen() {
  return <BodyScreen child={<DomainsDump />} />;
}

function DomainsDump() {
  const theme = useTheme();
  // The count is never read; raising it only makes React render again, which reads the routing
  // service afresh.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const device = useBlocState(AuthDeviceBloc);
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  const baseUrl = useBlocState(BaseUrlBloc);
  // False while there is no user, because the optional chain then yields undefined.
  const isBrs = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.flags.includes('IsBrs') ?? false,
  });
  // One forced detection per opening; every switch of the host set redraws the dump.
  useEffect(() => {
    // The refresh is not cancelled on unmount, so its promise may settle after the page has gone;
    // this flag then stops the redraw.
    let mounted = true;
    const routing = domainRoutingService();
    // Listening starts before the refresh, so a change announced while it runs is not missed.
    const unsubscribe = routing.domainsChanged.listen(() => mounted && rebuild());
    // Redraws on completion even when no change event came, so a newly detected region still
    // shows.
    void routing.refresh().then(() => mounted && rebuild());
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  // Read in the render itself, so the first dump shows the routing as it stood before the refresh
  // finished; a null region prints as "not resolved".
  const routing = domainRoutingService();
  const dump = buildDump({
    detectedRegion: routing.detectedRegion,
    current: routing.domains,
    defaults: defaultApiDomains,
    countryCode: device.userAuthCountryCode,
    ip: device.userAuthIp,
    isEu: device.userAuthIsEuClient,
    isLoggedIn,
    isBrs,
    baseUrl: baseUrl.baseUrl,
    baseUrlCrv: baseUrl.baseUrlCRV,
    baseUrlBrs: baseUrl.baseUrlBrs,
    companyNewsHost: hostNameOf(appSettings.companyNewsBase),
    verificationHost: hostNameOf(appSettings.verificationBase),
  });
  // pre-wrap keeps the dump's line breaks and indents while still wrapping, and break-all lets a
  // long host name split anywhere instead of running off the page.
  return (
    <HeaderedScrollPage title="Domains">
      <div style={{ padding: 16 }}>
        <pre
          data-testid="domains-dump"
          style={{
            margin: 0,
            padding: 16,
            borderRadius: 12,
            background: cssColor(theme.elevation0),
            color: cssColor(theme.basic),
            fontSize: 12,
            lineHeight: 1.5,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-all',
            userSelect: 'text',
            fontFamily: 'inherit',
          }}
        >
          {dump}
        </pre>
      </div>
    </HeaderedScrollPage>
  );
}
