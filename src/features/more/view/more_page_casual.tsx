import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { FeaturesPromo } from '@/features/more/widgets/features_promo';
import { ExternalLinkMark, SettingsRowCasual } from '@/features/more/widgets/settings_row_casual';
import { AppVersionLine } from '@/features/more/widgets/version_text';
import { KalvoPromoBanner } from '@/features/opening';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { APP_FONT_FAMILY } from '@/platform/text/text';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { ListWithMovingHeaderAndWidget } from '@/ui/moving_header_list/list_with_moving_header_and_widget';
import { Pressable } from '@/ui/pressable/pressable';
import { CustomDivider } from '@/ui/separators/custom_divider';
import { SectionSeparator } from '@/ui/separators/section_separator';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { MoreMenuOverlays } from './more_menu_overlays';
import type { MoreDocument } from './more_page_rules';
import { useMoreMenu } from './use_more_menu';
import { UserWidgetCasual, userWidgetCasualHeight } from './user_widget_casual';

const ICONS = './assets/svg/icons_bold_active/';

/** The phone home's More tab: the account header or the visitor's promotion, and the menu. */
export function MorePageCasual({
  onShowRegistration,
}: {
  readonly onShowRegistration: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const { measurer, ready } = useCachedTextMeasurer();
  const isVeskWidgetVisible = useBlocState(VeskBloc, {
    select: (state) => state.isVeskWidgetVisible,
  });
  const firstUnavailable = useBlocState(MultiAccountBloc, {
    select: (state) => state.isFirstAccountUnavailable,
  });
  const actions = useMoreMenu({ withoutTitle: false });
  const { client, versionInfo, onAboutTap } = actions;
  const { isEu, hasSession } = client;

  const promoText = l10n.getMoreFeaturesInfo(l10n.brandName);
  const promoTextHeight = ready
    ? measurer.measureText(
        promoText,
        { fontFamily: APP_FONT_FAMILY, fontSize: 14 },
        size.width - 32,
      ).height
    : 40;
  const header = hasSession ? (
    <UserWidgetCasual isDark={isDark} loginCallback={onShowRegistration} />
  ) : (
    <FeaturesPromo text={promoText} isEu={isEu} isDark={isDark} callback={onShowRegistration} />
  );
  const headerHeight = hasSession
    ? userWidgetCasualHeight(firstUnavailable)
    : promoTextHeight + 134;

  const openDocument = (document: MoreDocument, title: string) => {
    void navigator.pushNamed('/terms_of_use', { title, url: actions.documentUrl(document) });
  };
  const checkUpdates = () => {
    const target = actions.updateTarget();
    if (target === null) return;
    void navigator.pushNamed(target.name, target);
  };
  const push = (name: string, args?: unknown) => () => void navigator.pushNamed(name, args);
  const divider = (
    <CustomDivider
      verticalMargin={0}
      horizontalMargin={16}
      color={isDark ? theme.secondary_16 : theme.elevation1}
    />
  );
  const publicOfferTitle = isEu ? l10n.publicOfferEU : l10n.publicOffer;
  const row = (id: string, title: string, icon: string, onTap: () => void) => (
    <SettingsRowCasual
      title={title}
      icon={`${ICONS}${icon}.svg`}
      isDark={isDark}
      onTap={onTap}
      testId={`more-row-${id}`}
    />
  );

  const menu = (
    <div data-testid="more-menu" style={{ display: 'flex', flexDirection: 'column' }}>
      {!isEu && <KalvoPromoBanner source="more" margin={[16, 8, 16, 16]} />}
      <AppVersionLine info={versionInfo} />
      {row('settings', l10n.settings, 'bold-setting-2', push('/settings_casual'))}
      {row('update', l10n.versionCheckUpdatesTitle, 'bold-update', checkUpdates)}
      {row('terms', l10n.termsOfUse, 'bold-information', () =>
        openDocument('termsOfUse', l10n.termsOfUse),
      )}
      {divider}
      <Pressable onTap={onAboutTap} testId="more-about" label={l10n.about}>
        <SectionSeparator title={l10n.about} />
      </Pressable>
      {row('newsletter', l10n.newsletter, 'bold-note-2', push('/company_news_casual'))}
      {client.showAffiliate &&
        row(
          'affiliate',
          l10n.partnersAffiliateProgram,
          'bold-coin',
          push('/partner_commision_screen', { height: size.height, width: size.width }),
        )}
      {row('offer', publicOfferTitle, 'bold-judge', () =>
        openDocument('publicOffer', publicOfferTitle),
      )}
      <SettingsRowCasual
        title={l10n.officialWebsite}
        icon={`${ICONS}bold-global.svg`}
        isDark={isDark}
        height={59}
        onTap={() => actions.setShowRedirectDialog(true)}
        testId="more-row-website"
        trailing={<ExternalLinkMark />}
      />
      {divider}
      <SectionSeparator title={l10n.support} />
      {row('live-chat', l10n.liveChat, 'bold-messages-3', push('/live_chat'))}
      {row('contact', l10n.contactSupport, 'bold-send-2', push('/contact_support'))}
      {row(
        'faq',
        l10n.faq,
        'bold-message-question',
        // The FAQ screen waits on a read still out and tells a failed one with its Refresh.
        push('/faq_casual'),
      )}
      {divider}
      <SectionSeparator title={l10n.other} />
      {row('interest-rates', l10n.interestRates, 'bold-percentage-circle', push('/procentBank'))}
      <div
        data-testid="more-bottom-gap"
        style={{ height: (isEu ? 136 : 96) + (isVeskWidgetVisible ? 16 : 0) }}
      />
    </div>
  );

  return (
    <div
      data-testid="more-page-casual"
      data-eu={isEu}
      style={{ position: 'relative', height: '100%', background: cssColor(theme.body) }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 90,
          background: cssColor(isDark ? theme.elevation0 : theme.body),
        }}
      />
      <ListWithMovingHeaderAndWidget
        isDark={isDark}
        header={header}
        headerHeight={headerHeight}
        content={menu}
        testId="more-list"
      />
      <MoreMenuOverlays actions={actions} />
    </div>
  );
}
