import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { useMetadataRetry } from '@/state/on_start_metadata/use_metadata_retry';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';

/**
 * A filter tab's rows, or, where it has none because the start-up loads failed, the failure
 * and a retry that asks them again at once: never an empty list of choices.
 */
export function FilterTagsOrFailure({
  count,
  children,
}: {
  readonly count: number;
  readonly children: ReactNode;
}) {
  const retry = useMetadataRetry();
  const failed = useBlocState(OnStartMetadataBloc, { select: (state) => state.isError });
  if (!failed || count > 0) return children;
  return <FilterListFailure onRetry={retry} />;
}

/** A filter tab's failed list in its place, with its retry. */
export function FilterListFailure({ onRetry }: { readonly onRetry: () => void }) {
  // As tall as the tab's list, whose height the sheet fits to the screen: it never scrolls.
  return (
    <div style={{ height: '100%', minHeight: 120, padding: '12px 0', boxSizing: 'border-box' }}>
      <LoadFailureFrame onRetry={onRetry} />
    </div>
  );
}
