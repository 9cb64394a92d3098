/*
 * Draws a 16 × 16 arrow and leaves its turning to `RotateTransformAnimation`, driven by the
 * caller's controller.
 */
import type { AnimationController } from '@/platform/animation/animation_controller';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { RotateTransformAnimation } from './rotate_transform_animation';

const ARROW = './assets/svg/icons_bold_active/bold-s-arrow-down.svg';

/** The arrow beside a chooser's value: it turns over while the chooser's list is open. */
export function ChooserArrow({
  angles,
  controller,
  color,
}: {
  /**
   * In radians: the first is the angle at the start of the controller's run, the second at its
   * end.
   */
  readonly angles: readonly [begin: number, end: number];
  /**
   * The caller runs it when the list opens or closes.
   */
  readonly controller: AnimationController;
  readonly color: Argb;
}) {
  return (
    <RotateTransformAnimation
      begin={angles[0]}
      end={angles[1]}
      controller={controller}
      child={<SvgImageLocal path={ARROW} width={16} height={16} color={color} />}
    />
  );
}
