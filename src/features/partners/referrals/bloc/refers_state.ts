import type { AttractedClient } from '@/features/partners/referrals/repository/refers_object';
import type { Argb } from '@/ui/theme/state/custom_theme_data';

export type RefersLoadingStatus = 'isLoading' | 'isReady' | 'isEmpty' | 'isError';

export interface RefersStateFields {
  /** The phone header's colour, which the blocks under it paint too. */
  readonly headerColor: Argb;
  readonly attractedClientsCount: number;
  readonly attractedClientsDepositsAmount: number;
  /** In reply order. */
  readonly attractedClients: readonly AttractedClient[];
  /** The phone list's last scroll offset. */
  readonly translateY: number;
  readonly refersLoadingStatus: RefersLoadingStatus;
}

/** The referral list of the current account and the phone page's header values. */
export class RefersState implements RefersStateFields {
  readonly headerColor!: Argb;
  readonly attractedClientsCount!: number;
  readonly attractedClientsDepositsAmount!: number;
  readonly attractedClients!: readonly AttractedClient[];
  readonly translateY!: number;
  readonly refersLoadingStatus!: RefersLoadingStatus;

  private constructor(fields: RefersStateFields) {
    Object.assign(this, fields);
  }

  static initial(): RefersState {
    return new RefersState({
      headerColor: 0x00000000,
      attractedClientsCount: 0,
      attractedClientsDepositsAmount: 0,
      attractedClients: [],
      translateY: 0,
      refersLoadingStatus: 'isLoading',
    });
  }

  copyWith(patch: Partial<RefersStateFields>): RefersState {
    return new RefersState({ ...this, ...patch });
  }
}
