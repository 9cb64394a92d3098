import { useBloc, useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { metadataLanguage } from './app_language';
import { OnStartMetadataBloc } from './on_start_metadata_bloc';
import { OnStartMetadataRequestEvent } from './on_start_metadata_event';

/** A retry that asks the start-up reads again at once, not after the pending pause. */
export function useMetadataRetry(): () => void {
  const metadata = useBloc(OnStartMetadataBloc);
  const { locale } = useBlocState(LocaleCubit);
  return () => metadata.add(new OnStartMetadataRequestEvent(metadataLanguage(locale)));
}
