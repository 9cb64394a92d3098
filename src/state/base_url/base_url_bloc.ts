/*
 * Holds the website domain in use and the domains of both brands, starting from the built-in ones.
 * A settled region answer becomes a request carrying the country code and the brand decision; its
 * handler fetches both domains and emits them together. A host-set refresh does not fetch directly
 * but asks the region again, so it comes back through the same path.
 */
import type { BrandDomains } from '@/core/settings/app_settings';
import { Bloc, type Emitter, type StateStream } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { AuthDeviceRequestEvent } from '@/state/auth_device/auth_device_event';
import type { AuthDeviceState } from '@/state/auth_device/auth_device_state';
import type { UserState } from '@/state/user/user_state';
import { BaseUrlRequestEvent } from './base_url_event';
import { BaseUrlState } from './base_url_state';
import type { GetDomainRepository } from './get_domain_repository';

const log = createLogger('BASE_URL');

/** The account flag that marks an account of the second brand. */
const SECOND_BRAND_FLAG = /\bIsBrs\b/;

/** What the container reads of the device-region container. */
export interface RegionSource {
  readonly stream: StateStream<AuthDeviceState>;
  add(event: AuthDeviceRequestEvent): void;
}

export interface SessionSource {
  readonly state: { readonly isLoggedIn: boolean };
}

export interface AccountSource {
  readonly state: { readonly user: { readonly flags: string } | null };
}

/** The host-set refresh notification of the domain routing. */
export interface HostRefreshSource {
  listen(listener: () => void): () => void;
}

/** The signed-in account's flags as the base-address container reads them. */
export function userFlagsOf(user: { readonly state: UserState }): AccountSource {
  return {
    // Read through a getter, so each access sees the current user; a copy taken once would miss a
    // later login or change of account.
    get state() {
      const account = user.state.user;
      return { user: account === null ? null : { flags: account.userInformation.flags } };
    },
  };
}

export function isSecondBrandAccount(session: SessionSource, account: AccountSource): boolean {
  // Without a user this is undefined and the account counts as first brand. The flag must stand as
  // a whole word: `IsDemo,IsBrs` matches, `IsBrsX` does not.
  const flags = account.state.user?.flags;
  return session.state.isLoggedIn && flags !== undefined && SECOND_BRAND_FLAG.test(flags);
}

/** The broker's website domains, asked for anew after every region answer; not stored. */
export class BaseUrlBloc extends Bloc<BaseUrlRequestEvent, BaseUrlState> {
  constructor(
    region: RegionSource,
    session: SessionSource,
    private readonly repository: GetDomainRepository,
    account: AccountSource,
    hostRefresh: HostRefreshSource,
    builtIn: Pick<BrandDomains, 'corvane' | 'brisvale'>,
  ) {
    super(new BaseUrlState(builtIn.corvane, builtIn.corvane, builtIn.brisvale));
    this.on(BaseUrlRequestEvent, this.onRequest);
    this.untilClosed(
      region.stream.listen((_, current) => {
        // A region state still loading starts no fetch; only the settled one does.
        if (current.isLoading) return;
        this.add(
          new BaseUrlRequestEvent(
            current.userAuthCountryCode,
            isSecondBrandAccount(session, account),
          ),
        );
      }),
    );
    const stopRefresh = hostRefresh.listen(() => region.add(new AuthDeviceRequestEvent()));
    // Without this, a refresh after closing would still send requests to the region container.
    this.untilClosed({ cancel: stopRefresh });
  }

  private async onRequest(event: BaseUrlRequestEvent, emit: Emitter<BaseUrlState>) {
    // Both domains are fetched whichever brand is chosen, because the state carries both. The
    // calls run one after the other, and nothing is emitted until the second has ended.
    const second = await this.repository.fetchDomainBrisvale(event.code);
    const first = await this.repository.fetchDomainCorvane(event.code);
    const chosen = event.isBrs ? second : first;
    log.info(`${event.isBrs ? 'domain BRS received: ' : 'domain CRV received: '}${chosen}`);
    emit(new BaseUrlState(chosen, first, second));
  }
}
