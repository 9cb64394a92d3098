/*
 * Shows an invitation card with the referral QR code, a text naming a percentage and a link that
 * opens the code sheet. The code comes from useReferralCode and the percentage from VeskBloc by
 * way of promoPercentOf, so the two arrive independently of each other. The card is sized from the
 * width prop, while the sheet gets the screen's own size.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { promoPercentOf } from '@/features/partners/referrals/utils/refers_rules';
import { CodeQr } from '@/features/partners/referrals/view/code/code_qr';
import { useReferralCode } from '@/features/partners/referrals/view/code/use_referral_code';
import { openRefersCodeSheet } from '@/features/partners/referrals/view/open_refers_code_sheet';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** The invitation to refer investors, opening the code sheet. */
export function RefersPromoPrimary({ width }: { readonly width: number }) {
  const theme = useTheme();
  // Goes to both the QR code and the sheet, so the two follow the same theme.
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const rate = useBlocState(VeskBloc, { select: (state) => state.veskLevels1 });
  // While this is null the QR block goes together with its 10-wide margin, but the text column
  // keeps its width, so the card shows free room on the right instead of reflowing the text. The
  // link to the sheet stays and can be tapped without a code.
  const { share } = useReferralCode();
  // The text column's width - 152 is what the rest leaves: 32 outside the card, 10 + 80 for the QR
  // block, 14 of gap and 16 free on the right. At a width of 380 the card is 348 and the text 228.
  // The QR frame is 80 with border-box sizing, so its padding of 6 on both sides leaves the 68
  // passed to CodeQr.
  return (
    <div style={{ paddingTop: 10, display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="refers-promo-primary"
        style={{
          width: width - 32,
          borderRadius: 16,
          background: cssColor(theme.secondary_8),
          paddingBottom: 15,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {/* No code yet: no picture of a link that would credit no one. */}
        {share !== null && (
          <>
            <div style={{ width: 10 }} />
            <div
              style={{
                width: 80,
                height: 80,
                padding: 6,
                boxSizing: 'border-box',
                borderRadius: 12,
                background: cssColor(theme.body),
              }}
            >
              <CodeQr
                link={share.link}
                size={68}
                isDark={dark}
                theme={theme}
                errorCorrection="M"
                label={l10n.veskMyReferCode}
              />
            </div>
          </>
        )}
        <div style={{ width: 14 }} />
        <div
          style={{
            width: width - 152,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <div style={{ height: 16 }} />
          <TextSemiBold text={l10n.veskRefersPromoTitle} fontSize={17} color={theme.basic} />
          <div style={{ height: 4 }} />
          <TextRegular
            text={l10n.veskRefersPromoSubtitle(promoPercentOf(rate))}
            fontSize={12}
            color={theme.basic}
            testId="refers-promo-subtitle"
          />
          <div style={{ height: 8 }} />
          <Pressable
            useOpacity
            pressedOpacity={0.4}
            testId="refers-promo-code"
            onTap={() => openRefersCodeSheet(navigator, { theme, isDark: dark, screen: size })}
          >
            <TextMedium text={`${l10n.veskMyReferCode} >`} fontSize={14} color={theme.primary} />
          </Pressable>
        </div>
      </div>
    </div>
  );
}
