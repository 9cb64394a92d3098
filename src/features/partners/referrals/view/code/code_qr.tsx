/*
 * Describes the referral link's QR code twice: as a component for the screen and as a plain
 * description for the picture to be saved. The screen version follows the dark or light theme,
 * while the saved one keeps the same logo and black modules in both, taking just its background
 * from the theme.
 */
import logoOnDark from '@/features/partners/referrals/assets/qr_logo_dark.svg?url';
import logoOnLight from '@/features/partners/referrals/assets/qr_logo_light.svg?url';
import type { QrErrorCorrection } from '@/platform/qr/qr_code';
import { QrCodeSvg } from '@/platform/qr/qr_code_svg';
import type { QrPicture } from '@/platform/qr/qr_png';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

const BLACK = cssColor(0xff000000);
/**
 * Shared by the logo's scale on screen and the cleared middle of the saved picture, so a change
 * here affects both.
 */
const LOGO_SCALE = 0.2;

const qrLogoOf = (isDark: boolean) => (isDark ? logoOnDark : logoOnLight);

/** The referral link's QR code in the sheet's look: rounded modules and the app's logo. */
export function CodeQr({
  link,
  size,
  isDark,
  theme,
  errorCorrection,
  label,
  testId = 'refers-code-qr',
}: {
  readonly link: string;
  readonly size: number;
  readonly isDark: boolean;
  readonly theme: CustomThemeData;
  /**
   * The caller chooses the level for the screen; the saved picture fixes its own.
   */
  readonly errorCorrection: QrErrorCorrection;
  readonly label: string;
  readonly testId?: string;
}) {
  return (
    <QrCodeSvg
      data={link}
      size={size}
      color={isDark ? cssColor(theme.accent3) : BLACK}
      errorCorrection={errorCorrection}
      rounded
      logo={{ url: qrLogoOf(isDark), scale: LOGO_SCALE }}
      label={label}
      testId={testId}
    />
  );
}

/** The saved picture: a 208 box in accent3, black modules at level H, the logo on top. */
export function savedQrPictureOf(
  link: string,
  theme: CustomThemeData,
  pixelRatio: number,
): QrPicture {
  // Level H is the highest redundancy a QR code offers, which lets it still be read with the logo
  // over its middle. A larger logo or cleared area uses up that reserve.
  return {
    data: link,
    side: 208,
    padding: 27,
    background: cssColor(theme.accent3),
    color: BLACK,
    errorCorrection: 'H',
    rounded: true,
    logo: { url: logoOnLight, side: 31, clearedScale: LOGO_SCALE },
    pixelRatio,
  };
}
