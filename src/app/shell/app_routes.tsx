/*
 * Maps a route name to a row that says how the page moves in and what builds it. A lookup looks
 * for the login prefix first and then walks the table of exact names, so the order of the two
 * steps decides which screen opens. A row's screen is either a builder that can draw at once or a
 * lazy screen, whose loader imports a module and resolves to a builder for the route's args and
 * context. The loader page at '/' receives the prefetcher, which goes back through the same lookup
 * to start those imports before their routes open.
 */
import type { ReactNode } from 'react';
import { AppLoaderPage } from '@/app/loader/app_loader_page';
import type { RouteGenerationContext } from '@/platform/navigator/navigator_state';
import {
  isLazyScreen,
  type LazyScreen,
  lazyScreen,
  type ScreenBuilder,
} from '@/ui/routes/lazy_screen';
import { nextTask } from '@/ui/scheduling/next_task';
import type { AppRouteTransition } from './app_route_transition';
import { frameRouteScreens } from './frame_route_screens';
import { LOGIN_SCREEN_NUMBER_PREFIX } from './login_screen_number_prefix';

/** The loader is drawn in the first frame; every other screen is a chunk of its own. */
type RouteScreen = ScreenBuilder | LazyScreen;

/**
 * A plain value suits a page that moves in the same way on any device; the function form is for a
 * row whose movement depends on the route being generated, as '/onboarding_vesk_inside' does.
 */
type RowTransition = AppRouteTransition | ((context: RouteGenerationContext) => AppRouteTransition);

/**
 * One entry of the route table. Lookups hand out these same objects, not copies, so a change made
 * to a row would show in later openings of its name.
 */
export interface AppRouteRow {
  /**
   * Compared with the requested name by strict equality, case included: '/single_project_Tablet'
   * matches, '/single_project_tablet' does not. The login row is the exception, as its name is a
   * prefix searched for inside the requested name.
   */
  readonly name: string;
  /**
   * The function form has to be called with the generation context before there is a transition to
   * use, so a reader of the row must handle both forms.
   */
  readonly transition: RowTransition;
  /**
   * Test it with isLazyScreen before use: a lazy screen has to be loaded to obtain its builder,
   * while a plain builder can be called directly.
   */
  readonly screen: RouteScreen;
}

/**
 * Wraps an element made beforehand in a builder that ignores its args and context. Repeated builds
 * return the same element object, which lets React skip rendering it again when nothing else has
 * changed. A page that needs its route's args can't be wrapped this way.
 */
const constant =
  (page: ReactNode): ScreenBuilder =>
  () =>
    page;

// The two account selectors share their chunk.
const selectorScreens = () =>
  import('@/features/more/account_information/view/account_information_selectors');
/**
 * The arguments reader is a module apart from the selector screens, so both selector rows request
 * the two together and combine them in their builder.
 */
const selectorArguments = () =>
  import('@/features/more/account_information/view/account_information_selector_arguments');

// One chunk for the first run's rows.
const onboardingScreens = () => import('@/features/onboarding/view/onboarding_routes');
// One chunk for the twelve opening rows.
const openingScreens = () =>
  import('@/features/opening/open_account/view/open_account_route_screens');
/**
 * Makes the lazy screen for one combination of layout, kind and starting point; 2 × 3 × 2 gives
 * the twelve rows. The import sits inside the loader, so filling the table with these calls does
 * not by itself request the chunk. Once loaded, openingScreen('casual', 'ndb', true) resolves to
 * what openingRouteScreen('casual', 'ndb', true) returns.
 */
const openingScreen = (
  layout: 'casual' | 'tablet',
  kind: 'real' | 'demo' | 'ndb',
  isFromOnboarding: boolean,
) =>
  lazyScreen(async () =>
    (await openingScreens()).openingRouteScreen(layout, kind, isFromOnboarding),
  );
// The four EU demo rows share their chunk.
const euDemoScreens = () => import('@/features/opening/eu_demo/view/open_account_eu_demo_screen');
/**
 * The four rows use three keys: both tablet rows read 'tablet', while the two phone rows have a
 * key each. A change to the tablet entry therefore reaches two routes.
 */
