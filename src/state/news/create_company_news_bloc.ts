import { appSettings } from '@/core/settings/settings';
import { NewsApiClient } from '@/data/clients/api/api_news_client';
import { globalHttpClient } from '@/data/network/routing_http_client';
import { createBrowserTextMeasurer } from '@/platform/text/text_browser';
import { CompanyNewsBloc } from './company_news_bloc';
import { CompanyNewsRepository } from './company_news_repository';

/** The company news take our hosts for the pictures the public site's articles point to. */
function newsPictureDomains() {
  return {
    publicDomain: appSettings.brandDomains.corvane,
    backendDomain: new URL(appSettings.defaultHosts.cdn1).host,
  };
}

/** The company news' container with its client, loaded with the first news screen. */
export const createCompanyNewsBloc = () =>
  new CompanyNewsBloc(
    new CompanyNewsRepository(
      new NewsApiClient(globalHttpClient, `${appSettings.companyNewsBase}/`),
      { measurer: createBrowserTextMeasurer(), pictureDomains: newsPictureDomains() },
    ),
  );
