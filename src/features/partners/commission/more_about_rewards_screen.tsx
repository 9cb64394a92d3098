/*
 * Shows the rewards page as a panel that slides up inside the shared sliding frame. The layer is
 * rendered first, its content height is measured before the browser paints, and that height
 * decides the offset at which the layer comes to rest. The page state from `useSlidingPage` then
 * drives both the slide and the moment the texts appear, while the close button is placed from the
 * same resting offset so that it stays with the panel.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { partnerNavBarHeight, partnerStatusBarHeight } from './partner_insets';
import { FigureBox, Gap } from './partner_page_parts';
import { PanelContent, SlidingPageFrame, slideStyle, usePanelStyle } from './sliding_page_frame';
import { useSlidingPage } from './use_sliding_page';

/** Where the rewards layer rests: the panel ends 16 above the screen's bottom when it fits. */
function rewardsLayerOffset(screenHeight: number, layerHeight: number, navBar: number): number {
  // With a screen of 800, a layer of 500 and a navigation bar of 20 the offset is 800 - 488 = 312.
  // The layer then ends at 812, and its bottom padding of 28 leaves the panel's end at 784. The
  // cap keeps the offset from going below 0.
  return screenHeight - Math.min(layerHeight - navBar + 8, screenHeight);
}

/** The two-tier sub-partner programme. */
export function MoreAboutRewardsScreen() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const page = useSlidingPage();
  const panel = usePanelStyle();
  const { size } = useScreenMetrics();
  const layer = useRef<HTMLDivElement>(null);
  const [layerHeight, setLayerHeight] = useState(0);
  const statusBar = partnerStatusBarHeight();
  const navBar = partnerNavBarHeight();

  // A layout effect, so the first paint already uses the measured height and not the initial 0.
  // `scrollHeight` counts the content and padding that `maxHeight` cuts off, hence the cap at the
  // screen height.
  useLayoutEffect(() => {
    const element = layer.current;
    if (element !== null) setLayerHeight(Math.min(element.scrollHeight, size.height));
  }, [size.height]);

  const resting = rewardsLayerOffset(size.height, layerHeight, navBar);
  const text = { padding: '0 24px' };
  // `closeTop` is 12 below the panel's top edge: the layer pads its top by the status bar plus 28,
  // and 40 is added here. Change the two together.
  return (
    <SlidingPageFrame page={page} testId="more-about-rewards" closeTop={resting + statusBar + 40}>
      <div
        ref={layer}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a page that scrolls must be reachable by keyboard.
        tabIndex={0}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          maxHeight: size.height,
          overflowY: 'auto',
          boxSizing: 'border-box',
          paddingTop: statusBar + 28,
          paddingBottom: navBar + 8,
          ...slideStyle(page.slidIn ? resting : size.height),
        }}
      >
        <div style={panel}>
          <PanelContent shown={page.contentShown} padded={false}>
            <Gap height={48} />
            <div style={{ ...text, whiteSpace: 'pre-line' }}>
              <TextMedium text={l10n.partnersBm} fontSize={14} color={theme.secondary} />
            </div>
            <Gap height={16} />
            <div style={text}>
              <TextSemiBold text={l10n.partnersBn} fontSize={14} color={theme.basic} />
            </div>
            <Gap height={12} />
            <div style={{ padding: '0 12px', alignSelf: 'stretch' }}>
              <FigureBox
                rows={[
                  { label: l10n.partnersBo, value: l10n.partnersBq },
                  { label: l10n.partnersBp, value: l10n.partnersBr },
                ]}
              />
            </div>
            <Gap height={12} />
          </PanelContent>
        </div>
      </div>
    </SlidingPageFrame>
  );
}
