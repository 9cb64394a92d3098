import type { DioApiClient } from '@/data/clients/api/dio_api_client';
import type { UserModel } from '@/data/models/user_model';

/** The account-information call, passed through unchanged. */
export class UserRepository {
  constructor(private readonly client: Pick<DioApiClient, 'fetchUserMetaData'>) {}

  /** The account record, or null after a transport failure; a malformed reply throws. */
  fetchUserMetaData(token: string): Promise<UserModel | null> {
    return this.client.fetchUserMetaData(token);
  }
}
