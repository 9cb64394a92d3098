/*
 * Renders the tablet's More tab, which shows either its menu or one pane in the menu's place.
 * Local state holds the chosen page: row taps set it, and each pane gets a callback that sets it
 * back to the menu. The two legal documents share one pane, so their rows store an address before
 * they switch the page. The update check and contact support open as dialogs over the menu,
 * settings goes through the navigator, and the website row sets a flag on the menu actions, which
 * are also handed to the overlays.
 */
import { type ComponentType, type ReactNode, Suspense, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppUpdateAvailableScreen } from '@/features/more/app_update/view/app_update_available';
import { AppUpdateUnavailableScreen } from '@/features/more/app_update/view/app_update_unavailable';
import { ContactSupportScreen } from '@/features/more/contact_support/contact_support_screen';
import { LiveChatScreen } from '@/features/more/live_chat/live_chat_screen';
import { ProcentBankPageUniversal } from '@/features/more/percent_bank/procent_bank_page_universal';
import { ExternalLinkMark } from '@/features/more/widgets/settings_row_casual';
import { SettingsRowTablet } from '@/features/more/widgets/settings_row_tablet';
import { AppVersionLine } from '@/features/more/widgets/version_text';
import { KalvoPromoBanner } from '@/features/opening';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { navBarHeight } from '@/ui/movable_bottom_sheet/sheet_insets';
import { Pressable } from '@/ui/pressable/pressable';
import { SectionSeparator } from '@/ui/separators/section_separator';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { MoreMenuOverlays } from './more_menu_overlays';
import type { MoreDocument } from './more_page_rules';
import { useMoreMenu } from './use_more_menu';

/**
 * Ends in a slash because the rows append the file name: `bold-update` becomes
 * `./assets/svg/icons_bold_active/bold-update.svg`.
 */
const ICONS = './assets/svg/icons_bold_active/';

/**
 * Calling this replaces the pane with the menu, so a pane's own component state is lost with it.
 */
interface BackProps {
  readonly onBack: () => void;
}

/** The panes of other areas the tab opens in place of its menu; the app builds them. */
export interface MoreTabletPanes {
  /**
   * One component serves both documents; the tab tells them apart by the address and title it
   * passes.
   */
  readonly TermsOfUse: ComponentType<
    BackProps & { readonly url: string; readonly title: string; readonly isDialog: boolean }
  >;
  readonly CompanyNews: ComponentType<BackProps>;
  /**
   * The tab passes the size from the screen metrics here, not a measurement of its own box.
   */
  readonly PartnerCommission: ComponentType<
    BackProps & { readonly width: number; readonly height: number }
  >;
  readonly Faq: ComponentType<BackProps>;
}

/** The views the tablet More tab shows in place of its menu. */
export type MorePages =
  | 'pageDefault'
  | 'pageTermsOfUse'
  | 'pageNewsletter'
  | 'pageAffiliate'
  | 'pageOffer'
  | 'pageContacts'
  | 'pageFaq'
  | 'pageInterestRates'
  | 'pageLiveChat';

/** A view with only its header: its title and a back arrow. */
function MorePageTabletSampleInnerScreen({
  title,
  onBack,
  testId,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly testId: string;
}) {
  const theme = useTheme();
  return (
    <div data-testid={testId} style={{ height: '100%', background: cssColor(theme.body) }}>
      <NestedHeaderDynamicColor
        title={title}
        onBack={onBack}
        startColor={theme.body}
        endColor={theme.body}
      />
      <div style={{ height: 1, background: cssColor(theme.elevation0) }} />
    </div>
  );
}

/** The menu dialogs: the update check and the contact channels. */
function useMoreDialog() {
  const navigator = useNavigator();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  // Hooks may run only during render, so the navigator and theme are read above and a plain
  // function is returned for tap handlers to call later. `void` drops the promise: no caller waits
  // for the dialog to close.
  return (child: ReactNode, testId: string) =>
    void showAnimatedDialog(navigator, {
      barrierColor: cssColor(theme.overlay_60),
      durationMs: 300,
      // The colours used here are those of the render that created this function, not read again
      // when the builder runs.
      builder: () => (
        <CustomizedDialogWidget
          backgroundColor={isDark ? theme.elevation1 : theme.body}
          borderRadius={24}
          clip={false}
          testId={testId}
        >
          {child}
        </CustomizedDialogWidget>
      ),
    });
}

