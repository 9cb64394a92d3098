/*
 * Shows the client's referral code with its QR picture and actions, then the statistics, the
 * explanations and the level rates. `useReferralCode` supplies the data and rebuilds the sheet
 * when the product state changes. The code and the copied link follow that state, while the QR
 * link is held from the first code seen. Without a code, the top part gives way to a notice and
 * the rest stays in place. The actions belong to the part that shows the code, so they exist only
 * while there is one.
 */
import { useEffect, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { CodeActionButton } from './code/code_action_button';
import { CodeLevels } from './code/code_levels';
import { CodeNotAssigned } from './code/code_not_assigned';
import { CodeQr, savedQrPictureOf } from './code/code_qr';
import { CodeStats } from './code/code_stats';
import { useCodeActions } from './code/use_code_actions';
import { useReferralCode } from './code/use_referral_code';

const ICONS = './assets/svg/icons_outline_default/';

export interface RefersCodeBottomSheetProps {
  readonly isDarkTheme: boolean;
  /**
   * True when the content sits inside another screen: there is then no close button and no route
   * of its own to pop, and the spacing at top and bottom differs.
   */
  readonly isEmbedded: boolean;
  readonly width: number;
  readonly onReferralsTap: () => void;
}

/** The closing sentence with the referrals screen's name as a tappable group. */
function ClosingSentence({ onTap }: { readonly onTap: () => void }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // The placeholder is passed in as the argument and then searched for in the finished sentence,
  // so a translation may put the name anywhere. For "See {X} now" `open` is 4 and `close` is 6,
  // which gives "See " before and " now" after.
  const message = l10n.veskReferCodeTextEnding('{VESK_NAVIGATION_REFERS}');
  const open = message.indexOf('{');
  const close = message.indexOf('}', open);
  // A sentence without a brace is shown whole and gets no button.
  const before = open < 0 ? message : message.slice(0, open);
  const after = open < 0 || close < 0 ? '' : message.slice(close + 1);
  return (
    <p style={{ margin: 0, fontFamily: 'Manrope', fontSize: 14, color: cssColor(theme.secondary) }}>
      {before}
      {open >= 0 && (
        <button
          type="button"
          data-testid="refers-code-referrals-link"
          onClick={onTap}
          style={{
            all: 'unset',
            cursor: 'pointer',
            display: 'inline',
            maxWidth: 300,
          }}
        >
          <span style={{ fontWeight: 600 }}>«</span>
          <span style={{ fontWeight: 600, color: cssColor(theme.primary) }}>
            {l10n.veskNavigationRefers}
          </span>
          <span style={{ fontWeight: 600 }}>»</span>
          {after}
        </button>
      )}
    </p>
  );
}

/** The code's QR picture, the code and its copy, link and save buttons. */
function SharedCode({
  code,
  link,
  qrLink,
  isDarkTheme,
  width,
}: {
  readonly code: string;
  /**
   * The current link, used only for copying. The picture on screen and the saved one both use
   * `qrLink`, so a saved file matches what was seen.
   */
  readonly link: string;
  /** The link the sheet first drew, kept for its life. */
  readonly qrLink: string;
  readonly isDarkTheme: boolean;
  readonly width: number;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { devicePixelRatio } = useScreenMetrics();
  // Lives as long as this part does: if the code goes away or the sheet closes, the toast queue is
  // closed and an outcome still pending is not told.
  const actions = useCodeActions();
  const background = isDarkTheme ? theme.elevation0 : theme.body;
  // Three buttons and two gaps of 9, leaving 24 free on both sides: 18 + 48 = 66. At a width of
  // 360 each button is 98.
  const buttonWidth = (width - 66) / 3;
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div
          style={{
            width: 210,
            height: 210,
            padding: 27,
            boxSizing: 'border-box',
            background: cssColor(background),
          }}
        >
          <CodeQr
            link={qrLink}
            size={156}
            isDark={isDarkTheme}
            theme={theme}
            errorCorrection="H"
            label={l10n.veskMyReferCode}
          />
        </div>
      </div>
      <TextBold
        text={code}
        fontSize={24}
        color={theme.basic}
        textAlign="center"
        testId="refers-code-text"
      />
      <div style={{ height: 32 }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 9 }}>
        <CodeActionButton
          icon="outline-copy.svg"
          label={l10n.veskReferCodeCopy}
          width={buttonWidth}
          background={theme.secondary_8}
          onTap={() => actions.copyCode(code)}
          testId="refers-code-copy"
        />
        <CodeActionButton
          icon="outline-link.svg"
          label={l10n.veskReferLinkCopy}
          width={buttonWidth}
          background={theme.secondary_8}
          onTap={() => actions.copyLink(link)}
          testId="refers-code-copy-link"
        />
        <CodeActionButton
          icon="outline-import.svg"
          label={l10n.veskReferSaveQR}
          width={buttonWidth}
          background={theme.secondary_8}
          onTap={() => actions.saveQr(savedQrPictureOf(qrLink, theme, devicePixelRatio), code)}
          testId="refers-code-save"
        />
      </div>
    </>
  );
}

