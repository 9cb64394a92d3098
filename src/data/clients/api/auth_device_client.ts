import { APIManager, type RestHttpClient } from './api_manager';

/** The device's country as the web-trader API sees it, as reply text ("" on any failure). */
export class AuthDeviceClient {
  constructor(
    private readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  fetchAuthDevice(): Promise<string> {
    return new APIManager(this.http).getAPICall(`${this.baseUrl}/api/auth/device`);
  }
}
