import type { RefersRepository } from '@/features/partners/referrals/repository/refers_repository';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { MultiAccountState } from '@/state/multiaccount/bloc/multi_account_state';
import { isVeskFlags } from '@/state/vesk/vesk_availability';
import {
  type RefersEvent,
  RefersFetchEvent,
  RefersScrollEvent,
  RefersSetHeaderColorEvent,
} from './refers_event';
import { RefersState } from './refers_state';

/** The pause before each load reads the current account. */
export const REFERS_LOAD_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The investment product's referral list of the current account. Loads run side by side; only
 * the latest one applies, so an older reply after an account switch shows nothing of its account.
 */
export class RefersBloc extends Bloc<RefersEvent, RefersState> {
  #latestLoad = 0;

  constructor(
    private readonly multiAccount: {
      readonly state: Pick<MultiAccountState, 'getCurrentUserInformation'>;
    },
    /** The session holds the token: the load reads it as it goes out. */
    private readonly session: { readonly state: { readonly token: string } },
    private readonly repository: Pick<RefersRepository, 'getRefers'>,
  ) {
    super(RefersState.initial());
    this.on(RefersSetHeaderColorEvent, this.onRefersSetHeaderColorEvent);
    this.on(RefersFetchEvent, this.onRefersFetchEvent);
    this.on(RefersScrollEvent, this.onRefersScrollEvent);
  }

  /** Asks for a load; the product state calls this for an investor's account. */
  fetch(): void {
    this.add(RefersFetchEvent.instance);
  }

  private onRefersSetHeaderColorEvent(
    event: RefersSetHeaderColorEvent,
    emit: Emitter<RefersState>,
  ) {
    emit(this.state.copyWith({ headerColor: event.color }));
  }

  private onRefersScrollEvent(event: RefersScrollEvent, emit: Emitter<RefersState>) {
    emit(this.state.copyWith({ translateY: event.offset }));
  }

  private async onRefersFetchEvent(_: RefersFetchEvent, emit: Emitter<RefersState>) {
    const load = ++this.#latestLoad;
    emit(
      this.state.copyWith({
        refersLoadingStatus: 'isLoading',
        attractedClients: [],
        attractedClientsCount: 0,
        attractedClientsDepositsAmount: 0,
      }),
    );
    await wait(REFERS_LOAD_DELAY_MS);
    if (load !== this.#latestLoad) return;
    const accounts = this.multiAccount.state;
    try {
      if (!isVeskFlags(accounts.getCurrentUserInformation.flags)) {
        throw new Error('the current account is not an investor');
      }
      const reply = await this.repository.getRefers(this.session.state.token);
      if (load !== this.#latestLoad) return;
      const clients = reply.attractedClients ?? [];
      emit(
        this.state.copyWith({
          attractedClients: clients,
          attractedClientsCount: reply.attractedClientsCount ?? this.state.attractedClientsCount,
          attractedClientsDepositsAmount:
            reply.attractedClientsDepositsAmount ?? this.state.attractedClientsDepositsAmount,
          refersLoadingStatus: clients.length > 0 ? 'isReady' : 'isEmpty',
        }),
      );
    } catch {
      if (load !== this.#latestLoad) return;
      emit(this.state.copyWith({ refersLoadingStatus: 'isError' }));
    }
  }
}
