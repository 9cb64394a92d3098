/*
 * Shows the gifts and pictures of one category and animates the change to another. A tap records
 * the new category as pending and runs the controller from 0; its value t, together with the
 * choice, sets the vertical offset of the picture layers. On completion the pending category
 * becomes the selected one and the controller goes back to 0. Text and segment outlines follow the
 * shown category, so they change at the tap, while the pictures need the whole run. The bar
 * scrolls to the tapped segment on its own controller.
 */
import { useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Curves } from '@/platform/animation/curves';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { Pressable } from '@/ui/pressable/pressable';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { KalvoPromoAssets, promoAssetUrl } from './kalvo_promo_assets';
import { KalvoPromoScrollReveal } from './kalvo_promo_scroll_reveal';
import { ONE_LINE, promoMedium, promoSemi } from './kalvo_promo_text_styles';
import {
  CATALOG_AREA_HEIGHT,
  CATALOG_SWITCH_MS,
  type CatalogChoice,
  catalogGroupOf,
  hiddenHeightFactors,
  PROMO_CATEGORIES,
  type PromoCategory,
  positionFor,
  segmentScrollTarget,
  shownCategory,
} from './promo_catalog_motion';

const SEGMENT_SCROLL_MS = 280;

/**
 * Pairs a category's label with its gift list. There is no default branch, so a category added to
 * the type without a case makes the result possibly undefined, which strict type checking reports
 * where label or items is read.
 */
function categoryTexts(l10n: AppLocalizations, category: PromoCategory) {
  switch (category) {
    case 'computers':
      return { label: l10n.kalvoPromoCategoryComputers, items: l10n.kalvoPromoItemsComputers };
    case 'mobile':
      return { label: l10n.kalvoPromoCategoryMobile, items: l10n.kalvoPromoItemsMobile };
    case 'entertainment':
      return {
        label: l10n.kalvoPromoCategoryEntertainment,
        items: l10n.kalvoPromoItemsEntertainment,
      };
    case 'gadgets':
      return { label: l10n.kalvoPromoCategoryGadgets, items: l10n.kalvoPromoItemsGadgets };
    case 'travel':
      return { label: l10n.kalvoPromoCategoryTravel, items: l10n.kalvoPromoItemsTravel };
  }
}

/**
 * Holds no state of its own: the parent decides which segment is selected, and that changes only
 * the outline, from 1 px to 1.5 px and to the primary colour.
 */
function SegmentButton({
  label,
  selected,
  onTap,
  category,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly category: PromoCategory;
}) {
  const theme = useTheme();
  return (
    <Pressable
      radius={18}
      color={theme.elevation1}
      onTap={onTap}
      label={label}
      testId={`kalvo-promo-category-${category}`}
    >
      <div
        data-selected={selected}
        style={{
          height: 36,
          boxSizing: 'border-box',
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          borderRadius: 18,
          // The wider border is drawn inside, so the label keeps its place.
          boxShadow: `inset 0 0 0 ${selected ? 1.5 : 1}px ${cssColor(
            selected ? theme.primary : theme.secondary_16,
          )}`,
          transition: 'box-shadow 180ms',
        }}
      >
        <span style={{ ...promoSemi(theme.basic, 13), ...ONE_LINE }}>{label}</span>
      </div>
    </Pressable>
  );
}

