import { useBloc } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { type FaqGroupItems, faqTextFor, readFaqDocument } from './faq_document';

/**
 * The groups of the FAQ text this reader gets, read on every render without subscribing:
 * a later region, account or metadata change shows up on the next rebuild only.
 */
export function useFaqGroups(): readonly FaqGroupItems[] | null {
  const device = useBloc(AuthDeviceBloc).state;
  const user = useBloc(UserBloc).state;
  const metadata = useBloc(OnStartMetadataBloc).state;
  const text = faqTextFor(
    {
      deviceIsEu: device.userAuthIsEuClient,
      accountIsEu: user.user?.userInformation.isEu,
    },
    metadata,
  );
  return readFaqDocument(text);
}
