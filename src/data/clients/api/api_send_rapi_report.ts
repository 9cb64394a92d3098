import { defaultApiDomains } from '@/data/network/api_domains';
import { FetchHttpClient } from '@/data/network/fetch_http_client';
import type { HttpResponse } from '@/data/network/http_client';
import { routeUrl } from '@/data/network/route';
import { ApiRequestError, type RestHttpClient } from './api_manager';

/** How the read statistics name this app. */
const AGENT = 'CRV Terminal App';

/** The form fields of one read report, in their order. */
function rapiReportFields(type: number, rapiId: number, seconds: number): Record<string, string> {
  return {
    agent: AGENT,
    referrer: '',
    type: String(type),
    userid: '0',
    data: JSON.stringify([{ id: `rapi${rapiId}`, tv: seconds, site: AGENT }]),
  };
}

/** One report's form post: 200 gives the body, anything else "API request error". */
class SendRapiReportAPIManager {
  constructor(private readonly http: RestHttpClient) {}

  async postAPICall(url: string, fields: Record<string, string>): Promise<string> {
    let response: HttpResponse;
    try {
      response = await this.http.post(url, {
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          'x-requested-with': 'XMLHttpRequest',
        },
        body: new URLSearchParams(fields).toString(),
      });
    } catch {
      throw new ApiRequestError();
    }
    if (response.statusCode !== 200) throw new ApiRequestError();
    return response.body;
  }
}

/**
 * Reports how long an article was read. Sent by itself, not through the app's HTTP client, to
 * the collector's address moved onto the current host set.
 */
export class SendRapiReportApiClient {
  constructor(
    private readonly reportAddress: string = `${defaultApiDomains.report}/`,
    private readonly http: RestHttpClient = new FetchHttpClient(),
    private readonly route: (url: string) => string = routeUrl,
  ) {}

  fetchSendRapiReport(type: number, rapiId: number, seconds: number): Promise<string> {
    return new SendRapiReportAPIManager(this.http).postAPICall(
      this.route(this.reportAddress),
      rapiReportFields(type, rapiId, seconds),
    );
  }
}
