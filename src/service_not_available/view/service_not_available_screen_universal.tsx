/*
 * Shows a full-page apology made of an untitled header, a video and a text, laid out for a tablet
 * or a phone. The isTablet flag is passed in rather than measured here; it selects the column's
 * anchor, width and top margin, while the screen metrics only feed the tablet centring.
 */
import { useScreenMetrics } from '../../platform/screen/use_screen_metrics';
import { useIsDarkTheme, useTheme } from '../../shared/bloc/theme/use_theme';
import { ErrorServerIndicatorVideo } from '../../shared/view/widgets/animated_placeholder/placeholder_videos';
import { NestedHeaderDynamicColor } from '../../shared/view/widgets/headers/nested_header_dynamic_color';
import { ServiceNotAvailableText } from '../../shared/view/widgets/text/service_not_available_text';
import { ScreenGlobalContainer } from '../../ui_controls/screen_global_container';

/** Route arguments of "/service_not_available". */
export class ServiceNotAvailableScreenUniversalArguments {
  constructor(readonly isTablet: boolean) {}
}

/** Where the 460-wide column of the apology sits: centred on tablets, top left on phones. */
export function serviceColumnPosition(
  isTablet: boolean,
  screen: { width: number; height: number },
) {
  // On a 1024 by 768 tablet this gives left 282 and bottom 204. The vertical figure counts only
  // the 360-high video box, and the column is anchored by its bottom edge, so the text below the
  // video pushes the video upwards.
  return isTablet
    ? { left: (screen.width - 460) / 2, bottom: (screen.height - 360) / 2 }
    : { left: 0, top: 0 };
}

/** The apology shown when an account-opening flow cannot start. */
export function ServiceNotAvailableScreenUniversal({ isTablet }: { readonly isTablet: boolean }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  // Spread into the absolutely positioned column's style. On phones, where it is top 0, a 56
  // margin moves the column down.
  const place = serviceColumnPosition(isTablet, size);
  return (
    <ScreenGlobalContainer
      coverStatusBar={false}
      keepNavigationBar
      child={
        <div data-testid="service-not-available" style={{ position: 'relative', height: '100%' }}>
          <NestedHeaderDynamicColor
            title=""
            startColor={dark ? theme.elevation0 : theme.body}
            endColor={dark ? theme.elevation0 : theme.body}
          />
          <div
            data-testid="service-column"
            style={{
              position: 'absolute',
              ...place,
              width: isTablet ? 460 : undefined,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              marginTop: isTablet ? 0 : 56,
            }}
          >
            <div style={{ width: 360, height: 360 }}>
              <ErrorServerIndicatorVideo isDark={dark} />
            </div>
            <ServiceNotAvailableText margin="0 50px" />
          </div>
        </div>
      }
    />
  );
}
