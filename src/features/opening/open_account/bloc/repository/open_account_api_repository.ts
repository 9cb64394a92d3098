import { decodeJsonObject } from '@/core/helpers/json_read';
import type { ActivateNdbBonusApiClient } from '@/data/clients/api/activate_ndb_bonus_api_client';
import type {
  OpenAccountApiClient,
  RealAccountRequest,
} from '@/data/clients/api/open_account_api_client';
import type { OpeningReply } from '@/data/clients/api/open_account_api_manager';
import type {
  DemoAccountRequest,
  OpenDemoAccountApiClient,
} from '@/data/clients/api/open_demo_account_api_client';
import { createLogger } from '@/platform/logger/logger';
import type { PreferencesStore } from '@/platform/storage/storage';
import {
  type ActivateNdbBonusRespond,
  activateNdbBonusRespondFromText,
  errorKeyOf,
  type OpenDemoAccountResult,
  type OpeningErrorKey,
  type OpenRealAccountRespond,
  openDemoAccountResultFromJson,
  openRealAccountRespondFromJson,
} from './opening_replies';
import { ipToSend, RANDOM_IP_PREFERENCE } from './random_ip';

// Only the call and what went wrong: replies and requests carry personal data and passwords.
const log = createLogger('OPEN_ACCOUNT');

class OpeningError extends Error {}

/** A refusal that names its field, with the service's reason; null for any other reply. */
function refusalOf(reply: OpeningReply): { key: OpeningErrorKey; reason: string } | null {
  if (reply.kind !== 'refused') return null;
  const key = errorKeyOf(reply.key);
  return key === null ? null : { key, reason: reply.reason };
}

/** A refusal naming no field has no account in it: reading it fails as an empty reply does. */
const answerText = (reply: OpeningReply) => (reply.kind === 'answered' ? reply.text : '');

export interface OpenAccountApiRepositoryDeps {
  readonly real: Pick<OpenAccountApiClient, 'fetchOpenRealAccount'>;
  readonly demo: Pick<OpenDemoAccountApiClient, 'fetchOpenDemoAccount'>;
  readonly bonus: Pick<ActivateNdbBonusApiClient, 'fetchActivateNdbBonus'>;
  readonly preferences: Pick<PreferencesStore, 'getBool'>;
  readonly isDevelopment?: boolean;
}

/** The three opening calls and their replies. */
export class OpenAccountApiRepository {
  constructor(private readonly deps: OpenAccountApiRepositoryDeps) {}

  private ipOf(ip: string): string {
    return ipToSend(
      ip,
      () => this.deps.preferences.getBool(RANDOM_IP_PREFERENCE),
      this.deps.isDevelopment,
    );
  }

  async openRealAccount(request: RealAccountRequest): Promise<OpenRealAccountRespond> {
    try {
      const reply = await this.deps.real.fetchOpenRealAccount({
        ...request,
        ip: this.ipOf(request.ip),
      });
      const refusal = refusalOf(reply);
      if (refusal !== null) return { metadata: refusal.key, refusalReason: refusal.reason };
      return openRealAccountRespondFromJson(decodeJsonObject(answerText(reply)));
    } catch {
      log.warn('openRealAccount: no readable reply');
      throw new OpeningError('Open account creation error');
    }
  }

  async openDemoAccount(request: DemoAccountRequest): Promise<OpenDemoAccountResult> {
    try {
      const reply = await this.deps.demo.fetchOpenDemoAccount({
        ...request,
        ip: this.ipOf(request.ip),
      });
      const refusal = refusalOf(reply);
      if (refusal !== null) return { errorKey: refusal.key, refusalReason: refusal.reason };
      return openDemoAccountResultFromJson(decodeJsonObject(answerText(reply)));
    } catch {
      log.warn('openDemoAccount: no readable reply');
      throw new OpeningError('Open demo account error');
    }
  }

  async activateNdbBonus(account: number): Promise<ActivateNdbBonusRespond> {
    const text = await this.deps.bonus.fetchActivateNdbBonus(account);
    try {
      return activateNdbBonusRespondFromText(text);
    } catch {
      log.warn('activateNdbBonus: no readable reply');
      throw new OpeningError('Activate Ndb bonus error');
    }
  }
}
