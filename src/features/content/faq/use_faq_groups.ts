import { useBloc, useBlocState } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { OnStartMetadataFaqRequestEvent } from '@/state/on_start_metadata/on_start_metadata_event';
import { UserBloc } from '@/state/user/user_bloc';
import { type FaqGroupItems, faqTextFor, readFaqDocument } from './faq_document';

export interface FaqGroupsRead {
  /** Null while the reader's FAQ text has not come (its load failed) or cannot be read. */
  readonly groups: readonly FaqGroupItems[] | null;
  readonly isEu: boolean;
  /** No FAQ text yet and a read of it is out: the screen waits rather than tell a failure. */
  readonly waiting: boolean;
  /** Asks the FAQ texts again. */
  readonly retry: () => void;
}

/** The FAQ groups this reader gets, following the region, the account and the texts' loads. */
export function useFaqGroups(): FaqGroupsRead {
  const deviceIsEu = useBlocState(AuthDeviceBloc, { select: (state) => state.userAuthIsEuClient });
  // The account's flag counts only once its data has loaded.
  const accountIsEu = useBlocState(UserBloc, {
    select: (state) => (state.isSuccess ? state.user?.userInformation.isEu : undefined),
  });
  const metadata = useBloc(OnStartMetadataBloc);
  const faq = useBlocState(OnStartMetadataBloc, { select: (state) => state.faq });
  const faqEU = useBlocState(OnStartMetadataBloc, { select: (state) => state.faqEU });
  const reading = useBlocState(OnStartMetadataBloc, { select: (state) => state.isFaqLoading });
  const groups = readFaqDocument(faqTextFor({ deviceIsEu, accountIsEu }, { faq, faqEU }));
  return {
    groups,
    isEu: deviceIsEu || accountIsEu === true,
    waiting: groups === null && reading,
    retry: () => metadata.add(new OnStartMetadataFaqRequestEvent()),
  };
}
