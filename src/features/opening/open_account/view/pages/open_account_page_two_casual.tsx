/*
 * Shows the offer as one page of the account opening flow: an HTML document in a scroll area with
 * an accept button fixed below it. The address is built from the charts host and the current
 * locale, and an effect asks the document source for it when needed. The source's state then
 * selects a placeholder, an error with a retry, or the document. Accepting reads nothing from that
 * state, so the button works whichever of the three is on screen.
 */
import { type CSSProperties, useEffect } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { appSettings } from '@/core/settings/settings';
import { routeUrl } from '@/data/network/route';
import type { OpeningPagesProps } from '@/features/opening/open_account/view/open_account_screen';
import { offerDocumentUrl } from '@/features/opening/open_account/view/opening_client_area_urls';
import { LocalDocumentSource } from '@/features/opening/terms_of_use/local_document_source';
import { needsRequest, termsBody } from '@/features/opening/terms_of_use/terms_of_use_rules';
import {
  DocumentPlaceholder,
  DocumentUnavailable,
} from '@/features/opening/terms_of_use/view/terms_of_use_screen';
import { useBloc, useBlocState } from '@/platform/bloc';
import { HtmlView } from '@/platform/html/html_view';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { PendingProgressButton } from '@/ui/buttons/pending_progress_button';
import { openContentLink, useExternalLinks } from '@/ui/helpers/external_links_scope';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The offer, always in its light form, accepted with one button that only moves the flow on. */
export function OpenAccountPageTwoCasual({ moves }: OpeningPagesProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  // The source itself, for sending requests and reading its state inside the effect; `document`
  // below is the subscribed state that the page renders from.
  const documents = useBloc(LocalDocumentSource);
  const document = useBlocState(LocalDocumentSource);
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale });
  const { launcher } = useExternalLinks();
  const url = routeUrl(offerDocumentUrl(appSettings.defaultHosts.charts, locale, 'light'));

  // Asked for when the page is shown or the address changes, never in a loop after a failure.
  useEffect(() => {
    // Reads the state from the source and not from the rendered `document`. With `document` as a
    // dependency, each state change, a failure included, would run this check again.
    if (needsRequest(documents.state, url)) documents.request(url);
  }, [documents, url]);

  // Base for the tag styles below. Headings spread it and change only the margin, so h1 to h5 come
  // out at the same 16 pixels as the paragraphs.
  const text: CSSProperties = { fontFamily: 'Manrope', fontSize: 16, color: cssColor(theme.basic) };
  const heading: CSSProperties = { ...text, margin: '0 0 12px' };
  const body = (() => {
    switch (termsBody(document, true)) {
      case 'error':
        return (
          <DocumentUnavailable
            height={size.height - 80}
            testId="open-account-offer-error"
            onRetry={() => documents.request(url)}
          />
        );
      case 'placeholder':
        return <DocumentPlaceholder width={size.width - 32} height={size.height - 80} />;
      case 'document':
        return (
          <HtmlView
            html={document.result}
            onLinkTap={(link) => openContentLink(launcher, link)}
            data-testid="open-account-offer-document"
            tagStyles={{
              html: { ...text, margin: 0 },
              body: { ...text, margin: '0 12px' },
              br: { ...text, color: cssColor(theme.accent2) },
              p: { ...text, margin: '12px 0' },
              h1: heading,
              h2: heading,
              h3: heading,
              h4: heading,
              h5: heading,
            }}
          />
        );
    }
  })();

  // The scroll area stops 80 pixels above the bottom edge. The button sits 15 from that edge and
  // is 50 high, so it ends at 65 and leaves a 15 pixel gap under the text.
  return (
    <div
      data-testid="open-account-page-offer"
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 'calc(env(safe-area-inset-top, 0px) + 40px)',
        background: cssColor(theme.body),
      }}
    >
      <div
        style={{ position: 'absolute', top: 50, left: 5, right: 5, bottom: 80, overflowY: 'auto' }}
      >
        {body}
      </div>
      <div style={{ position: 'absolute', left: 16, right: 16, bottom: 15 }}>
        <PendingProgressButton
          isPending={false}
          backgroundColor={theme.primary}
          textColor={theme.textButton}
          progressColor={theme.body}
          height={50}
          width={size.width - 32}
          text={l10n.iAcceptTitle}
          onTap={() => moves.moveTo('advanced', 2)}
          testId="open-account-offer-accept"
        />
      </div>
    </div>
  );
}