/** The gift categories: a bar of segments, the chosen gifts and their layered pictures. */
export function PromoCatalog() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // The selected category is the one a switch starts from, and pending is the one coming in; null
  // means that no switch is under way. The selected category stays the old one until the run
  // completes.
  const [choice, setChoice] = useState<CatalogChoice>({ selected: 'computers', pending: null });
  const controller = useAnimationController({ duration: CATALOG_SWITCH_MS });
  const t = useAnimationValue(controller);
  const bar = useScrollController();
  // Indexed like PROMO_CATEGORIES, so the index passed on a tap also finds that segment's width.
  const buttons = useRef<(HTMLDivElement | null)[]>([]);
  const mounted = useRef(true);

  // Setting mounted to true again matters when React runs the cleanup and then the effect once
  // more on the same instance; otherwise the flag would stay false and the bar would no longer
  // scroll.
  useEffect(() => {
    mounted.current = true;
    const stop = controller.addStatusListener((status) => {
      if (status !== 'completed') return;
      // The updater form reads the choice as it is at completion, not the one captured when the
      // listener was added. For example, { selected: computers, pending: mobile } becomes {
      // selected: mobile, pending: null }.
      setChoice((current) =>
        current.pending === null ? current : { selected: current.pending, pending: null },
      );
      // The finished switch must not leave t at its end value: at rest the selected group is drawn
      // with t at 0, the same value from which the next switch starts.
      controller.value = 0;
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [controller]);

  const shown = shownCategory(choice);
  // Widths are read at the tap, but the scroll target is worked out a frame later, when the bar's
  // extent is read as well. By then the catalogue may have unmounted or the bar may have lost its
  // scrollable, hence the check inside the frame. An unmounted button counts as width 0.
  const scrollSegmentToTab = (index: number) => {
    const widths = buttons.current.map((button) => button?.offsetWidth ?? 0);
    requestAnimationFrame(() => {
      if (!mounted.current || !bar.hasClients) return;
      const target = segmentScrollTarget(index, widths, { min: 0, max: bar.maxScrollExtent });
      // A target less than 1 px away starts no animation.
      if (Math.abs(bar.offset - target) >= 1) {
        void bar.animateTo(target, SEGMENT_SCROLL_MS, Curves.easeOutCubic);
      }
    });
  };
  // Tapping the shown category starts no switch but still scrolls its segment.
  const onSegmentTap = (category: PromoCategory, index: number) => {
    if (category !== shown) {
      // Keeps the old selected category even in the middle of a run. If mobile is coming in over
      // computers and travel is tapped, the choice becomes { selected: computers, pending: travel
      // }; mobile drops out and goes back to its hidden place.
      setChoice((current) => ({ selected: current.selected, pending: category }));
      // Starts from 0 even if a run is under way, so the newly pending group gets the full
      // duration.
      void controller.forward(0);
    }
    scrollSegmentToTab(index);
  };

  return (
    <div data-testid="kalvo-promo-catalog" data-shown={shown}>
      <KalvoPromoScrollReveal>
        <div style={{ margin: '20px -24px', height: 40 }}>
          <Scrollable axis="horizontal" controller={bar} style={{ height: 40 }}>
            <div style={{ display: 'flex', gap: 4, padding: '2px 24px', alignItems: 'center' }}>
              {PROMO_CATEGORIES.map((category, index) => (
                <div
                  key={category}
                  ref={(element) => {
                    // React passes null here when the segment unmounts, which is why the width
                    // reading allows for it.
                    buttons.current[index] = element;
                  }}
                  style={{ flex: 'none' }}
                >
                  <SegmentButton
                    category={category}
                    label={categoryTexts(l10n, category).label}
                    selected={category === shown}
                    onTap={() => onSegmentTap(category, index)}
                  />
                </div>
              ))}
            </div>
          </Scrollable>
        </div>
      </KalvoPromoScrollReveal>
      <KalvoPromoScrollReveal>
        <div
          data-testid="kalvo-promo-gifts"
          style={{ ...promoMedium(theme.basic, 14, 1.45), whiteSpace: 'pre-line' }}
        >
          {categoryTexts(l10n, shown).items}
        </div>
        <div style={{ height: 20 }} />
        <div style={{ height: 1, background: cssColor(theme.secondary_16) }} />
        <div
          data-testid="kalvo-promo-pictures"
          style={{
            position: 'relative',
            height: CATALOG_AREA_HEIGHT,
            overflow: 'hidden',
            background: `radial-gradient(circle ${CATALOG_AREA_HEIGHT}px at 51% 0%, ${cssColor(
              theme.elevation1,
            )}, ${cssColor(theme.body)})`,
          }}
        >
          {PROMO_CATEGORIES.map((category) => (
            <CatalogGroup key={category} category={category} choice={choice} t={t} />
          ))}
        </div>
      </KalvoPromoScrollReveal>
      <div style={{ height: 40 }} />
    </div>
  );
}

/**
 * Every category's group stays mounted in the same clipped area, stacked by absolute position, and
 * only the vertical shift decides what is seen. Switching therefore moves images that already
 * exist instead of mounting new ones.
 */
function CatalogGroup({
  category,
  choice,
  t,
}: {
  readonly category: PromoCategory;
  readonly choice: CatalogChoice;
  readonly t: number;
}) {
  // One factor per layer, matched by index, so layers of a group can hide at different heights; a
  // layer without a factor gets 0. The layer names count from 1, so mobile-4 uses factors[3].
  const factors = hiddenHeightFactors(category);
  return (
    <>
      {KalvoPromoAssets.catalogLayers(catalogGroupOf(category)).map((name, index) => (
        <img
          key={name}
          src={promoAssetUrl(name)}
          alt=""
          data-layer={`${category}-${index + 1}`}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            objectPosition: 'top center',
            transform: `translateY(${positionFor(choice, category, factors[index] ?? 0, t)}px)`,
          }}
        />
      ))}
    </>
  );
}
