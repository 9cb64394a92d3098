import type { ReactNode, RefObject } from 'react';
import { serviceHeaderCollapse } from '@/ui/headers/service_header_layout';
import { PatternsRefresh } from '@/ui/helpers/patterns_refresh';
import {
  type ListFailure,
  LOAD_FAILURE_BAR_ROOM,
  LoadFailureBar,
} from '@/ui/load_failure/load_failure_bar';

/**
 * A phone list page under a tab's collapsing header: the scroll view (`outer`) and its content
 * (`inner`), which starts below the open header and is always long enough to fold it away,
 * inside the pull-to-refresh. A failure beside the rows floats at the foot, with room for it
 * under the last row.
 */
export function HeaderListFrame({
  outer,
  inner,
  testId,
  count,
  top,
  bottom,
  extraHeight,
  onRefresh,
  failure = null,
  children,
}: {
  readonly outer: RefObject<HTMLDivElement | null>;
  readonly inner: RefObject<HTMLDivElement | null>;
  readonly testId: string;
  /** The rows listed, for tests. */
  readonly count: number;
  readonly top: number;
  readonly bottom: number;
  /** 18 for a signed-in client, else 0. */
  readonly extraHeight: number;
  readonly onRefresh: () => Promise<unknown>;
  readonly failure?: ListFailure | null;
  readonly children: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <PatternsRefresh
        onRefresh={onRefresh}
        edgeOffset={top}
        child={
          <div
            ref={outer}
            data-testid={testId}
            data-count={count}
            style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <div
              ref={inner}
              style={{
                paddingTop: top,
                paddingBottom: bottom + (failure ? LOAD_FAILURE_BAR_ROOM : 0),
                minHeight: `calc(100% + ${serviceHeaderCollapse(extraHeight)}px)`,
                boxSizing: 'border-box',
              }}
            >
              {children}
            </div>
          </div>
        }
      />
      {failure && <LoadFailureBar testId={failure.testId} onRetry={failure.onRetry} />}
    </div>
  );
}
