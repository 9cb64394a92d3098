/*
 * Draws a sliding page where one of two partner options is picked and a button pushes the route
 * that belongs to the pick. The screen owns the selection and passes it down to the cards, which
 * hold no state of their own. After the first layout it measures the block of heading, text and
 * cards, and a pure function turns that height, the screen height and the insets into a panel
 * height and a scroll flag. The flag then decides how the panel is positioned, whether its layer
 * scrolls and which gap stands above the button.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { partnerPictureUrl } from './partner_assets';
import { partnerNavBarHeight, partnerStatusBarHeight } from './partner_insets';
import { Gap } from './partner_page_parts';
import { AFFILIATE_OPENING_ROUTE, realOpeningRoute } from './partner_routes';
import { PanelContent, SlidingPageFrame, slideStyle, usePanelStyle } from './sliding_page_frame';
import { useSlidingPage } from './use_sliding_page';

/**
 * The value selects the picture, the test id, the button text and the route. The screen's
 * ternaries test only for 'trader', so a further value would be treated there as 'professional'.
 */
export type PartnerOption = 'trader' | 'professional';

/**
 * Typed as a full Record, so a new option does not compile until it has a picture. The URLs are
 * built once, when the module loads.
 */
const OPTION_PICTURES: Readonly<Record<PartnerOption, string>> = {
  trader: partnerPictureUrl('img2_for_partners'),
  professional: partnerPictureUrl('img1_for_partners'),
};

/** Button, its gap below and the fixed gap above it. */
const BELOW_GROUP = 48 + 24 + 32;

export interface PartnersPanelLayout {
  /**
   * In pixels, and at least the space between the insets, whichever way it was computed.
   */
  readonly height: number;
  /** The content does not fit: the gap above the button is fixed and the layer scrolls. */
  readonly scrolls: boolean;
}

/** The panel fills the space between the insets unless its content needs more. */
function partnersPanelLayout(
  groupHeight: number | null,
  screenHeight: number,
  statusBar: number,
  navBar: number,
): PartnersPanelLayout {
  // These are the layer's own paddings, statusBar + 28 above and navBar + 8 below, so the two
  // places must change together. With a screen of 800, a status bar of 24 and a nav bar of 16, 724
  // is left.
  const available = screenHeight - navBar - 8 - statusBar - 8 - 20;
  // Covers the first render, when nothing is measured yet. The layout effect sets the height
  // before the browser paints, so this guess is replaced unseen.
  if (groupHeight === null) return { height: available, scrolls: false };
  const content = groupHeight + BELOW_GROUP;
  // With 724 available, a group of 600 needs 704: the panel stays at 724 and the flexible gap
  // takes the spare 20 on top of its 32. A group of 640 needs 744, so the panel grows to that and
  // the layer scrolls. At exactly 724 both modes give the same 32 gap.
  return { height: Math.max(content, available), scrolls: content >= available };
}

/**
 * The unselected card keeps a transparent 1px border, so selecting it moves nothing and the
 * measured group height still holds.
 */
function OptionCard({
  option,
  title,
  text,
  selected,
  onSelect,
}: {
  readonly option: PartnerOption;
  readonly title: string;
  readonly text: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable radius={24} onTap={onSelect} testId={`partner-option-${option}`}>
      <div
        data-selected={selected}
        style={{
          padding: '24px 16px',
          borderRadius: 24,
          border: `1px solid ${selected ? cssColor(theme.primary) : 'transparent'}`,
          background: cssColor(selected ? theme.primary_4 : withOpacity(theme.secondary, 0.08)),
        }}
      >
        <img src={OPTION_PICTURES[option]} alt="" width={32} height={32} />
        <Gap height={12} />
        <TextSemiBold text={title} fontSize={16} color={theme.basic} />
        <Gap height={4} />
        <TextMedium text={text} fontSize={14} color={theme.secondary} />
      </div>
    </Pressable>
  );
}

