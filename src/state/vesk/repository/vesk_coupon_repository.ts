import { decodeWireReply } from '@/core/helpers/wire_json';
import type { GetVeskCouponApiClient } from '@/data/clients/api/api_get_vesk_coupon_client';
import {
  defaultVeskCoupon,
  VeskCouponCompleteObject,
  type VeskCouponObject,
} from './vesk_coupon_repository_respond';

/** The coupon terms from the content service; a failure or a reply without terms gives the default. */
export class VeskCouponRepository {
  constructor(private readonly client: Pick<GetVeskCouponApiClient, 'fetchGetCoupon'>) {}

  async getCoupon(): Promise<VeskCouponObject> {
    const reply = await decodeWireReply(
      () => this.client.fetchGetCoupon(),
      VeskCouponCompleteObject,
      () => ({ status: null, result: null }),
    );
    return reply.result ?? defaultVeskCoupon();
  }
}
