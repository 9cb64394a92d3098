import { appSettings } from '@/core/settings/settings';
import { referralLinkOf } from '@/features/partners/referrals/utils/refers_rules';
import { useBloc, useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskLoadAffcodesEvent } from '@/state/vesk/vesk_event';

/** The client's referral code and the link that credits it. */
interface ReferralShare {
  readonly code: string;
  readonly link: string;
}

/** The product state the code sheet shows and the link built from it, afresh at every change. */
export function useReferralCode() {
  const bloc = useBloc(VeskBloc);
  const vesk = useBlocState(VeskBloc);
  // The language is read, not followed: the sheet rebuilds with the product state.
  const locale = useBloc(LocaleCubit).state.locale;
  // Without a code a link would credit no one: nothing is offered to copy, draw or save.
  const share: ReferralShare | null =
    vesk.primaryaAffcode === ''
      ? null
      : {
          code: vesk.primaryaAffcode,
          link: referralLinkOf(
            appSettings.referralWebHost,
            locale,
            vesk.primaryaAffcode,
            vesk.persistedId,
          ),
        };
  const levels = [
    vesk.veskLevels1,
    vesk.veskLevels2,
    vesk.veskLevels3,
    vesk.veskLevels4,
    vesk.veskLevels5,
  ];
  return {
    share,
    transitions: vesk.transitions,
    registrations: vesk.registrations,
    /** The figures have come; before that they wait rather than read "0 / 0". */
    statsAnswered: vesk.affcodeStatsAnswered,
    /** The code or its statistics did not come: the statistics' place tells it, with a retry. */
    failed: vesk.affcodesFailed,
    /** The codes answered: an empty code then means the client has none. */
    answered: vesk.affcodesAnswered,
    retry: () => bloc.add(new VeskLoadAffcodesEvent()),
    levels,
  };
}