/** The choice between the two partnership options, leading on to account opening. */
export function MoreAboutPartnersScreen() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const page = useSlidingPage();
  const panel = usePanelStyle();
  const { size } = useScreenMetrics();
  // Starts with an option already chosen, so the button has a destination from the first render.
  const [option, setOption] = useState<PartnerOption>('trader');
  const group = useRef<HTMLDivElement>(null);
  const [groupHeight, setGroupHeight] = useState<number | null>(null);
  const statusBar = partnerStatusBarHeight();
  const navBar = partnerNavBarHeight();

  // The empty dependency list measures once per mount. Screen height and insets are read again on
  // every render and combined with that stored height.
  useLayoutEffect(() => {
    if (group.current !== null) setGroupHeight(group.current.getBoundingClientRect().height);
  }, []);

  const layout = partnersPanelLayout(groupHeight, size.height, statusBar, navBar);
  // The route is worked out at the tap, from the option of the latest render. The push result is
  // not awaited.
  const open = () =>
    void navigator.pushNamed(option === 'trader' ? realOpeningRoute() : AFFILIATE_OPENING_ROUTE);
  // When scrolling, the panel sits in normal flow, so the layer's padding makes the space around
  // it and counts towards the scroll length. Otherwise it is absolute and held navBar + 8 above
  // the bottom edge.
  return (
    <SlidingPageFrame page={page} testId="more-about-partners">
      <div
        data-testid="partners-panel-layer"
        data-scrolls={layout.scrolls}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: layout.scrolls ? 'auto' : 'hidden',
          boxSizing: 'border-box',
          padding: `${statusBar + 28}px 0 ${navBar + 8}px`,
          ...slideStyle(page.slidIn ? 0 : size.height),
        }}
      >
        <div
          style={{
            ...panel,
            height: layout.height,
            display: 'flex',
            flexDirection: 'column',
            position: layout.scrolls ? 'relative' : 'absolute',
            left: 0,
            right: 0,
            bottom: layout.scrolls ? undefined : navBar + 8,
          }}
        >
          <PanelContent shown={page.contentShown} padded={false}>
            <div ref={group} style={{ padding: '0 24px', alignSelf: 'stretch' }}>
              <Gap height={72} />
              <div style={{ maxWidth: 280 }}>
                <TextBold text={l10n.partnersDv} fontSize={30} color={theme.basic} />
              </div>
              <Gap height={16} />
              <TextMedium text={l10n.partnersDw} fontSize={14} color={theme.secondary} />
              <Gap height={24} />
              <OptionCard
                option="trader"
                title={l10n.partnersDx}
                text={l10n.partnersDy}
                selected={option === 'trader'}
                onSelect={() => setOption('trader')}
              />
              <Gap height={8} />
              <OptionCard
                option="professional"
                title={l10n.partnersDz}
                text={l10n.partnersEa}
                selected={option === 'professional'}
                onSelect={() => setOption('professional')}
              />
            </div>
          </PanelContent>
          {layout.scrolls ? <Gap height={32} /> : <div style={{ flex: 1 }} />}
          <div
            style={{
              display: 'flex',
              justifyContent: 'center',
              opacity: page.contentShown ? 1 : 0,
              transition: 'opacity 400ms',
            }}
          >
            <Pressable radius={24} onTap={open} testId="partners-open-account">
              <div
                style={{
                  minWidth: 200,
                  height: 48,
                  boxSizing: 'border-box',
                  padding: '14px 32px',
                  borderRadius: 24,
                  background: cssColor(theme.primary),
                }}
              >
                <TextSemiBold
                  text={option === 'trader' ? l10n.openAnAccount : l10n.partnersBecomePartner}
                  fontSize={14}
                  color={0xffffffff}
                  textAlign="center"
                />
              </div>
            </Pressable>
          </div>
          <Gap height={24} />
        </div>
      </div>
    </SlidingPageFrame>
  );
}
