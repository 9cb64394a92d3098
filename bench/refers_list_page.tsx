/*
 * Mounts the casual referral list on a bench page with no network behind it. One JSON reply is
 * built at load and handed to a real RefersBloc through a real RefersRepository, while the other
 * blocs are mostly held states. The driver waits for the rows this produces before it starts the
 * fling.
 */
import { RefersBloc } from '../src/features/partners/referrals/bloc/refers_bloc';
import { RefersRepository } from '../src/features/partners/referrals/repository/refers_repository';
import { RefersContentCasual } from '../src/features/partners/referrals/view/refers_content_casual';
import { Overlay } from '../src/platform/overlay/overlay';
import { OverlayHost, OverlayProvider } from '../src/platform/overlay/overlay_host';
import { LocaleCubit } from '../src/state/app_cubits/locale_cubit';
import { LocaleCubitState } from '../src/state/app_cubits/locale_cubit_state';
import { UserBloc } from '../src/state/user/user_bloc';
import { emptyUserInformation } from '../src/state/user/user_model_json';
import { VeskBloc } from '../src/state/vesk/vesk_bloc';
import { VeskState } from '../src/state/vesk/vesk_state';
import { ThemeBloc } from '../src/ui/theme/state/theme_bloc';
import { Held, renderBench } from './bench_page_frame';

/**
 * The driver prints 500 and 60 as literals, so change them there too.
 */
const CLIENTS = 500;
const DAYS = 60;

/** 500 referred clients over 60 days, in the service's text form. */
function replyText(): string {
  // Counting back from local noon keeps each section within one calendar day: index adds at most
  // 499 seconds, and a clock change only an hour. Index 61 falls on day 1, 86,461 seconds before
  // noon. Days 0 to 19 get nine clients, the rest eight.
  const today = new Date();
  today.setHours(12, 0, 0, 0);
  const rows = Array.from({ length: CLIENTS }, (_, index) => {
    const day = index % DAYS;
    const regDate = Math.floor(today.getTime() / 1000) - day * 86_400 - index;
    return `{"Login":${2_300_000 + index},"Name":"Client ${index}","AgentLevel":${(index % 5) + 1},"RegDate":${regDate},"InvestmentsStarted":${index % 3 === 0 ? 0 : regDate},"VESKLots":${index % 4 === 0 ? '2.50' : index % 11},"VESKLotsRequired":10,"Deals":${index % 9},"DealsRequired":12,"VESKCommissionAmount":${(index % 7) * 1.5},"DepositsAmount":${index % 6 === 0 ? 0 : index * 3.25},"WithdrawalsAmount":0}`;
  });
  return `{"attractedClientsCount":${CLIENTS},"attractedClientsDepositsAmount":0,"attractedClients":[${rows.join(',')}]}`;
}

const text = replyText();
const accounts = {
  state: {
    getCurrentUserInformation: { ...emptyUserInformation, flags: 'IsVesk' },
  },
};
const refers = new RefersBloc(
  accounts,
  { state: { token: 'bench' } },
  new RefersRepository({ fetchGetVeskRefers: async () => text }),
);
/**
 * The cast to never fits any value slot, so the compiler won't report a state lacking fields the
 * view reads.
 */
const held = <S,>(state: S) => new Held(state) as never;
renderBench(
  [
    { type: ThemeBloc, value: new ThemeBloc() },
    { type: RefersBloc, value: refers },
    { type: VeskBloc, value: held(VeskState.initial()) },
    { type: UserBloc, value: held({ currencyChar: '$' }) },
    { type: LocaleCubit, value: held(new LocaleCubitState('en', 'en')) },
  ],
  <OverlayProvider overlay={new Overlay()}>
    <RefersContentCasual />
    <OverlayHost />
  </OverlayProvider>,
);
