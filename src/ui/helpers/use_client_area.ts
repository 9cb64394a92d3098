import type { ClientAreaHosts, ClientAreaSession } from '@/core/settings/client_area_urls';
import { appSettings } from '@/core/settings/settings';
import { useBloc } from '@/platform/bloc';
import { AutoTokenBloc } from '@/state/auto_token/auto_token_bloc';
import { AutoTokenRequestEvent } from '@/state/auto_token/auto_token_event';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { openIfPossible, useExternalLinks } from '@/ui/helpers/external_links_scope';

export const CLIENT_AREA_HOSTS: ClientAreaHosts = {
  euClientAreaBase: appSettings.euClientAreaBase,
  clientAreaSubdomain: appSettings.clientAreaSubdomain,
  clientAreaDomains: appSettings.clientAreaDomains,
};

export interface ClientArea {
  /** A fresh auto-token for the next client-area page. */
  askForNewToken(): void;
  /** The session as it stands at this moment: the domain in use and the current auto-token. */
  session(isEu: boolean, language: string): ClientAreaSession;
  /** Opens the address in the browser when the platform can; drops it otherwise. */
  launchLink(url: string | null): void;
}

/** What every client-area link of the profile needs, read at the moment it is used. */
export function useClientArea(): ClientArea {
  const autoToken = useBloc(AutoTokenBloc);
  const baseUrl = useBloc(BaseUrlBloc);
  const { launcher } = useExternalLinks();
  return {
    askForNewToken: () => autoToken.add(new AutoTokenRequestEvent()),
    session: (isEu, language) => ({
      isEu,
      baseUrl: baseUrl.state.baseUrl,
      language,
      autoToken: autoToken.state.token,
    }),
    launchLink: (url) => {
      if (url !== null) void openIfPossible(launcher, url);
    },
  };
}