const euDemoScreen = (row: 'casual' | 'casualFromOnboarding' | 'tablet') =>
  lazyScreen(async () => (await euDemoScreens()).euDemoRouteScreens[row]);
// The three phone FAQ screens share their chunk.
const faqScreens = () => import('@/features/content/faq/view/faq_route_screens');

// The course's lesson list and both lesson viewers share their chunk.
const educationScreens = () => import('@/features/content/education/view/education_route_screens');

// The phone newsletter and its articles share their chunk.
const companyNewsScreens = () =>
  import('@/features/content/company_news/view/company_news_route_screens');

// The phone and tablet project screens share their chunk.
const singleProjectScreens = () =>
  import('@/features/investment/projects/single_project/single_project_route_screens');

// The trader's and the copied trades share their chunk.
const projectTradesScreens = () =>
  import('@/features/investment/projects/trades_of_project/trades_of_project_route_screens');

// The analytics pager, the by-type list and the article viewer share their chunk.
const analyticsScreens = () => import('@/features/content/analytics/view/analytics_route_screens');

// One chunk for every login row.
const loginScreens = () => import('@/features/sign_in/login_screen/login_screen_routes');

/** The name of every screen with an account number in it opens the pre-filled login. */
export const loginScreenNumberRow: AppRouteRow = {
  name: LOGIN_SCREEN_NUMBER_PREFIX,
  transition: 'slide',
  screen: lazyScreen(async () => {
    // Imported inside the loader, because a static import at the top would pull the login code
    // into this module's own chunk.
    const { loginRouteScreens } = await loginScreens();
    // The function that reads the account number is handed over from here, so the prefix rule used
    // by findRouteRow and its reverse stay side by side in this module.
    return (args) => loginRouteScreens.loginScreenNumber(args, loginAccountNumberOf);
  }),
};

/**
 * Picks the transition from the device in the generation context: 'iosStyle' on a tablet, 'fade'
 * on a phone. A fixed string in the row could not express that.
 */
const onboardingVeskInside = ({ isTablet }: RouteGenerationContext): AppRouteTransition =>
  isTablet ? 'iosStyle' : 'fade';

