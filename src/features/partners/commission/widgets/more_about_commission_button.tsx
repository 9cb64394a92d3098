/*
 * Draws a round button that fades in, widens into a pill and then fades in its label, and that
 * opens an info page when tapped. The steps are three flags in one state object, set by the
 * `visible` effect and two nested timers, and the styles are derived from those flags. `pageKey`
 * picks the page as well as the test id.
 */
import { useEffect, useState } from 'react';
import { MoreAboutComissionScreen } from '@/features/partners/commission/more_about_commission_screen';
import { MoreAboutPaymentsScreen } from '@/features/partners/commission/more_about_payments_screen';
import { openPartnerPage } from '@/features/partners/commission/partner_sheet';
import { Curves } from '@/platform/animation/curves';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { useMounted } from './use_mounted';

export const COMMISSION_PAGE_KEY = '/more_about_commision_screen';
export const PAYMENTS_PAGE_KEY = '/more_about_payments_screen';

const ADD_ICON = './assets/svg/icons_outline_default/outline-add.svg';
/**
 * Counted from the moment `visible` turns true, the button fades in at 0 ms, unfolds at 400 ms and
 * shows its label at 800 ms.
 */
const STEP_MS = 400;
const WHITE = 0xffffffff;

/**
 * In a full run the flags turn on in this order, and hiding turns all three off in one update.
 */
interface Flags {
  readonly shown: boolean;
  readonly expanded: boolean;
  /**
   * Separate from `expanded`, which mounts the label at opacity 0; the later switch to 1 gives the
   * fade a starting value to run from.
   */
  readonly labelShown: boolean;
}

const HIDDEN: Flags = { shown: false, expanded: false, labelShown: false };

export interface MoreAboutComissionButtonProps {
  /** Only compared: the commission key opens the commission page, any other the payments page. */
  readonly pageKey: string;
  readonly label: string;
  readonly visible: boolean;
}

/** A pill that unfolds its label in steps when revealed, and opens one of two info pages. */
export function MoreAboutComissionButton({
  pageKey,
  label,
  visible,
}: MoreAboutComissionButtonProps) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const mounted = useMounted();
  const { measurer, ready } = useTextMeasurer();
  // Taken once: a language change while the screen is open keeps the first label.
  const [text] = useState(label);
  // Worked out on each render, so the guess of 8 per character gives way to the measured width on
  // the first render with `ready` set. A label of 20 characters is taken as 160 until then. The
  // font given here has to match the label drawn below, or the text would be cut off or leave a
  // gap.
  const labelWidth = ready
    ? measurer.measureText(text, { fontFamily: 'Manrope', fontSize: 14, fontWeight: 600 }, Infinity)
        .width
    : text.length * 8;
  const [flags, setFlags] = useState<Flags>(HIDDEN);

  useEffect(() => {
    if (!visible) {
      setFlags(HIDDEN);
      return;
    }
    // Each step spreads the latest flags and changes just its own, so a step never undoes what
    // another has set.
    setFlags((now) => ({ ...now, shown: true }));
    // The steps run even if the button is hidden meanwhile; it stays see-through until shown.
    setTimeout(() => {
      // Neither timer is cleared, so both steps check that the component is still mounted before
      // they touch state.
      if (!mounted.current) return;
      setFlags((now) => ({ ...now, expanded: true }));
      setTimeout(() => {
        if (mounted.current) setFlags((now) => ({ ...now, labelShown: true }));
      }, STEP_MS);
    }, STEP_MS);
  }, [visible, mounted]);

  const open = () =>
    void openPartnerPage(
      navigator,
      pageKey === COMMISSION_PAGE_KEY ? <MoreAboutComissionScreen /> : <MoreAboutPaymentsScreen />,
    );
  // Folded, the width is 6 + 0 + 36 + 6 = 48, equal to the height, so the radius of 24 makes a
  // circle. Unfolded with a label 120 wide it is 16 + 136 + 36 + 6 = 194, where the 136 includes a
  // gap of 16 before the icon.
  return (
    <div
      data-testid={`more-about-button-${pageKey === COMMISSION_PAGE_KEY ? 'commission' : 'payments'}`}
      data-shown={flags.shown}
      style={{ opacity: flags.shown ? 1 : 0, transition: 'opacity 200ms', display: 'inline-block' }}
    >
      <Pressable radius={24} onTap={open} label={text}>
        <div
          style={{
            height: 48,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            borderRadius: 24,
            paddingLeft: flags.expanded ? 16 : 6,
            paddingRight: 6,
            background: cssColor(isDark ? theme.basic : theme.primary_16),
            transition: `padding-left 400ms ${Curves.easeOutCubic.css}`,
          }}
        >
          <div
            style={{
              width: flags.expanded ? labelWidth + 16 : 0,
              overflow: 'hidden',
              transition: 'width 200ms',
              whiteSpace: 'nowrap',
            }}
          >
            {flags.expanded && (
              <div style={{ opacity: flags.labelShown ? 1 : 0, transition: 'opacity 300ms' }}>
                <TextSemiBold
                  text={text}
                  fontSize={14}
                  color={isDark ? theme.body : theme.primary}
                  maxLines={1}
                />
              </div>
            )}
          </div>
          <div
            style={{
              width: 36,
              height: 36,
              borderRadius: 18,
              display: 'grid',
              placeItems: 'center',
              background: cssColor(isDark ? theme.body : theme.primary),
            }}
          >
            <SvgImageLocal path={ADD_ICON} color={WHITE} width={24} height={24} />
          </div>
        </div>
      </Pressable>
    </div>
  );
}
