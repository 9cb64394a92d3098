/*
 * Draws the tablet card for the referral code, with the code, its link and the statistics in the
 * left column and the level rates in the right one. All of the data comes from a single
 * `useReferralCode` result, and taps on the copy button or the link go to `useCodeActions`. A null
 * `share` replaces only the QR, code and link block; the statistics and the levels are rendered in
 * both cases. Colours come from `useTheme` while the dark flag is a prop, so the caller has to
 * pass the flag of the same theme.
 */
import { useEffect } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { CodeLevels } from './code/code_levels';
import { CodeNotAssigned } from './code/code_not_assigned';
import { CodeQr } from './code/code_qr';
import { CodeStats } from './code/code_stats';
import { useCodeActions } from './code/use_code_actions';
import { useReferralCode } from './code/use_referral_code';

/**
 * The copy, link and info icons append their file name to this prefix, so the trailing slash has
 * to stay.
 */
const ICONS = './assets/svg/icons_outline_default/';

/** The tablet list's card of the referral code, its link, statistics and level rates. */
export function RefersCodeTablet({ isDarkTheme }: { readonly isDarkTheme: boolean }) {
  // Text and icon components take these colours as they are; an inline style needs them passed
  // through `cssColor` first.
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // The result carries two separate flags: `answered` goes to the not-assigned notice and
  // `statsAnswered` to the statistics, while both blocks share `failed`. Only the statistics block
  // receives `retry`, so within this card a reload is started from there, also when the code
  // itself is absent.
  const referral = useReferralCode();
  // A local `const` keeps its non-null narrowing inside the tap handlers below, so
  // `copyCode(share.code)` needs no second check. Narrowing the property `referral.share` instead
  // would be lost inside those closures.
  const { share } = referral;
  const actions = useCodeActions();
  // The empty dependency list ties the log to mounting: later renders, such as those when the
  // referral data arrives, log nothing more, and mounting the card again logs again.
  useEffect(() => {
    logScreens('RefersCodeBottomSheet');
  }, []);
  // Both columns have `flex: 1`, so they split what the 1 px rule and its two 24 px margins leave:
  // 849 px inside the padding gives 849 - 49 = 800, or 400 each. `minWidth: 0` lets a column
  // become narrower than its content; without it a long link would widen the left column instead
  // of ending in an ellipsis. Correction level L is the lowest a QR code has and needs the fewest
  // modules for a given link, which keeps them larger at 60 px.
  return (
    <div
      data-testid="refers-code-tablet"
      style={{
        margin: '0 24px',
        borderRadius: 24,
        background: cssColor(theme.secondary_8),
        padding: '32px 24px',
        display: 'flex',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {share === null ? (
          <div>
            <TextMedium text={l10n.veskMyReferCode} fontSize={14} color={theme.secondary} />
            <CodeNotAssigned
              textAlign="start"
              answered={referral.answered}
              failed={referral.failed}
            />
          </div>
        ) : (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 24 }}>
              <CodeQr
                link={share.link}
                size={60}
                isDark={isDarkTheme}
                theme={theme}
                errorCorrection="L"
                label={l10n.veskMyReferCode}
              />
              <div>
                <TextMedium text={l10n.veskMyReferCode} fontSize={14} color={theme.secondary} />
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <TextSemiBold
                    text={share.code}
                    fontSize={30}
                    color={theme.basic}
                    testId="refers-code-text"
                  />
                  <Pressable
                    useOpacity
                    pressedOpacity={0.4}
                    onTap={() => actions.copyCode(share.code)}
                    label={l10n.veskReferCodeCopy}
                    testId="refers-code-copy"
                  >
                    <SvgImageLocal
                      path={`${ICONS}outline-copy.svg`}
                      color={theme.primary}
                      width={24}
                      height={24}
                      fit="contain"
                    />
                  </Pressable>
                </div>
              </div>
            </div>
            <Pressable
              useOpacity
              pressedOpacity={0.4}
              radius={12}
              onTap={() => actions.copyLink(share.link)}
              testId="refers-code-copy-link"
            >
              <div
                style={{
                  height: 36,
                  borderRadius: 12,
                  background: cssColor(theme.secondary_8),
                  display: 'flex',
                  alignItems: 'center',
                  gap: 8,
                  padding: '0 12px',
                }}
              >
                <div style={{ flex: 1, minWidth: 0 }}>
                  <TextMedium
                    text={share.link}
                    fontSize={14}
                    color={theme.basic}
                    maxLines={1}
                    overflow="ellipsis"
                    testId="refers-code-link"
                  />
                </div>
                <SvgImageLocal
                  path={`${ICONS}outline-link.svg`}
                  color={theme.primary}
                  width={20}
                  height={20}
                  fit="contain"
                />
              </div>
            </Pressable>
          </>
        )}
        <CodeStats
          transitions={referral.transitions}
          registrations={referral.registrations}
          answered={referral.statsAnswered}
          failed={referral.failed}
          onRetry={referral.retry}
          isDark={isDarkTheme}
          isTablet
          ringCentre={isDarkTheme ? 0xff1c1c20 : 0xfff4f5f6}
        />
        <TextRegular text={l10n.veskReferCodeTextOne} fontSize={14} color={theme.secondary} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <SvgImageLocal
            path={`${ICONS}outline-info-circle.svg`}
            color={theme.basic}
            width={22}
            height={22}
            fit="contain"
          />
          <TextSemiBold text={l10n.veskWhatIsItExampleTitle} fontSize={14} color={theme.basic} />
        </div>
        <TextRegular text={l10n.veskReferCodeTextTwoTablet} fontSize={14} color={theme.basic} />
      </div>
      <div style={{ width: 1, margin: '0 24px', background: cssColor(theme.secondary_16) }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <TextBold text={l10n.veskReferalsLevels} fontSize={20} color={theme.basic} />
        <TextRegular text={l10n.veskReferCodeTextThree} fontSize={14} color={theme.secondary} />
        <CodeLevels levels={referral.levels} isDark={isDarkTheme} isTablet width={0} />
      </div>
    </div>
  );
}
