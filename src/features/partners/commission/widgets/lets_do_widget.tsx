/*
 * Shows the closing block with a picture, a headline, a slanted band and a button that opens the
 * affiliate route. The `visible` prop is split into two flags: `expanded` drives the heights, and
 * `shown` drives the picture, the band's cover and the button. Both turn on together, but on
 * hiding `shown` follows one timer later. CSS transitions do the movement, so the component only
 * switches between end values.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { StaticConfig } from '@/core/settings/static_config';
import { partnerAnimationUrl } from '@/features/partners/commission/partner_assets';
import { partnerNavBarHeight } from '@/features/partners/commission/partner_insets';
import { AFFILIATE_OPENING_ROUTE } from '@/features/partners/commission/partner_routes';
import { Curves } from '@/platform/animation/curves';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Pressable } from '@/ui/pressable/pressable';
import { BlueAngleContainer } from '@/ui/scrollbar_popover/blue_angle_container';
import { TextBold, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { useMounted } from './use_mounted';

/**
 * Shared by the spacers and the band on purpose: their heights balance each other only while they
 * run on the same duration and curve.
 */
const OUT_CUBIC = `300ms ${Curves.easeOutCubic.css}`;

/** The closing call to become a partner: its band is uncovered from the left when revealed. */
export function LetsDoWidget({ visible }: { readonly visible: boolean }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const mounted = useMounted();
  const { size } = useScreenMetrics();
  const [shown, setShown] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // The band, the container inside it and its cover all use this width, so the cover hides the
  // band exactly: 400 on tablets, the full screen width elsewhere.
  const bandWidth = StaticConfig.appDeviceType === 'deviceTablet' ? 400 : size.width;

  useEffect(() => {
    if (visible) {
      setShown(true);
      setExpanded(true);
      return;
    }
    // The collapse starts at once, while the fade waits for a zero-delay timer and so lands in a
    // later update.
    setExpanded(false);
    setTimeout(() => {
      // The timer is not cleared on unmount, so the ref is what keeps it from setting state on a
      // component that is gone.
      if (mounted.current) setShown(false);
    }, 0);
  }, [visible, mounted]);

  // Used twice, above and below the content. Collapsed, the spacers take 60 + 60 and the band 0;
  // expanded, they take 0 and the band 120. Halfway it is 30 + 60 + 30, so the block's total
  // height stays the same and the list does not jump.
  const spacer = <div style={{ height: expanded ? 0 : 60, transition: `height ${OUT_CUBIC}` }} />;
  // The band is uncovered by a box in the page's background colour that is pinned to the right
  // edge and shrinks to zero width. With a band of 400, half the time leaves the cover 200 wide
  // and the left 200 of the band in view.
  return (
    <div
      data-testid="lets-do"
      data-shown={shown}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {spacer}
      <img
        src={partnerAnimationUrl('wallet', true)}
        alt=""
        width={128}
        height={128}
        style={{
          transform: `scale(${shown ? 1 : 0.4})`,
          opacity: shown ? 1 : 0,
          transition: `transform 300ms ${Curves.easeInOut.css}, opacity 300ms`,
        }}
      />
      <div style={{ padding: '0 24px' }}>
        <TextBold text={l10n.partnersDs} fontSize={30} color={theme.basic} textAlign="center" />
      </div>
      <div
        style={{
          height: expanded ? 120 : 0,
          overflow: 'hidden',
          transition: `height ${OUT_CUBIC}`,
          position: 'relative',
          width: bandWidth,
        }}
      >
        <BlueAngleContainer height={120} angle={-7} width={bandWidth} color={theme.primary_16}>
          <TextBold text={l10n.partnersDt} fontSize={20} color={theme.primary} textAlign="center" />
        </BlueAngleContainer>
        <div
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            height: 120,
            width: shown ? 0 : bandWidth,
            background: cssColor(theme.body),
            transition: 'width 300ms linear',
          }}
        />
      </div>
      <TextBold text={l10n.partnersDu} fontSize={30} color={theme.basic} />
      <div style={{ height: 64 }} />
      <div
        style={{
          transform: `translateY(${shown ? 0 : 20}px)`,
          opacity: shown ? 1 : 0,
          transition: `transform ${OUT_CUBIC}, opacity 300ms`,
        }}
      >
        <Pressable
          radius={24}
          onTap={() => void navigator.pushNamed(AFFILIATE_OPENING_ROUTE)}
          testId="lets-do-become-partner"
        >
          <div
            style={{
              height: 48,
              boxSizing: 'border-box',
              padding: '14px 40px',
              borderRadius: 24,
              background: cssColor(theme.primary),
            }}
          >
            <TextSemiBold text={l10n.partnersBecomePartner} fontSize={14} color={0xffffffff} />
          </div>
        </Pressable>
      </div>
      {spacer}
      <div style={{ height: partnerNavBarHeight() + 24 }} />
    </div>
  );
}
