/** Where the sheet and its pull-to-go tab stand, as distances of their lower edges from the bottom. */
export interface SheetPlace {
  readonly bottom: number;
  readonly topSheetOffset: number;
  /** Downward drag since the last snap-back, never below 0. */
  readonly dragOffset: number;
}

export interface TradeSheetGeometry {
  readonly navBarHeight: number;
  /** 97 with pull-to-go, else 0. */
  readonly pullZoneHeight: number;
  readonly startHeight: number;
  readonly isPullToGoEnabled: boolean;
}

/** At rest only the content shows; the pull zone hides below the navigation bar's backdrop. */
export function restPlace(g: TradeSheetGeometry, dragOffset = 0): SheetPlace {
  return {
    bottom: g.navBarHeight - g.pullZoneHeight,
    topSheetOffset: g.navBarHeight,
    dragOffset,
  };
}

/** The place the sheet slides out to while its route leaves. */
export function hiddenPlace(g: TradeSheetGeometry, place: SheetPlace): SheetPlace {
  return {
    ...place,
    bottom: -(g.startHeight + g.pullZoneHeight) * 1.1,
    topSheetOffset: -(g.startHeight + g.pullZoneHeight + 32) * 1.1,
  };
}

/** The room above the sheet's body: 48 on a device without a navigation-bar inset. */
export function topReserve(navBarHeight: number): number {
  return navBarHeight < 32 ? 48 : navBarHeight;
}

/** A draft volume above 10,000 lots (its banner words the limit) lowers the sheet by 8. */
export function volumeAdjustment(volumeText: string): number {
  const volume = Number(volumeText === '' ? '0' : volumeText);
  return Number.isFinite(volume) && volume > 10_000 ? -8 : 0;
}

/** One move of the finger, `dy` positive downwards. */
export function dragMove(place: SheetPlace, dy: number, g: TradeSheetGeometry): SheetPlace {
  const dragOffset = Math.max(0, place.dragOffset + dy);
  if (place.bottom > g.navBarHeight && !g.isPullToGoEnabled) return { ...place, dragOffset };
  const bottom = place.bottom - dy;
  // Never above the point where the whole pull zone shows over the backdrop.
  if (bottom > g.navBarHeight) return { ...place, dragOffset };
  const lift = bottom - g.navBarHeight;
  const factor = lift > -g.pullZoneHeight && lift < 0 ? 0.5 : 1.5;
  return { bottom, topSheetOffset: place.topSheetOffset - dy * factor, dragOffset };
}

export type DragRelease =
  | { readonly kind: 'go'; readonly place: SheetPlace }
  | { readonly kind: 'rest'; readonly place: SheetPlace }
  | { readonly kind: 'close'; readonly place: SheetPlace }
  | { readonly kind: 'stay'; readonly place: SheetPlace };

/**
 * Where a release leads: past half the pull zone to the instrument, within it back to rest,
 * below rest closed after a drag of more than a third of the sheet, else back to rest.
 */
export function dragRelease(place: SheetPlace, g: TradeSheetGeometry): DragRelease {
  const h = g.pullZoneHeight;
  const d = place.bottom - g.navBarHeight;
  if (d > -h / 2) {
    return {
      kind: 'go',
      place: { ...place, bottom: g.navBarHeight, topSheetOffset: g.navBarHeight - h },
    };
  }
  if (d >= -h && d < -h / 2) return { kind: 'rest', place: restPlace(g, place.dragOffset) };
  const third = g.startHeight / 3;
  if (place.dragOffset > third) return { kind: 'close', place: { ...place, dragOffset: 0 } };
  if (place.dragOffset < third) return { kind: 'rest', place: restPlace(g) };
  return { kind: 'stay', place };
}
