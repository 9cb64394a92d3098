import { Scrollable } from '../../platform/scroll/scrollable';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { networkRequestLog } from '../../shared/network/network_request_log';
import { NestedHeaderDynamicColor } from '../../shared/view/widgets/headers/nested_header_dynamic_color';
import { TextRegular } from '../../shared/view/widgets/text/text_styles';
import { ScreenGlobalContainer } from '../../ui_controls/screen_global_container';

/** The developer list of logged network requests, newest first. */
export function NetworkLogViewerScreen() {
  const theme = useTheme();
  const entries = [...networkRequestLog.entries].reverse();
  return (
    <ScreenGlobalContainer
      color={theme.body}
      coverStatusBar={false}
      keepNavigationBar
      child={
        <div
          data-testid="network-log"
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            background: cssColor(theme.body),
          }}
        >
          <NestedHeaderDynamicColor
            title="Logger"
            startColor={theme.body}
            endColor={theme.elevation0}
          />
          <Scrollable style={{ flex: 1, minHeight: 0 }}>
            <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
              {entries.length === 0 ? (
                <TextRegular text="No requests logged." fontSize={14} color={theme.secondary} />
              ) : (
                entries.map((entry, index) => (
                  <TextRegular
                    // Entries have no identity of their own; the list only grows at one end.
                    // biome-ignore lint/suspicious/noArrayIndexKey: see above
                    key={index}
                    text={`${entry.time.toISOString()} ${entry.method} ${entry.url} ${entry.status ?? '-'}`}
                    fontSize={12}
                    color={theme.basic}
                  />
                ))
              )}
            </div>
          </Scrollable>
        </div>
      }
    />
  );
}
