import type { SendRapiReportApiClient } from '@/data/clients/api/api_send_rapi_report';

/** Tells the read statistics that an article was read, and for how long; failures reach the caller. */
export class SendRapiReportRepository {
  constructor(private readonly client: Pick<SendRapiReportApiClient, 'fetchSendRapiReport'>) {}

  sendRapiReport(category: number, rapiId: number, seconds: number): Promise<string> {
    return this.client.fetchSendRapiReport(category, rapiId, seconds);
  }
}
