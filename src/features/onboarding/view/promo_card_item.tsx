/*
 * Draws one promo card whose place, opacity and video follow from comparing its `index` with
 * `settledCard`. The card whose index matches plays its animation. When `giveWay` is set, the
 * cards around the settled one slide down or fade, and clearing it brings them back through the
 * same CSS transitions with other timings. No state of its own is kept here, so the props decide
 * the movement.
 */
import { cssEasing, cubic } from '@/platform/animation/curves';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { PromoCardItemVideo } from './promo_card_item_video';

/**
 * The negative control value makes the card rise slightly before it drops.
 */
const HIDING_EASE = cssEasing(cubic(0.6, -0.1, 0.735, 0.045));
/**
 * The last value, above 1, carries the card a little past its resting place before it settles.
 */
const SHOWING_EASE = cssEasing(cubic(0.175, 0.885, 0.32, 1.1));
const EASE_IN_BACK = 'cubic-bezier(0.6, -0.28, 0.735, 0.045)';

export interface PromoCardTexts {
  readonly title: string;
  readonly description: string;
  readonly button: string;
}

export interface PromoCardItemProps {
  readonly index: number;
  readonly settledCard: number;
  readonly texts: PromoCardTexts;
  readonly lightVideo: string;
  readonly darkVideo: string;
  readonly giveWay: boolean;
  /**
   * Adds 50 px of room below the card: 66 px of bottom padding instead of 16.
   */
  readonly isEuClient: boolean;
  readonly testId: string;
  readonly onTap: () => void;
}

/** Where a card stands while the cards make way: the settled card and the one below drop out. */
function giveWayPlacement(index: number, settledCard: number, giveWay: boolean) {
  // With `settledCard` 1 and `giveWay` set, cards 1 and 2 drop, card 0 fades and card 3 stays as
  // it is. With `giveWay` false both results are false, which puts a card back at rest.
  const drops = giveWay && (settledCard === index || settledCard + 1 === index);
  const fades = giveWay && settledCard === index + 1;
  return { drops, fades };
}

/** One feature card: its animation, title, description and the button of its way on. */
export function PromoCardItem(props: PromoCardItemProps) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const { drops, fades } = giveWayPlacement(props.index, props.settledCard, props.giveWay);
  // The card just before the settled one returns over 450 ms but disappears in 50, since `giveWay`
  // is true on the way out and false on the way back.
  const fadeMs = !props.giveWay && props.settledCard === props.index + 1 ? 450 : 50;
  // The video's key holds `settledCard` and the theme, so a change in either mounts a new
  // `PromoCardItemVideo`, and nothing that component keeps in its state carries over.
  return (
    <div
      data-testid={props.testId}
      data-settled={props.settledCard === props.index}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `0 16px ${props.isEuClient ? 66 : 16}px`,
        transform: `translateY(${drops ? size.height : 0}px)`,
        opacity: fades ? 0 : 1,
        transition: `transform 500ms ${props.giveWay ? HIDING_EASE : SHOWING_EASE}, opacity ${fadeMs}ms ${EASE_IN_BACK}`,
      }}
    >
      <div
        style={{
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: 24,
          background: cssColor(theme.elevation0),
          padding: 24,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PromoCardItemVideo
            key={`${props.settledCard}-${isDark}`}
            isDark={isDark}
            darkFile={props.darkVideo}
            lightFile={props.lightVideo}
            isPlaying={props.settledCard === props.index}
            testId={`${props.testId}-video`}
          />
        </div>
        <div style={{ height: 8 }} />
        <TextBold text={props.texts.title} fontSize={24} color={theme.basic} />
        <div style={{ height: 4 }} />
        <TextRegular text={props.texts.description} fontSize={14} color={theme.secondary} />
        <div style={{ height: 24 }} />
        <div style={{ alignSelf: 'flex-start' }}>
          <Pressable
            useOpacity
            pressedOpacity={0.4}
            radius={18}
            onTap={props.onTap}
            testId={`${props.testId}-button`}
          >
            <div
              style={{
                height: 36,
                boxSizing: 'border-box',
                padding: '9px 24px 8px',
                borderRadius: 18,
                background: cssColor(theme.primary),
                color: '#fff',
              }}
            >
              <TextSemiBold text={props.texts.button} fontSize={14} color={0xffffffff} />
            </div>
          </Pressable>
        </div>
      </div>
    </div>
  );
}
