import { useEffect, useState } from 'react';
import type { TabController } from '@/ui/controls/tab_controller';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { useStaticTheme } from '@/ui/theme/state/use_theme';
import { tabVeilOpacity } from './news_navigation_rules';

export interface AnimatedImageTabCustomProps {
  /** Asset path of the tab's SVG picture. */
  readonly image: string;
  readonly tabController: TabController;
  readonly previousIndex?: number;
  readonly index: number;
  readonly nextIndex: number;
  readonly width?: number;
  readonly height?: number;
}

/** A tab's icon in its own colours when selected, veiled in grey as the tabs swipe away. */
export function AnimatedImageTabCustom({
  image,
  tabController,
  previousIndex = 0,
  index,
  nextIndex,
  width = 24,
  height = 24,
}: AnimatedImageTabCustomProps) {
  const theme = useStaticTheme();
  const [opacity, setOpacity] = useState(() => (tabController.index === index ? 0 : 1));
  useEffect(() => {
    const animation = tabController.animation;
    const animate = () =>
      setOpacity((current) => {
        const next = tabVeilOpacity(animation.value, index, nextIndex, previousIndex, current);
        // An overscrolled tab view runs past the tab range; the veil stays within 0..1.
        return next === null ? current : Math.min(1, Math.max(0, next));
      });
    return animation.addListener(animate);
  }, [tabController, index, nextIndex, previousIndex]);
  return (
    <div
      data-testid={`animated-tab-${index}`}
      data-veil={opacity}
      style={{ position: 'relative', width, height, display: 'flex', alignItems: 'center' }}
    >
      <SvgImageLocal path={image} width={width} height={height} fit="contain" />
      <div style={{ position: 'absolute', inset: 0, opacity }}>
        <SvgImageLocal
          path={image}
          width={width}
          height={height}
          fit="contain"
          color={theme.elevation3}
        />
      </div>
    </div>
  );
}
