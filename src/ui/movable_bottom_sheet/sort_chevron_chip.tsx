/*
 * Pairs a sort strip's chevron animation with the sheet it opens. The hook keeps the rotation's
 * end angles and its controller; opening sets them turning and pushes the sheet route, and closing
 * turns them back. The chip draws the label and feeds those angles and that controller to the
 * rotating icon. The hook's owner must pass both to the chip, since the chip holds no animation
 * state.
 */
import { type ReactNode, useState } from 'react';
import { useAnimationController } from '@/platform/animation/use_animation_controller';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { RotateTransformAnimation } from '@/ui/animations/rotate_transform_animation';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { BottomSheetCustomOverlay } from '@/ui/routes/bottom_sheet_custom_overlay';
import { TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { CustomMovableBottomSheet } from './custom_movable_bottom_sheet';

/**
 * A sort strip's chevron: up while its sheet is open, back down when it closes. `open` shows
 * the sheet given the close callback; `close` only turns the chevron back.
 */
export function useSortChevron() {
  const theme = useTheme();
  const navigator = useNavigator();
  const arrow = useAnimationController({ duration: 200 });
  const [angles, setAngles] = useState({ begin: 0, end: 0 });
  // Stores the new angles, then restarts the one shared controller, so both directions run it
  // forward and only the angles differ: 0 to π opens, π to 0 closes.
  const turn = (begin: number, end: number) => {
    setAngles({ begin, end });
    arrow.reset();
    void arrow.forward();
  };
  const close = () => turn(Math.PI, 0);
  // The content is built once, here, and handed to the route as a finished node; later renders of
  // the caller do not rebuild it. `open` does not wait for the sheet to close.
  const open = (height: number, sheet: (closeCallback: () => void) => ReactNode) => {
    turn(0, Math.PI);
    void navigator.push(
      new BottomSheetCustomOverlay({
        barrierColor: theme.overlay_60,
        durationMs: 300,
        callback: close,
        sheet: (
          <CustomMovableBottomSheet
            height={height}
            duration={350}
            onClose={close}
            closeOnOutsideTap
            vibrateOnOutsideTap={false}
            draggable
            showHandle
            showCloseButton={false}
            child={sheet(close)}
          />
        ),
      }),
    );
  };
  return { arrow, angles, open, close };
}

/** The chosen range and its chevron, in the primary colour. */
export function SortChevronChip({
  testId,
  label,
  text,
  textTestId,
  chevron,
  onTap,
  feedback = 'opacity',
}: {
  readonly testId: string;
  readonly label?: string;
  readonly text: string;
  readonly textTestId?: string;
  /**
   * Null draws the icon without rotation, for a chip with no chevron state to follow.
   */
  readonly chevron: Pick<ReturnType<typeof useSortChevron>, 'arrow' | 'angles'> | null;
  readonly onTap: () => void;
  /** The press feedback: fading (the default) or the ink splash. */
  readonly feedback?: 'opacity' | 'splash';
}) {
  const theme = useTheme();
  const icon = (
    <SvgImageLocal
      path="./assets/svg/icons_bold_active/bold-s-arrow-down.svg"
      width={16}
      height={16}
      color={theme.primary}
    />
  );
  return (
    <Pressable
      testId={testId}
      label={label}
      onTap={onTap}
      useOpacity={feedback === 'opacity'}
      splash={feedback === 'splash'}
      pressedOpacity={0.4}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <TextSemiBold testId={textTestId} text={text} fontSize={14} color={theme.primary} />
        {chevron === null ? (
          icon
        ) : (
          <RotateTransformAnimation
            begin={chevron.angles.begin}
            end={chevron.angles.end}
            controller={chevron.arrow}
            child={icon}
          />
        )}
      </span>
    </Pressable>
  );
}
