import { MorePageTablet, type MoreTabletPanes } from '@/features/more/view/more_page_tablet';
import { TermsOfUseScreen } from '@/features/opening/terms_of_use/view/terms_of_use_screen';
import { lazyExport } from '@/ui/routes/lazy_export';

const MORE_TABLET_PANES: MoreTabletPanes = {
  TermsOfUse: TermsOfUseScreen,
  // The partner programme and the reading panes are chunks of their own, loaded when first opened.
  PartnerCommission: lazyExport(
    () => import('@/features/partners/commission/partner_commission_screen'),
    'PartnerCommisionScreen',
  ),
  CompanyNews: lazyExport(
    () => import('@/features/content/company_news/view/company_news_screen_tablet'),
    'CompanyNewsScreenTablet',
  ),
  Faq: lazyExport(() => import('@/features/content/faq/view/faq_screen_tablet'), 'FaqScreenTablet'),
};

/** The tablet More tab with the panes of other areas it opens. */
export function MorePageTabletOfApp() {
  return <MorePageTablet panes={MORE_TABLET_PANES} />;
}
