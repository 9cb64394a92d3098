/*
 * Draws the pieces that the phone and tablet add-money pages share: the method tile, the title
 * block, the crypto note and the redirect dialog. None of them keeps state; sizes, pictures and
 * tap handlers come in as props, while colours and most texts come from the theme and localization
 * hooks. The dialog is driven wholly by the flow object its page got from useDepositFlow, so a
 * page has to hand over the same flow its tiles call.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import type { DepositFlow } from './use_deposit_flow';

/** One deposit-method tile: a picture over its two-line label. */
export function MethodTile({
  testId,
  label,
  picture,
  width,
  color,
  labelColor,
  onTap,
}: {
  readonly testId: string;
  /**
   * May hold a line break: the tile shows it through pre-line, while the accessible label gets a
   * space instead, so "Bitcoin\n(BTC)" is announced as "Bitcoin (BTC)". Just the first break is
   * replaced, hence two lines at most.
   */
  readonly label: string;
  readonly picture: ReactNode;
  /**
   * Pixels. The height is fixed at 152, which the phone page repeats for the box its rows are laid
   * over; change both together.
   */
  readonly width: number;
  /**
   * Without it the fill follows the theme: secondary_16 in dark, secondary_8 in light.
   */
  readonly color?: Argb;
  readonly labelColor?: Argb;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <Pressable
      testId={testId}
      label={label.replace('\n', ' ')}
      useOpacity
      pressedOpacity={0.4}
      radius={16}
      onTap={onTap}
    >
      <div
        style={{
          width,
          height: 152,
          borderRadius: 16,
          background: cssColor(color ?? (dark ? theme.secondary_16 : theme.secondary_8)),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          whiteSpace: 'pre-line',
          textAlign: 'center',
          flexShrink: 0,
        }}
      >
        {picture}
        <TextSemiBold
          text={label}
          fontSize={14}
          color={labelColor ?? theme.basic}
          textAlign="center"
        />
      </div>
    </Pressable>
  );
}

/** The page's title block: card icon, title and description. */
export function AddMoneyTitle({
  description,
  width,
}: {
  /**
   * Line breaks are kept, so the caller decides on them: the phone page strips them, the tablet
   * page does not.
   */
  readonly description: string;
  readonly width: number;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <SvgImageLocal
        path="./assets/svg/icons_outline_default/outline-card-pos.svg"
        width={32}
        height={32}
        color={theme.basic}
      />
      <TextBold text={l10n.veskDepositPromoTitle} fontSize={20} color={theme.basic} />
      <div style={{ maxWidth: width, textAlign: 'center', whiteSpace: 'pre-line' }}>
        <TextRegular text={description} fontSize={14} color={theme.secondary} textAlign="center" />
      </div>
    </div>
  );
}

/** The note that crypto deposits need no verification. */
export function CryptoInfo() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <SvgImageLocal
        path="./assets/svg/icons_outline_default/outline-info-circle.svg"
        width={24}
        height={24}
        color={theme.secondary}
      />
      <div style={{ maxWidth: 300, textAlign: 'center' }}>
        <TextRegular
          text={l10n.veskDepositPromoCryptoInfo}
          fontSize={14}
          color={theme.secondary}
          textAlign="center"
        />
      </div>
    </div>
  );
}

/** The ask before the browser opens, while the flow shows it. */
export function DepositRedirectDialog({ flow }: { readonly flow: DepositFlow }) {
  // Unmounting while hidden means each new ask starts with a freshly mounted dialog.
  if (!flow.isRedirectDialogShown) return null;
  return <RedirectDialog onContinue={() => flow.onContinue()} onClose={flow.onCloseDialog} />;
}
