import type { ReactNode } from 'react';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

interface RefreshableFrameProps {
  readonly onRefresh: () => Promise<unknown>;
  readonly displacement: number;
  readonly edgeOffset: number;
  readonly topPadding?: number;
}

export interface RefreshableEmptyStateProps extends RefreshableFrameProps {
  readonly testId: string;
  readonly title: string;
  readonly text: string;
}

/** An empty list's message that a pull still reloads. */
export function RefreshableEmptyState(props: RefreshableEmptyStateProps) {
  return (
    <RefreshableFrame {...props} scrollTestId={`${props.testId}-scroll`}>
      <EmptyState testId={props.testId} title={props.title} text={props.text} />
    </RefreshableFrame>
  );
}

/**
 * A list whose load failed: the failure with its retry where the list would be, which a pull asks
 * again too; never the empty message, which would say there is nothing.
 */
export function RefreshableLoadFailure(props: RefreshableFrameProps) {
  return (
    <RefreshableFrame {...props} scrollTestId="load-failure-scroll">
      {/* Clear of the phone's collapsing header, which lies over the top of the list. */}
      <div style={{ paddingTop: 220 }}>
        <LoadFailureFrame onRetry={() => void props.onRefresh()} />
      </div>
    </RefreshableFrame>
  );
}

function RefreshableFrame({
  onRefresh,
  displacement,
  edgeOffset,
  topPadding = 0,
  scrollTestId,
  children,
}: RefreshableFrameProps & { readonly scrollTestId: string; readonly children: ReactNode }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <ZeltRefreshIndicator
      displacement={displacement}
      edgeOffset={edgeOffset}
      strokeWidth={2.5}
      onRefresh={onRefresh}
      color={dark ? theme.secondary : theme.primary}
      backgroundColor={dark ? theme.elevation1 : theme.body}
      child={
        <div
          data-testid={scrollTestId}
          style={{
            height: '100%',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            paddingTop: topPadding,
            boxSizing: 'border-box',
          }}
        >
          {/* One pixel taller than the view, so the pull has a scroll to start from. */}
          <div style={{ minHeight: 'calc(100% + 1px)' }}>
            {children}
            <div style={{ height: 40 }} />
          </div>
        </div>
      }
    />
  );
}

/** The message of a list with nothing to show. */
function EmptyState({
  title,
  text,
  testId,
}: {
  readonly title: string;
  readonly text: string;
  readonly testId: string;
}) {
  const theme = useTheme();
  return (
    <div data-testid={testId} style={{ textAlign: 'center', padding: '182px 32px 40px' }}>
      <TextSemiBold text={title} fontSize={20} color={theme.basic} textAlign="center" />
      <div style={{ height: 8 }} />
      <TextRegular text={text} fontSize={14} color={theme.secondary} textAlign="center" />
    </div>
  );
}
