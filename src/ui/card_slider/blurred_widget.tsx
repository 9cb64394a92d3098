/*
 * Paints a card-sized picture over a box that casts the coloured shadow. The picture is stretched
 * to the card's size, so an image of other proportions is distorted, not cropped.
 */
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { CARD_HEIGHT, CARD_WIDTH } from './interactive_card';

/**
 * Needed on both the box and the picture: the box does not clip its content, so square picture
 * corners would stick out.
 */
const RADIUS = 26;

/** A card background: the picture in a rounded rectangle with a soft coloured shadow. */
export function BlurredWidget({ image, shadowColor }: { image: string; shadowColor: Argb }) {
  return (
    <div
      data-testid="blurred-widget"
      style={{
        width: CARD_WIDTH,
        height: CARD_HEIGHT,
        borderRadius: RADIUS,
        boxShadow: `0 4px 10px 0.9px ${cssColor(shadowColor)}`,
      }}
    >
      <img
        src={image}
        alt=""
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        style={{ display: 'block', objectFit: 'fill', borderRadius: RADIUS }}
      />
    </div>
  );
}
