/*
 * Shows a legal document either as a full page or inside a dialog panel, with a placeholder while
 * it is awaited and a retry notice when it fails. On mount a timer marks the screen ready and, if
 * the shared document container holds another address, asks it to download. The container's state
 * and the ready flag together pick one of three bodies, which is then placed into the dialog or
 * page frame. The accept bar appears only in the dialog, and only when an accept callback was
 * passed.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { LocalDocumentSource } from '@/features/opening/terms_of_use/local_document_source';
import {
  needsRequest,
  TERMS_READY_DELAY_MS,
  termsBody,
} from '@/features/opening/terms_of_use/terms_of_use_rules';
import { useBloc, useBlocState } from '@/platform/bloc';
import { HtmlView } from '@/platform/html/html_view';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { DIALOG_PANEL_HEIGHT, DialogPanel } from '@/ui/controls/dialog_panel';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { Sk } from '@/ui/controls/sk';
import { usePopRoute } from '@/ui/headers/nested_header';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { openContentLink, useExternalLinks } from '@/ui/helpers/external_links_scope';
import { RetryButton } from '@/ui/load_failure/retry_button';
import { Pressable } from '@/ui/pressable/pressable';
import { CustomDivider } from '@/ui/separators/custom_divider';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** The account-opening flow the accept button moves on to its advanced page. */
interface OpenAccountAdvance {
  moveToAdvancedPage(): void;
}

export interface TermsOfUseScreenProps {
  readonly url: string;
  readonly title: string;
  readonly isDialog: boolean;
  /**
   * Has an effect only together with `isDialog`; the full page never shows an accept button.
   */
  readonly onAccept?: () => void;
  /**
   * Used by the full page alone, where its presence also adds the divider under the header; the
   * dialog closes by popping the route.
   */
  readonly onBack?: () => void;
  /**
   * Besides being advanced on accept, its presence puts a 12 px gap above the document.
   */
  readonly openAccountBloc?: OpenAccountAdvance;
}

/**
 * Block heights in pixels, also used as React keys, so they must stay distinct. With the three 16
 * px gaps they come to 661, more than the 440 or 520 of a dialog body; the placeholder's hidden
 * overflow cuts off the rest.
 */
const PLACEHOLDER_BLOCKS = [40, 106, 67, 400];

export function DocumentPlaceholder({
  width,
  height,
}: {
  readonly width: number;
  readonly height: number;
}) {
  return (
    <div
      data-testid="terms-placeholder"
      style={{
        height,
        overflow: 'hidden',
        padding: '0 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      {PLACEHOLDER_BLOCKS.map((blockHeight) => (
        <CustomSkeletonAnimation
          key={blockHeight}
          size={{ width, height: blockHeight }}
          child={<Sk width={width} height={blockHeight} radius={6} />}
        />
      ))}
    </div>
  );
}

/** The maintenance notice in place of a document that did not arrive, with its Refresh. */
export function DocumentUnavailable({
  height,
  testId,
  onRetry,
}: {
  readonly height: number;
  /**
   * Also the stem of the button's id: "terms-error" gives "terms-error-retry".
   */
  readonly testId: string;
  readonly onRetry: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
      style={{
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: '0 16px',
      }}
    >
      <TextMedium
        text={l10n.servicesDownAlert}
        fontSize={16}
        color={theme.basic}
        textAlign="center"
      />
      <RetryButton onRetry={onRetry} testId={`${testId}-retry`} />
    </div>
  );
}

