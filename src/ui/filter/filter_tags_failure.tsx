import { useBloc, useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { metadataLanguage } from '@/state/on_start_metadata/app_language';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { OnStartMetadataRequestEvent } from '@/state/on_start_metadata/on_start_metadata_event';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';

/**
 * Whether a filter tab's tags are missing because the start-up loads failed: the tab then
 * tells the failure, never an empty list of choices.
 */
export function useFilterTagsFailed(tagCount: number): boolean {
  const failed = useBlocState(OnStartMetadataBloc, { select: (state) => state.isError });
  return failed && tagCount === 0;
}

/** A filter tab's failure; its retry asks the start-up loads again at once. */
export function FilterTagsFailure() {
  const metadata = useBloc(OnStartMetadataBloc);
  const { locale } = useBlocState(LocaleCubit);
  return (
    <div style={{ height: 200 }}>
      <LoadFailureFrame
        onRetry={() => metadata.add(new OnStartMetadataRequestEvent(metadataLanguage(locale)))}
      />
    </div>
  );
}
