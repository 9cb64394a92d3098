/*
 * Prints what networkRequestLog holds at render time, one line of text per entry, or a notice when
 * it is empty. It does not subscribe to the log, so a request logged later shows up only after
 * another render.
 */
import { networkRequestLog } from '@/data/network/network_request_log';
import { BodyScreen } from '@/ui/controls/body_screen';
import { HeaderedScrollPage } from '@/ui/headers/headered_scroll_page';
import { TextRegular } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The developer list of logged network requests, newest first. */
export function NetworkLogViewerScreen() {
  return <BodyScreen child={<NetworkLogList />} />;
}

function NetworkLogList() {
  const theme = useTheme();
  // The copy matters: reverse works in place and would otherwise turn the shared log itself
  // around.
  const entries = [...networkRequestLog.entries].reverse();
  // An entry without a status ends in a dash.
  return (
    <HeaderedScrollPage title="Logger" testId="network-log">
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {entries.length === 0 ? (
          <TextRegular text="No requests logged." fontSize={14} color={theme.secondary} />
        ) : (
          entries.map((entry) => (
            <TextRegular
              key={`${entry.time.getTime()}-${entry.method}-${entry.url}`}
              text={`${entry.time.toISOString()} ${entry.method} ${entry.url} ${entry.status ?? '-'}`}
              fontSize={12}
              color={theme.basic}
            />
          ))
        )}
      </div>
    </HeaderedScrollPage>
  );
}
