/*
 * Wraps a page in two layers and hands them to the bottom sheet helper, whose promise is returned
 * to the caller.
 */
import type { ReactNode } from 'react';
import { StaticConfig } from '@/core/settings/static_config';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { showUniversalBottomSheet } from '@/ui/universal_bottom_sheet/blurred_overlay';

const TABLET_PAGE_WIDTH = 400;

/** Shows a partner page over the blurred screen: centred, and at most 400 wide on tablets. */
export function openPartnerPage(navigator: NavigatorState, page: ReactNode): Promise<unknown> {
  const isTablet = StaticConfig.appDeviceType === 'deviceTablet';
  // The outer layer spans the whole overlay but ignores pointers, so the space beside a narrow
  // tablet page does not catch taps. `pointerEvents` is inherited, hence the inner layer must
  // switch it back on.
  return showUniversalBottomSheet(
    navigator,
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          maxWidth: isTablet ? TABLET_PAGE_WIDTH : undefined,
          height: '100%',
          pointerEvents: 'auto',
        }}
      >
        {page}
      </div>
    </div>,
  );
}
