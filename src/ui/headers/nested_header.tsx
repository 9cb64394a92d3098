/*
 * Draws a static header with a back arrow, a shortened one-line title and an optional divider, and
 * supplies the hook that other headers use for going back. The back action comes from the nearest
 * navigator context, so the header itself needs no callback from its caller. Its colour is fixed
 * by the props and does not react to scrolling.
 */
import { useContext } from 'react';
import { NavigatorContext } from '@/platform/navigator/navigator_context';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomDivider } from '@/ui/separators/custom_divider';
import { TextBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { BackArrowButton } from './back_arrow_button';
import { shortenedTitle } from './header_rules';

export interface NestedHeaderProps {
  /**
   * Cut to 30 characters first; the ellipsis style can shorten it further when the row is too
   * narrow.
   */
  readonly title: string;
  /**
   * When absent, no background is set and whatever lies behind the header shows through.
   */
  readonly color?: Argb;
  readonly showDivider: boolean;
  /**
   * Adds the top inset as padding above the 56-high row, so with an inset of 44 the header takes
   * 100 in all, before the divider. Leave it false when a parent already keeps clear of the status
   * bar.
   */
  readonly safeAreaTop: boolean;
}

/** Pops the current route, when there is a navigator to pop. */
export function usePopRoute(): () => void {
  const navigator = useContext(NavigatorContext);
  // The optional call turns the callback into a no-op when no navigator is provided, which lets
  // headers render alone, as in tests.
  return () => navigator?.pop();
}

/** The plain 56-high header of simple pushed screens. */
export function NestedHeader({ title, color, showDivider, safeAreaTop }: NestedHeaderProps) {
  const theme = useTheme();
  // Affects nothing but the divider's colour.
  const isDark = useIsDarkTheme();
  const { insets } = useScreenMetrics();
  const pop = usePopRoute();
  return (
    <div data-testid="nested-header" style={{ paddingTop: safeAreaTop ? insets.top : 0 }}>
      <div
        style={{
          position: 'relative',
          height: 56,
          background: color === undefined ? undefined : cssColor(color),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <BackArrowButton onTap={pop} />
        <div
          style={{
            position: 'absolute',
            left: 56,
            right: 48,
            top: 0,
            height: 56,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <TextBold
            text={shortenedTitle(title)}
            fontSize={20}
            color={theme.basic}
            maxLines={1}
            overflow="ellipsis"
            testId="nested-header-title"
          />
        </div>
      </div>
      {showDivider ? (
        <CustomDivider
          verticalMargin={0}
          horizontalMargin={0}
          color={isDark ? theme.secondary_16 : theme.elevation1}
        />
      ) : null}
    </div>
  );
}
