/*
 * Renders the partner referral block: a QR code, the partner code as text and three tiles that
 * copy or save. The user bloc's failure flag chooses between that block and a retry view. Inside
 * the block, code and link are derived from bloc state on each render and feed the text and the
 * copy tiles. The QR code and the picture to be saved come from a snapshot of the first render
 * instead, so those two match each other.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { appSettings } from '@/core/settings/settings';
import { StaticConfig } from '@/core/settings/static_config';
import { CodeActionButton } from '@/features/partners/referrals/view/code/code_action_button';
import { CodeQr, savedQrPictureOf } from '@/features/partners/referrals/view/code/code_qr';
import { useCodeActions } from '@/features/partners/referrals/view/code/use_code_actions';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { UserBloc } from '@/state/user/user_bloc';
import { UserEvent } from '@/state/user/user_event';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { TextBold } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { partnerCodeOf, partnerLinkOf, shownPartnerCode } from './partner_referral';

const TABLET_WIDTH = 400;
/**
 * Doubles as the height of the failure view, which therefore stands as tall as the QR box.
 */
const QR_BOX = 210;
/**
 * Comes off both sides of the border-box square, leaving 210 - 2 * 27 = 156 for the QR code
 * itself.
 */
const QR_PADDING = 27;

/** The partner's code and link, afresh at every change of the account or the language. */
function usePartnerReferral() {
  const affcodes = useBlocState(UserBloc, { select: (state) => state.affcodesList });
  // While no locale is set the link is built for 'en', so it does not have to wait for one.
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale ?? 'en' });
  const code = partnerCodeOf(affcodes, StaticConfig.platformAppPartCode);
  // The copy tiles use `code` and `link`; `shownCode` is for display only, and when it is empty
  // the text is left out while the tiles keep working on `code`.
  return {
    code,
    link: partnerLinkOf(appSettings.referralWebHost, locale, code),
    shownCode: shownPartnerCode(code, [
      StaticConfig.platformAppPartCode,
      ...appSettings.storePartCodes,
    ]),
  };
}

/**
 * The partner's referral block; where the account's codes failed to load, the failure with a
 * retry instead: the store identifier's link would pass for the partner's own.
 */
export function PartnerRefererWidget() {
  // Read above the block so that a failure unmounts it. After a successful retry a new block
  // mounts and takes its picture snapshot from the link of that moment.
  const failed = useBlocState(UserBloc, { select: (state) => state.affcodesFailed });
  return failed ? <PartnerReferralFailure /> : <PartnerReferralBlock />;
}

function PartnerReferralFailure() {
  // The retry only adds an event; this view goes away once the bloc's state no longer has
  // `affcodesFailed` set.
  const user = useBloc(UserBloc);
  return (
    <div data-testid="partner-referer" style={{ height: QR_BOX, padding: '0 16px' }}>
      <LoadFailureFrame onRetry={() => user.add(UserEvent.fetchAffcodes)} />
    </div>
  );
}

/** The partner link's QR code, the partner code, and tiles that copy both and save the code. */
function PartnerReferralBlock() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const { size, devicePixelRatio } = useScreenMetrics();
  const referral = usePartnerReferral();
  const actions = useCodeActions();
  // Both pictures keep the link and the look of the first build for the block's life.
  const [pictures] = useState(() => ({
    link: referral.link,
    isDark,
    theme,
    saved: savedQrPictureOf(referral.link, theme, devicePixelRatio),
  }));
  const width = StaticConfig.appDeviceType === 'deviceTablet' ? TABLET_WIDTH : size.width;
  // The 70 covers the two gaps of 9 between tiles and leaves 26 at each side. A 390 wide screen
  // gives tiles of about 106.7; the fixed tablet width gives (400 - 70) / 3 = 110.
  const tileWidth = (width - 70) / 3;
  const tile = {
    width: tileWidth,
    background: withOpacity(theme.secondary, 0.16),
    topAligned: true,
  };

  // The box behind the QR code takes its colour from the snapshot, like the code in it, so a theme
  // switch cannot leave the two mismatched. The text and the tiles follow the current theme.
  return (
    <div
      data-testid="partner-referer"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: QR_BOX,
          height: QR_BOX,
          padding: QR_PADDING,
          boxSizing: 'border-box',
          background: cssColor(pictures.isDark ? pictures.theme.elevation0 : pictures.theme.body),
        }}
      >
        <CodeQr
          link={pictures.link}
          size={QR_BOX - 2 * QR_PADDING}
          isDark={pictures.isDark}
          theme={pictures.theme}
          errorCorrection="H"
          label={l10n.veskReferLinkCopy}
          testId="partner-referer-qr"
        />
      </div>
      <div style={{ alignSelf: 'stretch', margin: '1px 0 32px', minHeight: 1 }}>
        {referral.shownCode !== '' && (
          <TextBold
            text={referral.shownCode}
            fontSize={24}
            color={theme.basic}
            textAlign="center"
            testId="partner-referer-code"
          />
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 9 }}>
        <CodeActionButton
          {...tile}
          icon="outline-copy.svg"
          label={l10n.veskReferCodeCopy}
          onTap={() => actions.copyCode(referral.code)}
          testId="partner-referer-copy-code"
        />
        <CodeActionButton
          {...tile}
          icon="outline-link.svg"
          label={l10n.veskReferLinkCopy}
          onTap={() => actions.copyLink(referral.link)}
          testId="partner-referer-copy-link"
        />
        <CodeActionButton
          {...tile}
          icon="outline-import.svg"
          label={l10n.veskReferSaveQR}
          onTap={() => actions.saveQr(pictures.saved, referral.code)}
          testId="partner-referer-save"
        />
      </div>
    </div>
  );
}
