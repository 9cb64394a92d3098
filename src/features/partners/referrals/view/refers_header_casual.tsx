/*
 * Draws the collapsing referrals header above the list and publishes its state. The bloc's
 * `translateY` goes through `refersHeaderLayoutOf`, whose `v` shrinks the bar and shifts and
 * resizes the title and balance linearly. The same `v` is stored in the shared
 * `refersHeaderOffset`, where the phone list finds its starting offset on mounting. The colour is
 * computed here but painted from the bloc: an effect sends it as an event and `headerColor` brings
 * it back, so the header and the promo block use one value.
 */
import { useEffect } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { refersBlocKey } from '@/features/partners/referrals/bloc/refers_bloc_key';
import { RefersSetHeaderColorEvent } from '@/features/partners/referrals/bloc/refers_event';
import { refersHeaderOffset } from '@/features/partners/referrals/bloc/refers_header_offset';
import {
  type RefersHeaderGeometry,
  refersHeaderColorOf,
  refersHeaderLayoutOf,
} from '@/features/partners/referrals/utils/refers_header_rules';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { PressableBalanceWidget } from '@/ui/balance/pressable_balance_widget';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import type { Argb, CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { openRefersCodeSheet } from './open_refers_code_sheet';

const QR_ICON = './assets/svg/icons_outline_default/linear-my-qr.svg';

export interface RefersHeaderCasualProps {
  readonly title: string;
  /**
   * `height` is the expanded height without the safe-area inset, which is added separately as a
   * margin; `collapse` goes to the colour rule and the balance widget as the extent that `v` is
   * measured against.
   */
  readonly geometry: RefersHeaderGeometry;
  readonly isLoggedIn: boolean;
  readonly pageColor: Argb;
  readonly collapsedColor: Argb | null;
  readonly theme: CustomThemeData;
}

/** The referrals title, balance and QR button, collapsing as the list scrolls. */
export function RefersHeaderCasual(props: RefersHeaderCasualProps) {
  const { title, geometry, isLoggedIn, pageColor, collapsedColor, theme } = props;
  const refers = useBloc(refersBlocKey);
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const metrics = useScreenMetrics();
  const c = useBlocState(refersBlocKey, { select: (state) => state.translateY });
  const headerColor = useBlocState(refersBlocKey, { select: (state) => state.headerColor });
  const { v, titleOpacity, qrOpacity } = refersHeaderLayoutOf(c, geometry, isLoggedIn);
  // Written during render rather than in an effect, so a list rendered later in the same pass
  // already reads the current offset.
  refersHeaderOffset.value = v;
  const color = refersHeaderColorOf(pageColor, collapsedColor, v, geometry.collapse);
  // Adding the event changes state that this component itself reads, so it belongs in an effect
  // and not in the render. With `color` as a dependency, scrolling that leaves the colour
  // unchanged sends nothing. Until the event is handled, the bar shows the colour the bloc already
  // holds.
  useEffect(() => {
    refers.add(new RefersSetHeaderColorEvent(color));
  }, [refers, color]);
  const background = cssColor(headerColor);
  const top = metrics.insets.top;
  // The root ignores pointer events so that touches on the bar reach the list beneath; the balance
  // and the QR button switch them back on. The 59 px strip stays at the screen's top edge, while
  // the bar under the inset shrinks by `v`. At v = 20 the title sits at 61.5 - 15.7 = 45.8 with
  // size 25.2, and the balance at 106 - 23.8 = 82.2 with size 17. At an opacity of 0.05 or less
  // the QR button is off both in CSS and through `enabled`, so a nearly invisible button takes no
  // taps.
  return (
    <div
      data-testid="refers-header"
      data-offset={v}
      style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2, pointerEvents: 'none' }}
    >
      <div style={{ height: 59, background, position: 'absolute', left: 0, right: 0, top: 0 }} />
      <div
        style={{ position: 'relative', marginTop: top, height: geometry.height - v, background }}
      >
        <h1
          data-testid="refers-header-title"
          style={{
            position: 'absolute',
            margin: 0,
            left: 16,
            top: 61.5 - 0.785 * v,
            fontFamily: 'Manrope',
            fontSize: 28 - 0.14 * v,
            fontWeight: 700,
            color: cssColor(theme.basic),
            opacity: titleOpacity,
          }}
        >
          {title}
        </h1>
        {isLoggedIn && (
          <div
            style={{ position: 'absolute', left: 16, top: 106 - 1.19 * v, pointerEvents: 'auto' }}
          >
            <PressableBalanceWidget
              collapseOffset={v}
              collapseExtent={geometry.collapse}
              isBold={titleOpacity === 0}
              fontSize={16 + 0.05 * v}
            />
          </div>
        )}
        <div
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            width: 50,
            paddingTop: 15,
            paddingRight: 20,
            display: 'flex',
            justifyContent: 'flex-end',
            boxSizing: 'content-box',
            opacity: qrOpacity,
            pointerEvents: qrOpacity > 0.05 ? 'auto' : 'none',
          }}
        >
          <Pressable
            useOpacity
            pressedOpacity={0.4}
            enabled={qrOpacity > 0.05}
            testId="refers-header-qr"
            label={l10n.veskMyReferCode}
            onTap={() =>
              openRefersCodeSheet(navigator, { theme, isDark: dark, screen: metrics.size })
            }
          >
            <SvgImageLocal
              path={QR_ICON}
              color={dark ? theme.secondary : theme.basic}
              width={23}
              height={23}
              fit="contain"
            />
          </Pressable>
        </div>
      </div>
    </div>
  );
}
