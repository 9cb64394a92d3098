import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { companyNewsBlocKey } from '@/state/news/company_news_bloc_key';
import {
  CompanyNewsNull,
  CompanyNewsRequestEventEu,
  CompanyNewsRequestEventGlobal,
} from '@/state/news/company_news_event';
import type { CompanyNewsState } from '@/state/news/company_news_state';
import { UserBloc } from '@/state/user/user_bloc';
import { contentLanguage, NEWS_PAGE_SIZE, pageToRequest, usesEuFeed } from './company_news_rules';

const isEmptyFeed = (state: CompanyNewsState) =>
  state.companyNewsItems.length === 0 &&
  state.loadedPages === 0 &&
  !state.isLoading &&
  !state.isError;

/**
 * The feed of a news screen: emptied when the screen opens (the old list is never shown), then
 * asked for every page it should hold, in the reader's feed and language.
 */
export function useCompanyNewsFeed(): {
  readonly state: CompanyNewsState;
  readonly fresh: boolean;
  /** Whether the reader gets the EU feed. */
  readonly isEu: boolean;
} {
  const bloc = useBloc(companyNewsBlocKey);
  const state = useBlocState(companyNewsBlocKey);
  const eu = usesEuFeed({
    userLoaded: useBlocState(UserBloc, { select: (user) => user.isSuccess }),
    accountIsEu: useBlocState(UserBloc, { select: (user) => user.user?.userInformation.isEu }),
    deviceIsEu: useBlocState(AuthDeviceBloc, { select: (device) => device.userAuthIsEuClient }),
  });
  const locale = useBloc(LocaleCubit);
  // Read once: a later language change does not reach an open screen.
  const [language] = useState(() => contentLanguage(locale.state));
  const [emptied] = useState(() => {
    bloc.add(new CompanyNewsNull());
    return { seenEmpty: false };
  });
  if (!emptied.seenEmpty && isEmptyFeed(state)) emptied.seenEmpty = true;
  const fresh = emptied.seenEmpty;
  const page = fresh ? pageToRequest(state) : null;
  useEffect(() => {
    if (page === null) return;
    bloc.add(
      eu
        ? new CompanyNewsRequestEventEu(language, page, NEWS_PAGE_SIZE)
        : new CompanyNewsRequestEventGlobal(language, page, NEWS_PAGE_SIZE),
    );
  }, [bloc, page, eu, language]);
  return { state, fresh, isEu: eu };
}
