/*
 * Prints the app's current host routing and the account details next to it as selectable text.
 * Device, login, user and base URL values come from stores through hooks, while the routing
 * service is a plain object read at render time, so an effect listens to it and forces redraws.
 * Everything meets in buildDump, whose result fills the pre element.
 */
import { useEffect, useReducer } from 'react';
import { appSettings } from '../../core/settings/settings';
import { useBlocState } from '../../platform/bloc';
import { AuthDeviceBloc } from '../../shared/bloc/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '../../shared/bloc/authorization/authentication_bloc';
import { BaseUrlBloc } from '../../shared/bloc/baseUrl/base_url_bloc';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { UserBloc } from '../../shared/bloc/user/user_bloc';
import { defaultApiDomains } from '../../shared/network/api_domains';
import { domainRoutingService } from '../../shared/network/domain_routing_service';
import { HeaderedScrollPage } from '../../shared/view/widgets/headers/headered_scroll_page';
import { BodyScreen } from '../../ui_controls/body_screen';
import { buildDump, hostNameOf } from '../domains_dump';

/** The developer dump of route "/settings_location_domains_screen". */
export function SettingsLocationDomainsScreen() {
  return <BodyScreen child={<DomainsDump />} />;
}

function DomainsDump() {
  const theme = useTheme();
  // The count itself is never read; raising it is just a way to render again, since the routing
  // service's fields are not React state.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const device = useBlocState(AuthDeviceBloc);
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  const baseUrl = useBlocState(BaseUrlBloc);
  // Falls back to false while no user is loaded.
  const isBrs = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.flags.includes('IsBrs') ?? false,
  });
  // One forced detection per opening; every switch of the host set redraws the dump.
  useEffect(() => {
    // The refresh cannot be cancelled from here, so this flag keeps its late completion from
    // redrawing a page that has been closed.
    let mounted = true;
    const routing = domainRoutingService();
    const unsubscribe = routing.domainsChanged.listen(() => mounted && rebuild());
    // Redraws once the refresh ends even if no host change was announced, so a newly detected
    // region still reaches the dump.
    void routing.refresh().then(() => mounted && rebuild());
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  // Looked up and read again on each render, which is what makes a bare rebuild enough to show new
  // hosts.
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