/** The tablet More tab: the phone's menu, with most entries opened inside the tab. */
export function MorePageTablet({ panes }: { readonly panes: MoreTabletPanes }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  // The document pane gets its title as a prop, so the page itself is asked to leave its own title
  // out.
  const actions = useMoreMenu({ withoutTitle: true });
  const { client, versionInfo } = actions;
  const { isEu } = client;
  const showDialog = useMoreDialog();
  // Kept in the component only, so a newly mounted tab starts at the menu.
  const [selectedPage, setSelectedPage] = useState<MorePages>('pageDefault');
  // Empty until a document row is tapped. The two pages that read it are reached only through
  // `openDocument`, which fills it first.
  const [documentUrl, setDocumentUrl] = useState('');

  // The stored document address stays behind, which does no harm since the next document tap
  // overwrites it.
  const back = () => setSelectedPage('pageDefault');
  // Used for both the menu row and the pane's header, so the two agree for EU and other clients.
  const publicOfferTitle = isEu ? l10n.publicOfferEU : l10n.publicOffer;
  // Returns the tap handler, so the address is worked out at the tap and not on each render. It is
  // stored before the page changes, so the pane's first render already has the right document.
  // While the pane is open the address stays fixed, even if the theme changes.
  const openDocument = (document: MoreDocument, page: MorePages) => () => {
    setDocumentUrl(actions.documentUrl(document));
    setSelectedPage(page);
  };
  const checkUpdates = () => {
    const target = actions.updateTarget();
    // Without a target there is nothing to show, and the tap ends here with no dialog.
    if (target === null) return;
    // The target's name has the form of a route, but it only picks the dialog's content here;
    // nothing is pushed under that name. The comparison also narrows the union type, which is what
    // makes `buildNumber` available in the first branch.
    showDialog(
      target.name === '/app_update_unavailable_screen' ? (
        <AppUpdateUnavailableScreen
          version={target.version}
          buildNumber={target.buildNumber}
          isDialog
        />
      ) : (
        <AppUpdateAvailableScreen version={target.version} isDialog />
      ),
      'more-update-dialog',
    );
  };
  // Calling this during render only creates a handler; the page changes when the handler runs.
  const select = (page: MorePages) => () => setSelectedPage(page);
  const placeholder = (title: string, section: string) => (
    <MorePageTabletSampleInnerScreen title={title} onBack={back} testId={`more-pane-${section}`} />
  );

  // Stands below all the hook calls, because the branches return early and React needs the same
  // hooks in the same order on each render.
  switch (selectedPage) {
    case 'pageTermsOfUse':
    case 'pageOffer':
      return (
        <panes.TermsOfUse
          url={documentUrl}
          title={selectedPage === 'pageOffer' ? publicOfferTitle : l10n.termsOfUse}
          isDialog={false}
          onBack={back}
        />
      );
    // Suspense lets the app hand in a component that is still loading; the tab stays blank until
    // it is ready. The affiliate and FAQ panes work the same way.
    case 'pageNewsletter':
      return (
        <Suspense fallback={null}>
          <panes.CompanyNews onBack={back} />
        </Suspense>
      );
    case 'pageAffiliate':
      return (
        <Suspense fallback={null}>
          <panes.PartnerCommission width={size.width} height={size.height} onBack={back} />
        </Suspense>
      );
    case 'pageFaq':
      return (
        <Suspense fallback={null}>
          <panes.Faq onBack={back} />
        </Suspense>
      );
    // Reached by a long press on the contact row; a plain tap opens the dialog instead.
    case 'pageContacts':
      return placeholder(l10n.contactSupport, 'contacts');
    case 'pageInterestRates':
      return <ProcentBankPageUniversal onBack={back} />;
    case 'pageLiveChat':
      return <LiveChatScreen isEmbedded onBack={back} />;
    // The one case that does not return, so control goes on to the menu below.
    case 'pageDefault':
      break;
  }

  const row = (
    id: string,
    title: string,
    icon: string,
    onTap: () => void,
    onLongPress: (() => void) | undefined = onTap,
  ) => (
    <SettingsRowTablet
      title={title}
      icon={`${ICONS}${icon}.svg`}
      isDark={isDark}
      onTap={onTap}
      onLongPress={onLongPress}
      testId={`more-row-${id}`}
    />
  );
  // The "About" heading is also a tap target: it is wrapped in a Pressable that reports to
  // `onAboutTap`.
  const heading = (title: string) => (
    <div style={{ marginTop: 20 }}>
      <SectionSeparator title={title} />
    </div>
  );
  // Counted twice below the rows: as the column's margin and inside the last gap. An inset of 20
  // gives a margin of 20 and a gap of 44.
  const bottomInset = navBarHeight();

  // The overlays sit beside the scroller and not inside it, so they do not move with the list. The
  // relative position makes this box the reference for absolutely placed children.
  return (
    <div
      data-testid="more-page-tablet"
      data-eu={isEu}
      style={{ position: 'relative', height: '100%', background: cssColor(theme.body) }}
    >
      <Scrollable style={{ height: '100%' }} testId="more-list">
        <div
          style={{
            width: 642,
            margin: '0 auto',
            // The shell keeps the EU strip's room below the page.
            marginBottom: bottomInset,
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <div style={{ height: 68 }} />
          {!isEu && <KalvoPromoBanner source="more" margin={[1, 0, 1, 32]} />}
          <AppVersionLine info={versionInfo} />
          {row(
            'settings',
            l10n.settings,
            'bold-setting-2',
            () => {
              // The tap does not wait for the settings route to close.
              void navigator.pushNamed('/settings_tablet');
            },
            undefined,
          )}
          {row('update', l10n.versionCheckUpdatesTitle, 'bold-update', checkUpdates)}
          {row(
            'terms',
            l10n.termsOfUse,
            'bold-information',
            openDocument('termsOfUse', 'pageTermsOfUse'),
          )}
          <Pressable onTap={actions.onAboutTap} testId="more-about" label={l10n.about}>
            {heading(l10n.about)}
          </Pressable>
          {row('newsletter', l10n.newsletter, 'bold-note-2', select('pageNewsletter'))}
          {client.showAffiliate &&
            row(
              'affiliate',
              l10n.partnersAffiliateProgram,
              'bold-coin',
              select('pageAffiliate'),
              undefined,
            )}
          {row('offer', publicOfferTitle, 'bold-judge', openDocument('publicOffer', 'pageOffer'))}
          <SettingsRowTablet
            title={l10n.officialWebsite}
            icon={`${ICONS}bold-global.svg`}
            isDark={isDark}
            onTap={() => actions.setShowRedirectDialog(true)}
            testId="more-row-website"
            trailing={<ExternalLinkMark />}
          />
          {heading(l10n.support)}
          {row('live-chat', l10n.liveChat, 'bold-messages-3', select('pageLiveChat'), undefined)}
          {row(
            'contact',
            l10n.contactSupport,
            'bold-send-2',
            () => showDialog(<ContactSupportScreen isDialog />, 'more-contact-dialog'),
            select('pageContacts'),
          )}
          {row('faq', l10n.faq, 'bold-message-question', select('pageFaq'))}
          {heading(l10n.other)}
          {row(
            'interest-rates',
            l10n.interestRates,
            'bold-percentage-circle',
            select('pageInterestRates'),
          )}
          <div data-testid="more-bottom-gap" style={{ height: bottomInset + 24 }} />
        </div>
      </Scrollable>
      <MoreMenuOverlays actions={actions} />
    </div>
  );
}