/** The client's referral code, link, QR code, statistics and level rates. */
export function RefersCodeBottomSheet({
  isDarkTheme,
  isEmbedded,
  width,
  onReferralsTap,
}: RefersCodeBottomSheetProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const referral = useReferralCode();
  // Both QR views keep the link of the first build for the sheet's life, unless that build had
  // no code yet (its load had failed): the code a retry brings is drawn then.
  const [kept, setKept] = useState(referral.share);
  // Setting state while rendering makes React render again straight away with the kept share,
  // before anything is shown. The null test is what ends it: once a share is kept this never runs
  // again, so a later code cannot replace it.
  if (kept === null && referral.share !== null) setKept(referral.share);
  // Also handed to the statistics as the centre colour of their rings, so it has to stay the
  // sheet's own background.
  const background = isDarkTheme ? theme.elevation0 : theme.body;

  // The empty dependency list ties the log entry to mounting, so changes of the product state do
  // not log the screen again.
  useEffect(() => {
    logScreens('RefersCodeBottomSheet');
  }, []);

  const onReferrals = () => {
    // Popping comes first: if the callback opens a route, a later pop would close that one instead
    // of this sheet.
    if (!isEmbedded) navigator.pop();
    onReferralsTap();
  };

  // Both values are tested because they can be null at different times: `kept` is still null in
  // the pass where the first code arrives, and the current share turns null if the code becomes
  // empty after one was kept. The level rates get `width - 48` because their column has 24 of
  // padding on each side.
  return (
    <div
      data-testid="refers-code-sheet"
      style={{ position: 'relative', width, background: cssColor(background) }}
    >
      <div style={{ height: isEmbedded ? 14 : 41 }} />
      {kept === null || referral.share === null ? (
        <div style={{ padding: '24px 24px 0' }}>
          <CodeNotAssigned
            textAlign="center"
            answered={referral.answered}
            failed={referral.failed}
          />
        </div>
      ) : (
        <SharedCode
          code={referral.share.code}
          link={referral.share.link}
          qrLink={kept.link}
          isDarkTheme={isDarkTheme}
          width={width}
        />
      )}
      <div style={{ padding: '32px 24px 0', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <CodeStats
          transitions={referral.transitions}
          registrations={referral.registrations}
          answered={referral.statsAnswered}
          failed={referral.failed}
          onRetry={referral.retry}
          isDark={isDarkTheme}
          isTablet={false}
          ringCentre={background}
        />
        <div style={{ height: 1, background: cssColor(theme.secondary_8) }} />
        <TextRegular text={l10n.veskReferCodeTextOne} fontSize={14} color={theme.secondary} />
        <TextMedium text={l10n.veskReferCodeTextTwo} fontSize={14} color={theme.basic} />
        <TextRegular text={l10n.veskReferCodeTextThree} fontSize={14} color={theme.secondary} />
        <CodeLevels
          levels={referral.levels}
          isDark={isDarkTheme}
          isTablet={false}
          width={width - 48}
        />
        <ClosingSentence onTap={onReferrals} />
        <div style={{ height: isEmbedded ? 36 : 24 }} />
      </div>
      {!isEmbedded && (
        <div style={{ position: 'absolute', top: 16, right: 16 }}>
          <Pressable
            useOpacity
            pressedOpacity={0.4}
            onTap={() => navigator.pop()}
            label={l10n.veskClose}
            testId="refers-code-close"
          >
            <SvgImageLocal
              path={`${ICONS}outline-close-2.svg`}
              color={theme.basic}
              width={24}
              height={24}
              fit="contain"
            />
          </Pressable>
        </div>
      )}
    </div>
  );
}
