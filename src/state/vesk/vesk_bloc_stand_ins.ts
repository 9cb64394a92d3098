/*
 * Builds a product state for tests over parts the test controls. Containers take their state
 * directly, repositories answer from plain fields and note most requests, and the stores live in
 * memory. veskBlocHarness wires these together and returns them beside a build function, so a test
 * can set states and replies first, call build, and then read what was asked.
 */
import { Cubit, MemoryStateStorage } from '@/platform/bloc';
import { AuthDeviceState } from '@/state/auth_device/auth_device_state';
import { BalanceState } from '@/state/balance/balance_state';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { SessionStandIn, UserStandIn } from '@/state/multiaccount/bloc/session_stand_ins';
import type { AffcodeStats, Affcodes } from '@/state/user/affcodes';
import type { VeskCouponObject } from './repository/vesk_coupon_repository_respond';
import { defaultVeskCoupon } from './repository/vesk_coupon_repository_respond';
import { emptyVeskInfoObject, type VeskInfoObject } from './repository/vesk_info_respond';
import { defaultVeskLevels, type VeskLevels } from './repository/vesk_levels_respond';
import { VeskBloc, type VeskBlocDeps } from './vesk_bloc';
import type { VeskProjectsSource, VeskProjectsView } from './vesk_neighbours';

/** A followed container for tests: its state is set directly. */
class StateStandIn<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

/** The projects for tests: the view is set directly, reloads are counted. */
export class ProjectsStandIn extends StateStandIn<VeskProjectsView> implements VeskProjectsSource {
  /**
   * Reload calls in the order they came. A reload leaves the view as it is, so a test that expects
   * new projects must also set them.
   */
  readonly fetches: string[] = [];
  fetchAll(): void {
    this.fetches.push('all');
  }
  fetchForCurrentUser(): void {
    this.fetches.push('forCurrentUser');
  }
}

/** What the product repositories answer in a test, and what they were asked. */
class VeskRepliesStandIn {
  coupon: VeskCouponObject = defaultVeskCoupon();
  /** null: the read failed. */
  affcodes: Affcodes | null = { objects: [] };
  stats: AffcodeStats | null = { transitions: null, registrations: null };
  levels: VeskLevels = defaultVeskLevels();
  info: VeskInfoObject | null = emptyVeskInfoObject();
  /**
   * Requests in call order, such as "stat vk500 t1" for code vk500 and token t1. Coupon and level
   * reads leave no entry.
   */
  readonly asked: string[] = [];

  /**
   * The arrow functions read the reply fields when called, so replacing a reply also changes what
   * an already built bloc gets on its next request.
   */
  readonly repositories = {
    couponRepository: { getCoupon: async () => this.coupon },
    affcodesRepository: {
      getAffcodes: async (token: string) => {
        this.asked.push(`affcodes ${token}`);
        return this.affcodes;
      },
      getAffcodesStat: async (code: string, token: string) => {
        this.asked.push(`stat ${code} ${token}`);
        return this.stats;
      },
    },
    levelsRepository: { getLevels: async () => this.levels },
    infoRepository: {
      getVeskInfo: async (token: string) => {
        this.asked.push(`info ${token}`);
        return this.info;
      },
    },
  } satisfies Partial<VeskBlocDeps>;
}

/** A product state over stand-ins of everything it follows; the stores are in memory. */
export function veskBlocHarness(extra: Partial<VeskBlocDeps> = {}) {
  const session = new SessionStandIn();
  const user = new UserStandIn();
  const storage = new MemoryStateStorage();
  const accounts = new MultiAccountBloc(session, user, {
    storage: new MemoryStateStorage(),
    secrets: new MemoryStateStorage(),
  });
  const device = new StateStandIn(AuthDeviceState.initial());
  const balance = new StateStandIn(BalanceState.initial());
  const locale = new StateStandIn({ realISOLocale: 'en' });
  const replies = new VeskRepliesStandIn();
  const build = () =>
    new VeskBloc({
      ...replies.repositories,
      authDevice: device,
      authentication: session,
      balance,
      locale,
      multiAccount: accounts,
      user,
      storage,
      ...extra,
    });
  return { session, user, accounts, device, balance, locale, replies, storage, build };
}