/** One legal document fetched from `url`, under its title. */
export function TermsOfUseScreen(props: TermsOfUseScreenProps) {
  const { url, title, isDialog, onAccept, onBack, openAccountBloc } = props;
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  // `documents` is the container itself, used to send requests and to read its state when the
  // timer fires; `document` is the state this render draws, and it shadows the browser's global of
  // the same name inside this component.
  const documents = useBloc(LocalDocumentSource);
  const document = useBlocState(LocalDocumentSource);
  const scrollController = useScrollController();
  const pop = usePopRoute();
  const { launcher } = useExternalLinks();
  // Belongs to this mount, so a document that is already loaded still waits behind the placeholder
  // on each new visit.
  const [isReady, setIsReady] = useState(false);

  // Clearing the timer on unmount or when the address changes keeps a screen that was left early
  // from starting a download or setting state.
  useEffect(() => {
    const timer = setTimeout(() => {
      setIsReady(true);
      // The state is read when the timer fires, not when the effect ran, so a download that began
      // during the wait is seen and not repeated.
      if (needsRequest(documents.state, url)) documents.request(url);
    }, TERMS_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [documents, url]);

  const withAccept = onAccept !== undefined && isDialog;
  // The accept bar below takes 80 px, so 440 with it and 520 without fill the same dialog height.
  // The page subtracts 80 from the screen height instead.
  const bodyHeight = isDialog ? (withAccept ? 440 : 520) : size.height - 80;
  const text: CSSProperties = { fontFamily: 'Manrope', fontSize: 16, color: cssColor(theme.basic) };
  const body = (() => {
    // An error wins over the ready flag, so a container already in error shows the notice at once,
    // without the 500 ms wait.
    switch (termsBody(document, isReady)) {
      case 'error':
        // Retry calls the container directly and skips `needsRequest`, which would refuse because
        // the failed address is already the one in the state.
        return (
          <DocumentUnavailable
            height={isDialog ? DIALOG_PANEL_HEIGHT : size.height - 80}
            testId="terms-error"
            onRetry={() => documents.request(url)}
          />
        );
      case 'placeholder':
        // 32 is the placeholder's 16 px padding on both sides, so blocks in a 360 px dialog are
        // 328 wide.
        return (
          <DocumentPlaceholder width={(isDialog ? 360 : size.width) - 32} height={bodyHeight} />
        );
      case 'document':
        // `minHeight: 0` lets this flex child shrink below its content, so the document scrolls
        // inside the column and does not push the accept bar out. The document's own h1 is not
        // displayed; the visible title comes from the `title` prop.
        return (
          <Scrollable
            controller={scrollController}
            style={{ flex: 1, minHeight: 0 }}
            testId="terms-document"
          >
            {openAccountBloc === undefined ? null : <div style={{ height: 12 }} />}
            <HtmlView
              html={document.result}
              onLinkTap={(link) => openContentLink(launcher, link)}
              tagStyles={{
                html: text,
                body: { ...text, margin: '0 12px' },
                br: text,
                p: { ...text, margin: '12px 0' },
                h1: { display: 'none' },
                h2: text,
                h3: text,
                h4: text,
                h5: text,
              }}
            />
          </Scrollable>
        );
    }
  })();
  const acceptBar = withAccept ? (
    <div style={{ height: 80, flex: 'none', display: 'grid', placeItems: 'center' }}>
      <div style={{ width: 360 - 32, height: 48 }}>
        <Pressable
          radius={12}
          color={theme.primary}
          testId="terms-accept"
          onTap={() => {
            // The route is popped before the opening flow advances and before the caller's
            // callback runs, so both must work with this dialog already dismissed.
            pop();
            openAccountBloc?.moveToAdvancedPage();
            onAccept();
          }}
        >
          <span style={{ height: 48, display: 'grid', placeItems: 'center' }}>
            <TextSemiBold text={l10n.iAcceptTitle} fontSize={14} color={theme.textButton} />
          </span>
        </Pressable>
      </div>
    </div>
  ) : null;

  if (isDialog) {
    return (
      <DialogPanel title={title} onClose={pop}>
        <div
          data-testid="terms-of-use"
          style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
        >
          {body}
          {acceptBar}
        </div>
      </DialogPanel>
    );
  }
  // In the dark theme the header shares the document's scroll controller and is given two
  // different colours. In the light theme both colours are the same and no controller is passed,
  // so the header does not depend on scrolling.
  return (
    <ScreenGlobalContainer
      coverStatusBar={false}
      keepNavigationBar
      child={
        <div
          data-testid="terms-of-use"
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <NestedHeaderDynamicColor
            title={title}
            onBack={onBack}
            startColor={dark ? theme.elevation0 : theme.body}
            endColor={dark ? theme.elevation1 : theme.body}
            scrollController={dark ? scrollController : undefined}
          />
          {onBack === undefined ? null : (
            <CustomDivider
              verticalMargin={0}
              horizontalMargin={0}
              color={dark ? theme.secondary_16 : theme.elevation1}
            />
          )}
          {body}
        </div>
      }
    />
  );
}
