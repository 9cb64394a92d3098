/*
 * Shows the prompt card asking for a rating and swaps it for the rating page when the user agrees.
 * Closing the card stores the time and pops the route, while agreeing keeps the route and moves
 * through three flags on timers: the card fades, the rating page is mounted and the card is
 * removed. On phones the page sits in a full-screen bottom sheet, and on tablets it is centred
 * without one. One sheet controller is made here and handed to both the sheet and the page.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { StaticConfig } from '@/core/settings/static_config';
import { Curves } from '@/platform/animation/curves';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import { bundledAssets } from '@/platform/html/bundled_assets';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRouteAnimation } from '@/platform/navigator/use_route_animation';
import { RATE_PROMPT_PICTURE, RatePromptStoreContext } from '@/state/rate_prompt/rate_app_media';
import { PaddingButton } from '@/ui/buttons/padding_button';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { UniversalBottomSheet } from '@/ui/universal_bottom_sheet/universal_bottom_sheet';
import { UniversalBottomSheetController } from '@/ui/universal_bottom_sheet/universal_bottom_sheet_controller';
import { UniversalBottomSheetType } from '@/ui/universal_bottom_sheet/universal_bottom_sheet_type';
import { RateAppScreen } from './rate_app_screen';

// Keep as specified: on tablets the card leaves at 200 ms and the rating page comes at 300 ms.
const FADE_AFTER_MS = 100;
/**
 * Counted from the start of the fade, not from the tap: 100 + 200 gives 300 ms.
 */
const TABLET_PAGE_AFTER_MS = 200;
/**
 * Also counted from the start of the fade, and as long as the card's opacity transition, so the
 * card is removed once it is invisible: 100 + 100 gives 200 ms.
 */
const CARD_GONE_AFTER_MS = 100;

/** The prompt: "Your feedback matters!", then the rating page in its place. */
export function RateAppDialog({ palette }: { readonly palette: CustomThemeData }) {
  const l10n = useAppLocalizations();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const storePrompt = useContext(RatePromptStoreContext);
  const routeAnimation = useRouteAnimation();
  const isTablet = StaticConfig.appDeviceType === 'deviceTablet';
  // Starts at its lower bound, so the card is first drawn at 30% of its size and grows from there.
  const scale = useAnimationController({
    duration: 200,
    lowerBound: 0.3,
    value: 0.3,
    curve: Curves.easeOutCubic,
  });
  const scaleValue = useAnimationValue(scale);
  // Created through the state initialiser so that every render passes the same instance. The page
  // resizes the sheet through it, which would fail with a controller the sheet does not hold.
  const [sheetController] = useState(() => new UniversalBottomSheetController());
  const [cardPresent, setCardPresent] = useState(true);
  // Separate from the card's presence because the card must stay mounted while its opacity goes to
  // 0.
  const [cardFading, setCardFading] = useState(false);
  const [ratingPagePresent, setRatingPagePresent] = useState(false);
  const shown = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(() => shown.current && step(), ms));
  };

  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    // The growth starts from a timer, after the small card has been mounted. The timer joins the
    // shared list, so the cleanup below covers it too.
    pending.push(setTimeout(() => shown.current && void scale.forward(), 0));
    return () => {
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, [scale]);

  // However the route closes, the card shrinks and fades with it.
  const leaving = routeAnimation.status === 'reverse';
  // Follows the route's status rather than the close button, so a back gesture or any other pop
  // gets the same exit. It sets the fade 100 ms after the shrinking starts, and the timer is
  // dropped if the status changes or the dialog goes.
  useEffect(() => {
    if (!leaving) return;
    void scale.reverse();
    const timer = setTimeout(() => setCardFading(true), FADE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [leaving, scale]);

  // Does not animate by itself: the pop turns the route's animation round, and the effect above
  // reacts to that.
  const dismiss = () => {
    storePrompt(Date.now());
    navigator.pop();
  };
  // Leaves the route open and stores nothing; the rating page does its own storing. On a phone the
  // page is mounted at 100 ms, under way while the card still fades until 200. On a tablet the
  // card is gone at 200 and the page follows at 300.
  const rate = () => {
    void scale.reverse();
    later(FADE_AFTER_MS, () => {
      setCardFading(true);
      if (isTablet) later(TABLET_PAGE_AFTER_MS, () => setRatingPagePresent(true));
      else setRatingPagePresent(true);
      later(CARD_GONE_AFTER_MS, () => setCardPresent(false));
    });
  };

  const background = isDark ? palette.elevation1 : palette.body;
  // The empty fallback keeps the source a string when no bundled picture is found.
  const picture = bundledAssets(RATE_PROMPT_PICTURE) ?? '';
  // The full-size layer lets pointer events through, and the card and the page switch them back on
  // for themselves. Without that the layer would swallow taps meant for what lies around the card.
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {cardPresent && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <div
            data-testid="rate-app-dialog"
            role="dialog"
            aria-label={l10n.appEvaluatePopupTitle}
            style={{
              pointerEvents: 'auto',
              width: 'min(268px, calc(100% - 32px))',
              boxSizing: 'border-box',
              padding: 16,
              borderRadius: 24,
              background: cssColor(background),
              boxShadow: '0 0 22px rgba(0, 0, 0, 0.26)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              transform: `scale(${scaleValue})`,
              opacity: cardFading ? 0 : 1,
              transition: 'opacity 100ms',
            }}
          >
            <img src={picture} alt="" style={{ height: 180, objectFit: 'contain' }} />
            <div style={{ height: 16 }} />
            <TextSemiBold
              text={l10n.appEvaluatePopupTitle}
              fontSize={16}
              color={palette.basic}
              textAlign="center"
            />
            <div style={{ height: 9 }} />
            <TextRegular
              text={l10n.appEvaluatePopupDescription}
              fontSize={14}
              color={palette.secondary}
              textAlign="center"
            />
            <div style={{ height: 24 }} />
            <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 8 }}>
              <PaddingButton
                title={l10n.appEvaluatePopupButton}
                height={36}
                radius={12}
                color={palette.primary}
                textColor={0xffffffff}
                onTap={rate}
                testId="rate-app-rate"
              />
              <PaddingButton
                title={l10n.veskClose}
                height={36}
                radius={12}
                color={palette.secondary_16}
                textColor={isDark ? 0xffffffff : palette.secondary}
                onTap={dismiss}
                testId="rate-app-dismiss"
              />
            </div>
          </div>
        </div>
      )}
      {ratingPagePresent && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: isTablet ? 'center' : 'stretch',
          }}
        >
          <div
            style={{
              pointerEvents: 'auto',
              position: 'relative',
              ...(isTablet ? {} : { width: '100%', height: '100%' }),
            }}
          >
            {isTablet ? (
              <RateAppScreen sheetController={sheetController} />
            ) : (
              <UniversalBottomSheet
                type={UniversalBottomSheetType.fullScreen}
                controller={sheetController}
                child={<RateAppScreen sheetController={sheetController} />}
              />
            )}
          </div>
        </div>
      )}
    </div>
  );
}
