/*
 * Draws a round button that opens a popup for choosing the article text size. A tap lights the
 * button and pushes the popup as an overlay route. The popup measures the button through a shared
 * ref to place itself beside it, and marks the current size from FontSizeNewsCubit. A choice goes
 * to that cubit, closes the route and puts the highlight out.
 */
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { deviceTypeOf } from '@/platform/screen/screen';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { FontSizeNewsCubit } from '@/state/app_cubits/font_size_news_cubit';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { closeRoute } from '@/ui/routes/close_route';
import { CustomOverlay } from '@/ui/routes/custom_overlay';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import {
  isChosen,
  TEXT_SIZE_CHOICES,
  type TextSizeChoice,
  textSizeIconPath,
  textSizePopupPosition,
} from './text_size_rules';

/**
 * The colours are ARGB with alpha in the top byte: 0x29 is 41 of 255, about 16 % opaque, and 0x26
 * in the light theme is about 15 %.
 */
const OPEN_HIGHLIGHT_DARK = 0x29777e90;
const OPEN_HIGHLIGHT_LIGHT = 0x26000000;
/**
 * Besides being transparent, this value marks the closed state: data-open compares against it, so
 * neither open colour may equal it.
 */
const CLOSED_HIGHLIGHT = 0x00000000;

export interface TextSizeIconWithHelperProps {
  readonly themeData: CustomThemeData;
  readonly isDark: boolean;
}

/** The article text-size button; its popup offers three sizes. */
export function TextSizeIconWithHelper({ themeData, isDark }: TextSizeIconWithHelperProps) {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const [highlight, setHighlight] = useState(CLOSED_HIGHLIGHT);
  // Handed over both as onChosen and as the overlay's callback. Running it twice does no harm,
  // since the second call sets the same value.
  const hideOverlay = () => setHighlight(CLOSED_HIGHLIGHT);
  const showOverlay = () => {
    setHighlight(isDark ? OPEN_HIGHLIGHT_DARK : OPEN_HIGHLIGHT_LIGHT);
    // The pushed element carries the theme values as they were at the tap. The push is not
    // awaited; the highlight is cleared through the callbacks instead.
    void navigator.push(
      new CustomOverlay({
        child: (
          <TextSizePopup
            button={button}
            themeData={themeData}
            isDark={isDark}
            onChosen={hideOverlay}
          />
        ),
        callback: hideOverlay,
      }),
    );
  };
  return (
    <button
      ref={button}
      type="button"
      data-testid="text-size-button"
      data-open={highlight !== CLOSED_HIGHLIGHT}
      onClick={showOverlay}
      style={{
        all: 'unset',
        cursor: 'pointer',
        width: 40,
        height: 40,
        borderRadius: 20,
        background: cssColor(highlight),
        display: 'grid',
        placeItems: 'center',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <SvgImageLocal
        path="./assets/svg/icons_outline_default/outline-smallcaps.svg"
        width={24}
        height={24}
        color={isDark ? themeData.elevation3 : themeData.basic}
      />
    </button>
  );
}

interface TextSizePopupProps {
  readonly button: RefObject<HTMLElement | null>;
  readonly themeData: CustomThemeData;
  readonly isDark: boolean;
  readonly onChosen: () => void;
}

/**
 * The Record type demands an entry for each TextSizeChoice, so adding a size without its cubit
 * call fails type checking.
 */
const CHOOSE: Readonly<Record<TextSizeChoice, (cubit: FontSizeNewsCubit) => void>> = {
  increased: (cubit) => cubit.makeFontSizeIncreased(),
  default: (cubit) => cubit.makeFontSizeDefault(),
  smaller: (cubit) => cubit.makeFontSizeSmaller(),
};

/**
 * Left margins by icon index. With three icons of 32 the row takes 8 + 32 + 16 + 32 + 16 + 32 =
 * 136 of the popup's 144, which leaves 8 on the right. A further size needs its own entry.
 */
const ICON_GAPS = [8, 16, 16] as const;

function TextSizePopup({ button, themeData, isDark, onChosen }: TextSizePopupProps) {
  const cubit = useBloc(FontSizeNewsCubit);
  const state = useBlocState(FontSizeNewsCubit);
  const navigator = useNavigator();
  const { route } = useRoute();
  const metrics = useScreenMetrics();
  const area = useRef<HTMLDivElement>(null);
  // The button's corner within this full-screen area; 0, 0 until both are laid out.
  const [corner, setCorner] = useState({ x: 0, y: 0 });
  // A layout effect measures before the browser paints, so the popup does not flash at the
  // starting corner first.
  useLayoutEffect(() => {
    const from = area.current?.getBoundingClientRect();
    const to = button.current?.getBoundingClientRect();
    if (from === undefined || to === undefined) return;
    // Both rectangles are relative to the viewport, so subtracting gives the button's place inside
    // the area even when the area is offset: 700 less 300 gives x 400.
    setCorner({ x: to.left - from.left, y: to.top - from.top });
  }, [button]);
  // A button at x 300 puts the popup's left edge at 180 and, with its width of 144, its right edge
  // at 324, over the button's 40 px.
  const position = textSizePopupPosition(corner, deviceTypeOf(metrics.size) === 'deviceTablet');
  const choose = (choice: TextSizeChoice) => {
    CHOOSE[choice](cubit);
    closeRoute(navigator, route);
    onChosen();
  };
  // The full-size area lets pointer events through and only the popup box takes them back, so this
  // layer does not swallow taps beside the popup.
  return (
    <div ref={area} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div
        data-testid="text-size-popup"
        style={{
          position: 'absolute',
          ...position,
          width: 144,
          height: 48,
          pointerEvents: 'auto',
          display: 'flex',
          alignItems: 'center',
          background: cssColor(isDark ? themeData.elevation2 : themeData.accent3),
          borderRadius: '10px 0 10px 10px',
          boxShadow: '0 0 40px 20px rgba(0, 0, 0, 0.09)',
        }}
      >
        {TEXT_SIZE_CHOICES.map(({ choice, icon }, index) => {
          const path = textSizeIconPath(icon, isChosen(state, choice), isDark);
          return (
            <button
              key={choice}
              type="button"
              data-testid={`text-size-${choice}`}
              data-icon={path}
              onClick={() => choose(choice)}
              style={{
                all: 'unset',
                cursor: 'pointer',
                marginLeft: ICON_GAPS[index],
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              <SvgImageLocal path={path} width={32} height={32} fit="fill" />
            </button>
          );
        })}
      </div>
    </div>
  );
}
