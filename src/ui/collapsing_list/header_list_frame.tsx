import type { ReactNode, RefObject } from 'react';
import { serviceHeaderCollapse } from '@/ui/headers/service_header_layout';
import { PatternsRefresh } from '@/ui/helpers/patterns_refresh';

/**
 * A phone list page under a tab's collapsing header: the scroll view (`outer`) and its content
 * (`inner`), which starts below the open header and is always long enough to fold it away,
 * inside the pull-to-refresh.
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
  readonly children: ReactNode;
}) {
  return (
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
              paddingBottom: bottom,
              minHeight: `calc(100% + ${serviceHeaderCollapse(extraHeight)}px)`,
              boxSizing: 'border-box',
            }}
          >
            {children}
          </div>
        </div>
      }
    />
  );
}
