import { decodeJsonObject, type JsonObject } from '@/core/helpers/json_read';
import type { EuDemoAccountRequest } from '@/data/clients/api/open_demo_account_eu_api_client';
import type { EuDemoRegistration } from '@/features/opening/eu_demo/bloc/open_eu_demo_account_event';
import {
  type OpenEuDemoAccountRespond,
  openEuDemoAccountRespondFromJson,
} from './open_eu_demo_account_respond';

export interface EuDemoRegistrationClient {
  fetchOpenRealAccount(request: EuDemoAccountRequest): Promise<string>;
}

/**
 * The reply as it comes; only a reply that does not decode is tried again without its stray
 * backslash-quote pairs, so a password holding an escaped quote stays whole. Throws when
 * neither decodes to an object.
 */
export function decodeEuDemoReply(text: string): JsonObject {
  try {
    return decodeJsonObject(text);
  } catch (error) {
    const stripped = text.replaceAll('\\"', '');
    if (stripped === text) throw error;
    return decodeJsonObject(stripped);
  }
}

export class OpenEuDemoAccountApiRepository {
  constructor(private readonly client: EuDemoRegistrationClient) {}

  async openDemoAccount(registration: EuDemoRegistration): Promise<OpenEuDemoAccountRespond> {
    const text = await this.client.fetchOpenRealAccount({
      lang: registration.locale,
      affiliateCode: registration.partCode,
      title: registration.title,
      firstName: registration.firstName,
      lastName: registration.lastName,
      country: registration.userCountryCode,
      email: registration.userEmail,
      phone: registration.userPhone,
      currency: registration.currency,
      deviceId: registration.deviceId,
      initialBalance: registration.accountDemoDeposit,
      leverage: registration.accountLeverage,
    });
    return openEuDemoAccountRespondFromJson(decodeEuDemoReply(text));
  }
}