/** The exact route names, in the order the generator tries them. */
export const APP_ROUTES: readonly AppRouteRow[] = [
  {
    name: '/login_account_selector_screen',
    transition: 'slide',
    screen: lazyScreen(async () => (await loginScreens()).loginRouteScreens.loginAccountSelector),
  },
  {
    name: '/login_screen',
    transition: 'slide',
    screen: lazyScreen(async () => (await loginScreens()).loginRouteScreens.loginScreen),
  },
  {
    name: '/login_from_onboarding_cards',
    transition: 'slide',
    screen: lazyScreen(
      async () => (await loginScreens()).loginRouteScreens.loginFromOnboardingCards,
    ),
  },
  {
    name: '/',
    transition: 'none',
    screen: constant(<AppLoaderPage prefetchScreens={prefetchRouteScreens} />),
  },
  {
    name: '/open_account_affiliate_casual',
    transition: 'slide',
    screen: lazyScreen(async () => {
      // The loader has to resolve to a builder, not to the module, which is why the named export
      // is taken out here and wrapped below. The other rows that import a single component have
      // the same shape.
      const { OpenAccountAffiliateScreenCasual } = await import(
        '@/features/opening/affiliate/view/open_account_affiliate_screen_casual'
      );
      // The element is made after the import has finished, and later calls of this builder reuse
      // it. The page is given no props, so it does not depend on what the route carries.
      return constant(<OpenAccountAffiliateScreenCasual />);
    }),
  },
  {
    name: '/open_account_kalvo_casual',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { OpenAccountKalvoScreenCasual } = await import(
        '@/features/opening/kalvo/view/open_account_kalvo_screen_casual'
      );
      return constant(<OpenAccountKalvoScreenCasual />);
    }),
  },
  {
    name: '/partner_commision_screen',
    transition: 'slide',
    screen: lazyScreen(async () => {
      // Both modules are requested together, so the wait is that of the slower one rather than the
      // sum of the two. If either import fails, Promise.all rejects and no builder comes out
      // without its arguments reader.
      const [{ PartnerCommisionScreen }, { partnerCommisionArguments }] = await Promise.all([
        import('@/features/partners/commission/partner_commission_screen'),
        import('@/features/partners/commission/partner_commission_arguments'),
      ]);
      // The args are converted in the builder rather than in the loader, because one loaded
      // builder can serve several openings of the route with different args.
      return (args) => <PartnerCommisionScreen {...partnerCommisionArguments(args)} />;
    }),
  },
  {
    name: '/app_loader_dummy',
    transition: 'fade',
    screen: lazyScreen(async () => {
      const { AppLoaderDummy } = await import('@/app/loader/app_loader_dummy');
      return constant(<AppLoaderDummy />);
    }),
  },
  {
    name: '/guest_casual',
    transition: 'fade',
    screen: lazyScreen(async () => {
      // Phone and tablet homes have a loader each, so this one asks for the phone module alone.
      const { PhoneHomeRoute } = await import('./phone_home_route');
      // Makes a fresh element per build, unlike constant: when the builder is called again, React
      // sees a new element and renders the component again instead of being able to skip it.
      return () => <PhoneHomeRoute />;
    }),
  },
  {
    name: '/guest_tablet',
    transition: 'fade',
    screen: lazyScreen(async () => (await import('./tablet_home_route')).buildTabletHomeRoute),
  },
  {
    name: '/settings_casual',
    transition: 'slide',
    screen: lazyScreen(async () => {
      // The phone and tablet settings are separate names, and neither row looks at the context.
      // The caller chooses the layout by the name it opens.
      const { SettingsScreenCasual } = await import(
        '@/features/settings/view/settings_screen_casual'
      );
      return () => <SettingsScreenCasual />;
    }),
  },
  {
    name: '/settings_tablet',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { SettingsScreenTablet } = await import(
        '@/features/settings/view/settings_screen_tablet'
      );
      return () => <SettingsScreenTablet />;
    }),
  },
  {
    name: '/service_not_available',
    transition: 'slide',
    screen: frameRouteScreens.serviceNotAvailable,
  },
  {
    name: '/contact_support',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { ContactSupportScreen } = await import(
        '@/features/more/contact_support/contact_support_screen'
      );
      // The flag is fixed by the row and not read from the args, so opening this name cannot ask
      // for the other form. The live chat and multi-balance rows below fix theirs in the same way.
      return () => <ContactSupportScreen isDialog={false} />;
    }),
  },
  {
    name: '/live_chat',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { LiveChatScreen } = await import('@/features/more/live_chat/live_chat_screen');
      return () => <LiveChatScreen isEmbedded={false} />;
    }),
  },
  {
    name: '/account_information',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { AccountInformationScreen } = await import(
        '@/features/more/account_information/view/account_information_screen'
      );
      return () => <AccountInformationScreen />;
    }),
  },
  {
    name: '/multibalance_screen',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { MultibalanceScreen } = await import(
        '@/features/trading/multibalance/multibalance_screen'
      );
      return () => <MultibalanceScreen isPanel={false} />;
    }),
  },
  {
    name: '/trades_of_project_all_casual',
    transition: 'slide',
    screen: lazyScreen(async () => (await projectTradesScreens()).tradesOfProjectAllScreen),
  },
  {
    name: '/trades_of_project_current_casual',
    transition: 'slide',
    screen: lazyScreen(async () => (await projectTradesScreens()).tradesOfProjectCurrentScreen),
  },
  {
    name: '/single_project_casual',
    transition: 'slide',
    screen: lazyScreen(async () => (await singleProjectScreens()).singleProjectCasualScreen),
  },
  {
    name: '/single_project_Tablet',
    transition: 'slide',
    screen: lazyScreen(async () => (await singleProjectScreens()).singleProjectTabletScreen),
  },
  {
    name: '/account_information_leverage_selector',
    transition: 'slide',
    screen: lazyScreen(async () => {
      // Both selector rows go through the same two import functions. A module is evaluated once
      // and then served from the module cache, so after one selector has loaded, the other needs
      // no further download.
      const [{ AccountInformationLeverageSelectorScreen }, { selectorArgumentsOf }] =
        await Promise.all([selectorScreens(), selectorArguments()]);
      // The spread passes on whatever selectorArgumentsOf derives from the args, so the field
      // names it returns have to match the props of the screen.
      return (args) => <AccountInformationLeverageSelectorScreen {...selectorArgumentsOf(args)} />;
    }),
  },
  {
    name: '/account_information_type_selector',
    transition: 'slide',
    screen: lazyScreen(async () => {
      // The results are taken by position: the screens module first, the arguments module second.
      // The order in the array has to stay in step with the pattern on the left.
      const [{ AccountInformationTypeSelectorScreen }, { selectorArgumentsOf }] = await Promise.all(
        [selectorScreens(), selectorArguments()],
      );
      return (args) => <AccountInformationTypeSelectorScreen {...selectorArgumentsOf(args)} />;
    }),
  },
  {
    name: './settings_location',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { SettingsLocationScreen } = await import(
        '@/features/settings/view/settings_location_screen'
      );
      return () => <SettingsLocationScreen />;
    }),
  },
  {
    name: '/settings_location_domains_screen',
    transition: 'slide',
    screen: lazyScreen(async () => {
      // The location page, its domains page and its selector page have a loader each, so opening
      // one of these routes does not run the imports of the other two.
      const { SettingsLocationDomainsScreen } = await import(
        '@/features/settings/view/settings_location_domains_screen'
      );
      return () => <SettingsLocationDomainsScreen />;
    }),
  },
  {
    name: '/settings_location_selector_screen',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { SettingsLocationSelectorScreen } = await import(
        '@/features/settings/view/settings_location_selector_screen'
      );
      return () => <SettingsLocationSelectorScreen />;
    }),
  },
  {
    name: '/finance_screen',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { FinanceScreenRoute } = await import(
        '@/features/trading/finance/finance_screen_casual'
      );
      // The whole args value goes to the component, which makes reading it the component's job.
      // The rows with an arguments module convert it before rendering instead.
      return (args) => <FinanceScreenRoute args={args} />;
    }),
  },
  { name: '/terms_of_use', transition: 'slide', screen: frameRouteScreens.termsOfUse },
  {
    name: '/authors',
    transition: 'fadeDefaultTiming',
    screen: lazyScreen(async () => {
      const { MetadataScreenUniversal } = await import(
        '@/features/more/view/metadata_screen_universal'
      );
      return () => <MetadataScreenUniversal />;
    }),
  },
  {
    name: '/app_update_available_screen',
    transition: 'slide',
    screen: frameRouteScreens.appUpdateAvailable,
  },
  {
    name: '/app_update_unavailable_screen',
    transition: 'slide',
    screen: frameRouteScreens.appUpdateUnavailable,
  },
  {
    name: '/procentBank',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { ProcentBankPageUniversal } = await import(
        '@/features/more/percent_bank/procent_bank_page_universal'
      );
      return () => <ProcentBankPageUniversal />;
    }),
  },
  {
    name: '/kalvo_promo',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { KalvoPromoScreen } = await import(
        '@/features/opening/kalvo_promo/kalvo_promo_screen'
      );
      // Both props are literals, so they can be fixed in one reused element. Were either to depend
      // on the route's args, this would have to become a builder that reads them.
      return constant(<KalvoPromoScreen source="promo" followsRoute={false} />);
    }),
  },
  {
    name: '/searchPage',
    transition: 'slide',
    screen: lazyScreen(
      async () => (await import('@/features/markets/watchlist/search/search_page')).buildSearchPage,
    ),
  },
  {
    name: '/searchProjectsPage',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { ProjectsPageCasual } = await import(
        '@/features/investment/projects/search/projects_search_page_casual'
      );
      return constant(<ProjectsPageCasual />);
    }),
  },
  {
    name: '/faq_casual',
    transition: 'slide',
    screen: lazyScreen(async () => {
      // The '/faq_list' and '/faq_view' rows call the same import function, so the first of the
      // three to load brings the module in for the others.
      const { FaqScreenCasual } = await faqScreens();
      // This export is a component and needs wrapping, while the other two FAQ exports are handed
      // over as they are because they are builders already.
      return constant(<FaqScreenCasual />);
    }),
  },
  {
    name: '/company_news_casual',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { CompanyNewsScreenCasual } = await companyNewsScreens();
      return constant(<CompanyNewsScreenCasual />);
    }),
  },
  {
    name: '/notifications_history',
    transition: 'slide',
    screen: lazyScreen(
      async () =>
        (
          await import(
            '@/features/markets/watchlist/notifications/notifications_history_page_casual'
          )
        ).buildNotificationsHistoryPage,
    ),
  },
  {
    name: '/open_account_casual_real',
    transition: 'slide',
    screen: openingScreen('casual', 'real', false),
  },
  {
    name: '/open_account_casual_demo',
    transition: 'slide',
    screen: openingScreen('casual', 'demo', false),
  },
  {
    name: '/open_account_casual_ndb',
    transition: 'slide',
    screen: openingScreen('casual', 'ndb', false),
  },
  {
    name: '/open_account_casual_real_onboarding',
    transition: 'slide',
    screen: openingScreen('casual', 'real', true),
  },
  {
    name: '/open_account_casual_demo_onboarding',
    transition: 'slide',
    screen: openingScreen('casual', 'demo', true),
  },
  {
    name: '/open_account_casual_ndb_onboarding',
    transition: 'slide',
    screen: openingScreen('casual', 'ndb', true),
  },
  {
    name: '/open_account_tablet_real',
    transition: 'slide',
    screen: openingScreen('tablet', 'real', false),
  },
  {
    name: '/open_account_tablet_demo',
    transition: 'slide',
    screen: openingScreen('tablet', 'demo', false),
  },
  {
    name: '/open_account_tablet_ndb',
    transition: 'slide',
    screen: openingScreen('tablet', 'ndb', false),
  },
  {
    name: '/open_account_tablet_real_onboarding',
    transition: 'slide',
    screen: openingScreen('tablet', 'real', true),
  },
  {
    name: '/open_account_tablet_demo_onboarding',
    transition: 'slide',
    screen: openingScreen('tablet', 'demo', true),
  },
  {
    name: '/open_account_tablet_ndb_onboarding',
    transition: 'slide',
    screen: openingScreen('tablet', 'ndb', true),
  },
  {
    name: '/open_account_vesk_casual',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { OpenAccountVeskScreenUniversal } = await import(
        '@/features/opening/vesk/view/open_account_vesk_screen_universal'
      );
      // No args are read here, so a caller that passes some to this route gets the same page as
      // one that passes none.
      return constant(<OpenAccountVeskScreenUniversal />);
    }),
  },
  { name: '/open_account_eu_demo_casual', transition: 'slide', screen: euDemoScreen('casual') },
  { name: '/open_account_eu_demo_tablet', transition: 'slide', screen: euDemoScreen('tablet') },
  {
    name: '/open_account_eu_demo_from_onboarding_tablet',
    transition: 'slide',
    screen: euDemoScreen('tablet'),
  },
  {
    name: '/open_account_eu_demo_from_onboarding_casual',
    transition: 'slide',
    screen: euDemoScreen('casualFromOnboarding'),
  },
  {
    name: '/onboarding_main',
    transition: 'slide',
    screen: lazyScreen(async () => (await onboardingScreens()).onboardingRouteScreens.main),
  },
  {
    name: '/onboarding_vesk_start',
    transition: 'slide',
    screen: lazyScreen(async () => (await onboardingScreens()).onboardingRouteScreens.veskStart),
  },
  {
    name: '/onboarding_vesk_inside',
    transition: onboardingVeskInside,
    screen: lazyScreen(async () => (await onboardingScreens()).onboardingRouteScreens.veskInside),
  },
  {
    name: '/onboarding_welcome',
    transition: 'fade',
    screen: lazyScreen(async () => (await onboardingScreens()).onboardingRouteScreens.welcome),
  },
  { name: '/languages', transition: 'slide', screen: frameRouteScreens.languages },
  { name: '/launch_selector', transition: 'slide', screen: frameRouteScreens.launchSelector },
  {
    name: '/filter_save_selector',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { FilterSaveSelectorScreen } = await import(
        '@/features/settings/filter_save_selector/view/filter_save_selector_screen'
      );
      return () => <FilterSaveSelectorScreen />;
    }),
  },
  {
    name: '/indicators_save_screen',
    transition: 'slide',
    screen: lazyScreen(async () => {
      const { IndicatorsSaveScreenCasual } = await import(
        '@/features/instrument/indicators_save/view/indicators_save_screen_casual'
      );
      return () => <IndicatorsSaveScreenCasual />;
    }),
  },
  {
    name: '/profile',
    transition: 'slide',
    screen: lazyScreen(
      async () =>
        (await import('@/features/more/profile/presentation/screens/profile_screen_casual'))
          .buildProfileScreen,
    ),
  },
  {
    name: '/instrument_screen',
    transition: 'slide',
    screen: lazyScreen(
      async () =>
        (await import('@/features/instrument/presentations/screens/instrument_screen'))
          .buildInstrumentScreen,
    ),
  },
  {
    name: '/full_chart_screen_portrait',
    transition: 'slide',
    screen: lazyScreen(
      async () =>
        (await import('@/features/instrument/presentations/screens/full_screen_chart'))
          .buildFullScreenChart,
    ),
  },
  {
    name: '/analytics_news',
    transition: 'slide',
    screen: lazyScreen(async () => (await analyticsScreens()).analyticsRouteScreens.analyticsNews),
  },
  {
    name: '/lessons',
    transition: 'slide',
    screen: lazyScreen(async () => (await educationScreens()).lessonsScreen),
  },
  {
    name: '/faq_list',
    transition: 'slide',
    screen: lazyScreen(async () => (await faqScreens()).faqListScreen),
  },
  {
    name: '/faq_view',
    transition: 'slide',
    screen: lazyScreen(async () => (await faqScreens()).faqViewScreen),
  },
  {
    name: '/analyticsByType',
    transition: 'slide',
    screen: lazyScreen(
      async () => (await analyticsScreens()).analyticsRouteScreens.analyticsByType,
    ),
  },
  {
    name: '/lessons_view',
    transition: 'slide',
    screen: lazyScreen(async () => (await educationScreens()).lessonsViewScreen),
  },
  { name: '/videos_view', transition: 'slide', screen: frameRouteScreens.videosView },
  {
    name: '/analytics_for_beginners_news',
    transition: 'slide',
    screen: lazyScreen(
      async () =>
        (await import('@/features/content/for_beginners/view/beginners_route_screens'))
          .beginnersNewsScreen,
    ),
  },
  {
    name: '/hot_news',
    transition: 'slide',
    screen: lazyScreen(
      async () => (await import('@/features/content/hot/view/hot_news')).hotNewsScreen,
    ),
  },
  {
    name: '/company_news_single_item',
    transition: 'slide',
    screen: lazyScreen(async () => (await companyNewsScreens()).companyNewsSingleItemScreen),
  },
  {
    name: '/patterns_single_item',
    transition: 'slide',
    screen: lazyScreen(async () => {
      // Both layouts are loaded although a build shows one of them: the loader takes no generation
      // context, so it cannot tell which will be needed. In exchange, the builder can choose
      // between them without another wait.
      const [{ PatternsSingleItem }, { PatternsSingleItemTablet }, { openingIndexOf }] =
        await Promise.all([
          import('@/features/content/patterns/view/single_item/patterns_single_item'),
          import('@/features/content/patterns/view/single_item/patterns_single_item_tablet'),
          import('@/features/content/patterns/view/single_item/patterns_single_item_arguments'),
        ]);
      // The layout is chosen at build time from the context, so phone and tablet share one route
      // name. Both branches read the index from the same args, which keeps the item that opens
      // independent of the layout.
      return (args, context) =>
        context.isTablet ? (
          <PatternsSingleItemTablet index={openingIndexOf(args)} />
        ) : (
          <PatternsSingleItem index={openingIndexOf(args)} />
        );
    }),
  },
  {
    name: '/forex_tv_news',
    transition: 'slide',
    screen: lazyScreen(
      async () =>
        (await import('@/features/content/forex_tv/view/forex_tv_news_screen')).forexTvNewsScreen,
    ),
  },
  { name: '/image_viewer', transition: 'transparent', screen: frameRouteScreens.imageViewer },
  {
    name: '/article_viewer',
    transition: 'slide',
    screen: lazyScreen(async () => (await analyticsScreens()).analyticsRouteScreens.articleViewer),
  },
  {
    name: '/analytics_forex_news_news',
    transition: 'slide',
    screen: lazyScreen(
      async () =>
        (await import('@/features/content/forex_news/view/forex_news_route_screens'))
          .forexNewsScreen,
    ),
  },
];

