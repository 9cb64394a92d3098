// What other areas may use of opening. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { KalvoPromoBanner } from './kalvo_promo/kalvo_promo_banner';
