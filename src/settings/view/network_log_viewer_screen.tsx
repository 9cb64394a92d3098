/*
 * Lists the entries held by the shared request log as one text line each, or a short notice when
 * there are none. The log is read during render and nothing here subscribes to it, so a new
 * request does not by itself redraw the page.
 */
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { networkRequestLog } from '../../shared/network/network_request_log';
import { HeaderedScrollPage } from '../../shared/view/widgets/headers/headered_scroll_page';
import { TextRegular } from '../../shared/view/widgets/text/text_styles';
import { BodyScreen } from '../../ui_controls/body_screen';

/** The developer list of logged network requests, newest first. */
export function NetworkLogViewerScreen() {
  return <BodyScreen child={<NetworkLogList />} />;
}

function NetworkLogList() {
  const theme = useTheme();
  // The spread makes a copy first, because reverse works in place and would otherwise flip the
  // shared log itself. An entry without a status is printed with "-".
  const entries = [...networkRequestLog.entries].reverse();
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