/** The row a name opens: the login prefix first, then the first exact name; null for none. */
export function findRouteRow(name: string): AppRouteRow | null {
  // The prefix is looked for anywhere in the name, not just at its start. The test has to come
  // apart from the table because the account number is part of the name, so no exact row could
  // match it. A table row whose own name contained the prefix could not be reached through here.
  if (name.includes(LOGIN_SCREEN_NUMBER_PREFIX)) return loginScreenNumberRow;
  // The first match wins, so a duplicate name further down the table would be ignored. The
  // undefined that find gives for no match becomes null, which leaves callers one value to test
  // for an unknown route.
  return APP_ROUTES.find((row) => row.name === name) ?? null;
}

/**
 * Starts loading the screens of `names` (those in chunks of their own) ahead of their routes,
 * each in a task of its own: a load adds its chunks' links to the page, which takes a while.
 */
function prefetchRouteScreens(names: readonly string[]): Promise<void> {
  // Already resolved, so the first name waits for nothing but its own task.
  let turn = Promise.resolve();
  // The map runs to its end synchronously, so the whole queue is laid out before the first load
  // starts. With three names, the first load starts after one nextTask, the second after two and
  // the third after three.
  const loads = names.map((name) => {
    // Without the reassignment the names would not queue behind one another, and their loads could
    // bunch together and hold up the page.
    turn = turn.then(nextTask);
    // This promise goes into the final wait but not back into turn. A slow or failed load
    // therefore does not delay the names after it, and several loads can be under way at once.
    return turn.then(() => {
      // An unknown name gives undefined here instead of throwing, so it is skipped and the rest of
      // the prefetch goes on.
      const screen = findRouteRow(name)?.screen;
      // A plain builder, such as the one of the '/' row, has nothing to fetch and yields null. A
      // lazy screen returns its load, so the promise of this name settles together with it.
      return screen !== undefined && isLazyScreen(screen) ? screen.load() : null;
    });
  });
  // An empty list resolves with nothing loaded. One rejected load rejects the result, though loads
  // already queued still run. The last step drops the array of results to fit the void return
  // type.
  return Promise.all(loads).then(() => undefined);
}

/** The account number a pre-filled login route carries: its name without the prefix. */
export function loginAccountNumberOf(name: string): string {
  // Takes out the prefix wherever it occurs, in line with the includes test in findRouteRow. The
  // prefix followed by 2100417 gives '2100417', the prefix alone gives an empty string, and a name
  // without it comes back unchanged. The result stays a string, so leading zeros survive.
  return name.replaceAll(LOGIN_SCREEN_NUMBER_PREFIX, '');
}
