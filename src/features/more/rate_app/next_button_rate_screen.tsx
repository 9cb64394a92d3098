/*
 * Draws the submit button and, in the same place, the four step dots that take over between
 * questions. A tap calls the parent first, hides the button and then queues timed steps that fade
 * the dots in, move them on by one and bring the button back. The steps run on timers that are
 * cleared when the component goes.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Curves } from '@/platform/animation/curves';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import { useImplicitAnimation } from '@/platform/animation/use_implicit_animation';
import { SmoothPageIndicator } from '@/ui/page_indicators/smooth_page_indicator';
import { useTheme } from '@/ui/theme/state/use_theme';
import { RatePillButton } from './rate_pill_button';

/**
 * "Submit your rating": hidden after each tap while the step dots show the next question,
 * back 800 ms later; on the last question it stays hidden.
 */
export function NextButtonRateScreen({
  onTap,
  isLastQuestion,
}: {
  readonly onTap: () => void;
  /**
   * Read as it was when the tap was rendered. A tap on the third question still sees false, so the
   * button comes back for the fourth.
   */
  readonly isLastQuestion: boolean;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const [buttonShown, setButtonShown] = useState(true);
  const [indicatorShown, setIndicatorShown] = useState(false);
  // Counts the dots' step here, apart from the parent's question, because the dots move later than
  // the question does.
  const [page, setPage] = useState(0);
  const offset = useImplicitAnimation(page, 200, Curves.decelerate);
  // Drives the dots' scale: value 0 draws them at 1.5 times their size, value 1 at their normal
  // size.
  const indicator = useAnimationController({ duration: 200, curve: Curves.easeOutCubic });
  const indicatorValue = useAnimationValue(indicator);
  const shown = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    shown.current = true;
    // The array is only pushed to and never replaced, so this reference also holds timers added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(() => shown.current && step(), ms));
  };

  const handleButtonTap = () => {
    // Drops a second tap that arrives before the button is back, which would otherwise skip a
    // question.
    if (!buttonShown) return;
    onTap();
    setButtonShown(false);
    if (isLastQuestion) return;
    later(200, () => {
      setIndicatorShown(true);
      void indicator.forward();
    });
    // Starts while the dots are visible; the 200 ms move ends at 700, just as they begin to fade.
    // The cap of 3 is the last dot's index.
    later(500, () => setPage((current) => Math.min(current + 1, 3)));
    later(700, () => {
      setIndicatorShown(false);
      void indicator.reverse();
    });
    later(800, () => setButtonShown(true));
  };

  return (
    <div style={{ position: 'relative', height: 36, display: 'flex', justifyContent: 'center' }}>
      {!buttonShown && (
        <div
          data-testid="rate-app-steps"
          data-shown={indicatorShown}
          style={{
            position: 'absolute',
            top: 3,
            opacity: indicatorShown ? 1 : 0,
            transition: 'opacity 200ms',
            transform: `scale(${1.5 - 0.5 * indicatorValue})`,
          }}
        >
          <SmoothPageIndicator
            offset={offset}
            count={4}
            effect={{
              dotWidth: 10,
              dotHeight: 10,
              spacing: 8,
              radius: 10,
              dotColor: theme.elevation2,
              activeDotColor: theme.basic,
              expansionFactor: 2.5,
            }}
          />
        </div>
      )}
      <div
        style={{
          width: '100%',
          maxWidth: 248,
          margin: '0 40px',
          padding: buttonShown ? 0 : '0 50px',
          boxSizing: 'border-box',
          opacity: buttonShown ? 1 : 0,
          transition: buttonShown ? 'opacity 300ms, padding 300ms' : 'opacity 200ms, padding 200ms',
          pointerEvents: buttonShown ? undefined : 'none',
        }}
      >
        <RatePillButton
          title={l10n.appEvaluateButton}
          onTap={handleButtonTap}
          enabled={buttonShown}
          testId="rate-app-next"
        />
      </div>
    </div>
  );
}
