import type { CategoriesApiClient } from '@/data/clients/api/categories_api_client';
import { type CategoriesValue, categoriesValueOfReply } from './categories_object';

export class CategoriesRepository {
  constructor(private readonly client: Pick<CategoriesApiClient, 'fetchCategories'>) {}

  /** The lists of `server`, or null on any failure (the client answers "" for those). */
  async getCategoriesFromServer(server: string): Promise<CategoriesValue | null> {
    return categoriesValueOfReply(await this.client.fetchCategories(server));
  }
}
