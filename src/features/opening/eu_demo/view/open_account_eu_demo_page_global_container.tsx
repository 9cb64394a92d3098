/*
 * Draws the fixed surroundings of the flow's page view: the body background, the back arrow and,
 * on a selector page, that selector's title. It selects only the current page from the bloc, and
 * that page decides the title, whether the arrow icon is drawn and what a tap does. On the first
 * page a tap goes to one of the host's two callbacks. On another page it hands the bloc and the
 * page controller to the same back move that the screen's own back handling uses.
 */
import type { ReactNode } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { OpenEuDemoAccountBloc } from '@/features/opening/eu_demo/bloc/open_eu_demo_account_bloc';
import type { EuDemoSelectorPage } from '@/features/opening/eu_demo/bloc/open_eu_demo_account_state';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { PageController } from '@/platform/page_view/page_controller';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { reassignEuDemoPageToBackPage } from './eu_demo_page_moves';

export interface OpenEuDemoAccountPageGlobalContainerProps {
  readonly pageController: PageController;
  readonly pageView: ReactNode;
  readonly onLeaveRequested: () => void;
  readonly onClose: () => void;
  readonly isTablet: boolean;
}

/** The back arrow over the flow's pages and, on a selector page, the selector's title. */
export function OpenEuDemoAccountPageGlobalContainer(
  props: OpenEuDemoAccountPageGlobalContainerProps,
) {
  const { pageController, pageView, onLeaveRequested, onClose, isTablet } = props;
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const bloc = useBloc(OpenEuDemoAccountBloc);
  const page = useBlocState(OpenEuDemoAccountBloc, { select: (s) => s.openAccountEuDemoPage });
  const titles: Readonly<Record<EuDemoSelectorPage, string>> = {
    changeCurrency: l10n.accountCurrency,
    changeDemoDeposit: l10n.demoDeposit,
    changeLeverage: l10n.accountLeverage,
  };
  // 'changeLeverage' finds the leverage title, while 'initial' and 'finished' are no keys of the
  // record and give null, which drops the title block below. The `in` check is what makes the cast
  // hold.
  const title = page in titles ? titles[page as EuDemoSelectorPage] : null;
  const onArrow = () => {
    if (page === 'initial') {
      // Asked of the bloc at tap time, because this component holds no copy of the form values.
      // With changes, the host is only asked about leaving and nothing closes here; without them
      // the flow closes at once.
      if (bloc.hasChanges()) onLeaveRequested();
      else onClose();
      return;
    }
    reassignEuDemoPageToBackPage(page, {
      // Wrapped in an arrow so that `add` runs as a method of the bloc; passing the bare
      // `bloc.add` would detach it from its object.
      add: (event) => bloc.add(event),
      controller: pageController,
    });
  };
  // The tablet keeps clear of the system navigation bar.
  const bottomInset = isTablet ? appDataGetDouble('navBarHeight', 0) : 0;
  return (
    <div
      data-testid="eu-demo-frame"
      style={{
        position: 'absolute',
        inset: 0,
        bottom: bottomInset,
        background: cssColor(theme.body),
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{pageView}</div>
      <div
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 4px)',
          left: 0,
          right: 0,
          height: 40,
          pointerEvents: 'none',
        }}
      >
        <div style={{ position: 'absolute', left: 10, top: 2, pointerEvents: 'auto' }}>
          <Pressable useOpacity onTap={onArrow} label={l10n.prev} testId="eu-demo-back">
            <div style={{ width: 36, height: 36, display: 'grid', placeItems: 'center' }}>
              {page !== 'finished' && (
                <SvgImageLocal
                  path="./assets/svg/icons_outline_default/outline-h-arrow-left.svg"
                  color={theme.basic}
                />
              )}
            </div>
          </Pressable>
        </div>
        {title !== null && (
          <div style={{ position: 'absolute', left: isTablet ? 46 : 56, top: 10 }}>
            <TextBold
              text={title}
              fontSize={20}
              color={theme.basic}
              testId="eu-demo-selector-title"
            />
          </div>
        )}
      </div>
    </div>
  );
}
