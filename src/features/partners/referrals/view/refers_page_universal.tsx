/*
 * Chooses the referrals layout: one content component on tablets, the list and a separate header
 * on phones. The login state picks the header's geometry, and the dark theme gives it a collapsed
 * colour of its own where the light one passes null.
 */
import { useEffect } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  GUEST_HEADER,
  LOGGED_IN_HEADER,
} from '@/features/partners/referrals/utils/refers_header_rules';
import { useBlocState } from '@/platform/bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { RefersContentCasual } from './refers_content_casual';
import { RefersHeaderCasual } from './refers_header_casual';
import { RefersContentTablet } from './tablet/refers_content_tablet';

/** The investment product's referrals tab: a collapsing header over the list on phones. */
export function RefersPageUniversal({ isTablet }: { readonly isTablet: boolean }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  // Read ahead of the tablet branch because hooks must run in the same order on every render; the
  // phone header alone uses it.
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  // The empty dependency list keeps later renders, such as after a login or a theme change, from
  // logging the screen again.
  useEffect(() => {
    // The trades tab's screen name, as the analytics reports have always counted this page.
    logScreens('TradesPage');
  }, []);
  // The isolation gives the page its own stacking context, so z-indexes inside it cannot climb
  // over content outside.
  return (
    <div
      data-testid="refers-page"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        isolation: 'isolate',
        background: cssColor(theme.body),
      }}
    >
      {isTablet ? (
        <RefersContentTablet />
      ) : (
        <>
          <RefersContentCasual />
          <RefersHeaderCasual
            title={l10n.veskNavigationRefers}
            geometry={isLoggedIn ? LOGGED_IN_HEADER : GUEST_HEADER}
            isLoggedIn={isLoggedIn}
            pageColor={theme.body}
            collapsedColor={dark ? theme.elevation0 : null}
            theme={theme}
          />
        </>
      )}
    </div>
  );
}
