import type { DioApiClient } from '@/data/clients/api/dio_api_client';
import type { Verification } from '@/data/models/verification';
import type { VerificationData } from '@/data/models/verification_data';

const ACCOUNT_NUMBER = /^\d+$/;

/** The verification service's two calls, through the trading API client. */
export class VerificationRepository {
  constructor(
    private readonly client: Pick<DioApiClient, 'getVerificationTokens' | 'getVerificationLevel'>,
  ) {}

  /** Nothing for an account that is not a number: the service knows accounts by number only. */
  getVerificationTokens(account: string, token: string): Promise<Verification | null> {
    const trimmed = account.trim();
    if (!ACCOUNT_NUMBER.test(trimmed)) return Promise.resolve(null);
    return this.client.getVerificationTokens(Number(trimmed), token);
  }

  getVerificationLevel(
    accessToken: string,
    refreshToken: string,
  ): Promise<VerificationData | null> {
    return this.client.getVerificationLevel(accessToken, refreshToken);
  }
}
