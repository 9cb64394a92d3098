import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

export interface RefreshableEmptyStateProps {
  readonly testId: string;
  readonly title: string;
  readonly text: string;
  readonly onRefresh: () => Promise<unknown>;
  readonly displacement: number;
  readonly edgeOffset: number;
  readonly topPadding?: number;
}

/** An empty list's message that a pull still reloads. */
export function RefreshableEmptyState(props: RefreshableEmptyStateProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <ZeltRefreshIndicator
      displacement={props.displacement}
      edgeOffset={props.edgeOffset}
      strokeWidth={2.5}
      onRefresh={props.onRefresh}
      color={dark ? theme.secondary : theme.primary}
      backgroundColor={dark ? theme.elevation1 : theme.body}
      child={
        <div
          data-testid={`${props.testId}-scroll`}
          style={{
            height: '100%',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            paddingTop: props.topPadding ?? 0,
            boxSizing: 'border-box',
          }}
        >
          {/* One pixel taller than the view, so the pull has a scroll to start from. */}
          <div style={{ minHeight: 'calc(100% + 1px)' }}>
            <EmptyState testId={props.testId} title={props.title} text={props.text} />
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
