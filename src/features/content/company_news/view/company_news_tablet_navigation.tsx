/*
 * Draws the floating previous/next bar over the article column and sizes it from the measured
 * widths of its translated labels. The parent decides whether it is visible and which controls are
 * active, while the account and device state decide how far it is raised from the bottom. In
 * skeleton mode one animated block of the same size replaces both controls.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const BAR_HEIGHT = 56;
/**
 * Kept free on the right, and 20 less than the list's own 374. This centres the bar on the title
 * card, which starts 20 from the left: in a pane 1000 wide both have their middle at 323.
 */
const LIST_WIDTH = 354;
const ICONS = './assets/svg/icons_outline_default/';
/**
 * Used for measuring only, so it has to agree with how the labels are drawn; otherwise the fixed
 * label widths would clip or wrap the text.
 */
const LABEL_STYLE = { fontFamily: 'Manrope', fontSize: 16, fontWeight: 500 } as const;

export interface CompanyNewsTabletNavigationProps {
  /**
   * When false the bar is removed from the tree, not just made transparent, so it cannot catch
   * taps.
   */
  readonly isVisible: boolean;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  readonly isPreviousEnabled: boolean;
  /**
   * The callbacks are not wired to anything in this mode, so callers can pass empty functions.
   */
  readonly isSkeleton: boolean;
  readonly isNextEnabled: boolean;
}

/** Whether the EU risk warning stands under the bar: it lifts the bar by 70. */
function useRiskWarningShown(): boolean {
  const accountIsEu = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.isEu === true,
  });
  const device = useBlocState(AuthDeviceBloc, {
    select: (state) => ({ isEu: state.userAuthIsEuClient, riskWarning: state.riskWarning }),
  });
  // Either the account or the device is enough to count as EU, but a risk warning of 0 switches
  // the lift off for both.
  return (accountIsEu || device.isEu) && device.riskWarning !== 0;
}

/**
 * The floating previous/next bar of the tablet newsletter and FAQ panes, over the article
 * column. An inactive control is dimmed and takes no taps.
 */
export function CompanyNewsTabletNavigation({
  isVisible,
  onNext,
  onPrevious,
  isPreviousEnabled,
  isSkeleton,
  isNextEnabled,
}: CompanyNewsTabletNavigationProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const { measurer, ready } = useCachedTextMeasurer();
  const lifted = useRiskWarningShown();
  // Until the measurer is ready each label counts as 0 wide, and the bar is at first only as wide
  // as its icons and gaps.
  const labelWidth = (text: string) =>
    ready ? measurer.measureText(text, LABEL_STYLE, size.width, 2).width : 0;
  const previousWidth = labelWidth(l10n.prev);
  const nextWidth = labelWidth(l10n.next);
  // The 154 is made up of spacers of 16, 58 and 16 plus two icons of 24 with a gap of 8 each.
  // Labels 70 and 40 wide give a bar of 264. Changing a spacer or an icon below means changing
  // this sum too.
  const width = previousWidth + nextWidth + 154;
  const barColor = dark ? theme.elevation0 : theme.body;
  const iconColor = dark ? theme.secondary : theme.basic;

  // Builds either side from the same parts, with the order swapped so that the arrows sit on the
  // outer edges. The measured text width is set on the label so that the row fills the bar
  // exactly.
  const control = (
    side: 'previous' | 'next',
    enabled: boolean,
    onTap: () => void,
    text: string,
    textWidth: number,
  ) => {
    const icon = (
      <SvgImageLocal
        path={`${ICONS}outline-arrow-circle-${side === 'previous' ? 'left' : 'right'}.svg`}
        width={24}
        height={24}
        color={iconColor}
      />
    );
    const label = (
      <div style={{ width: textWidth }}>
        <TextMedium text={text} fontSize={16} color={theme.basic} />
      </div>
    );
    return (
      <div data-enabled={enabled} style={{ opacity: enabled ? 1 : 0.4 }}>
        <Pressable
          useOpacity
          pressedOpacity={enabled ? 0.4 : 1}
          onTap={() => {
            // A disabled control is still a pressable element, so this check is what stops the
            // callback. Its pressed opacity of 1 also keeps it from reacting visibly to touch.
            if (enabled) onTap();
          }}
          testId={`news-tablet-${side}`}
          label={text}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: BAR_HEIGHT }}>
            {side === 'previous' ? icon : label}
            {side === 'previous' ? label : icon}
          </div>
        </Pressable>
      </div>
    );
  };

  // The outer layer spans the article column and lets pointer events through, so the article can
  // still be scrolled and tapped; only the bar turns them back on. Its bottom margin is 32, or 102
  // when lifted.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        right: LIST_WIDTH,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {isVisible ? (
        <div
          data-testid="news-tablet-navigation"
          data-skeleton={isSkeleton}
          style={{
            pointerEvents: 'auto',
            marginBottom: 32 + (lifted ? 70 : 0),
            width,
            height: BAR_HEIGHT,
            borderRadius: 16,
            overflow: 'hidden',
            background: cssColor(barColor),
            boxShadow: isSkeleton ? 'none' : '0.1px 0.1px 20px rgba(0, 0, 0, 0.12)',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {isSkeleton ? (
            <CustomSkeletonAnimation
              size={{ width, height: BAR_HEIGHT }}
              child={<Sk width={width} height={BAR_HEIGHT} radius={16} color={theme.elevation0} />}
            />
          ) : (
            <>
              <div style={{ width: 16, height: 24 }} />
              {control('previous', isPreviousEnabled, onPrevious, l10n.prev, previousWidth)}
              <div style={{ width: 58, height: 24 }} />
              {control('next', isNextEnabled, onNext, l10n.next, nextWidth)}
              <div style={{ width: 16, height: 24 }} />
            </>
          )}
        </div>
      ) : null}
    </div>
  );
}
