import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useShownTap } from '@/platform/navigator/use_holding_tap';
import { SizedButton } from '@/ui/buttons/sized_button';
import { CustomDivider } from '@/ui/separators/custom_divider';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { ConfirmDialogHeader } from './confirm_dialog_header';

const CONTENT_PADDING = 16;

export interface ConfirmDialogFrameProps {
  readonly testId: string;
  readonly picture: 'confirm-close' | 'confirm-open';
  readonly texts: { readonly title: string; readonly note: string };
  /** The width the header's texts are laid out for. */
  readonly layoutWidth: number;
  /** The box's own width, padding included. */
  readonly boxWidth: number;
  /** The measured height inside the padding; natural until the font has loaded. */
  readonly height: number | null;
  readonly buttonWidth: number;
  readonly fontSize: number;
  readonly row: ReactNode;
  readonly onCancel: () => void;
  readonly confirm: {
    readonly title: string;
    readonly color: Argb;
    readonly isPending?: boolean;
    /** False while there is nothing to confirm at (no price yet): greyed, taking no tap. */
    readonly enabled?: boolean;
    readonly onTap: () => void;
  };
}

/** A confirmation's box: header, divider, the row it confirms, then cancel and confirm. */
export function ConfirmDialogFrame({
  testId,
  picture,
  texts,
  layoutWidth,
  boxWidth,
  height,
  buttonWidth,
  fontSize,
  row,
  onCancel,
  confirm,
}: ConfirmDialogFrameProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // A trade goes out only for a tap made on the confirmation the user saw.
  const shownTap = useShownTap();
  return (
    <div
      data-testid={testId}
      style={{
        width: boxWidth - 2 * CONTENT_PADDING,
        ...(height === null ? {} : { height }),
        padding: CONTENT_PADDING,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(theme.elevation0),
        borderRadius: 24,
      }}
    >
      <ConfirmDialogHeader picture={picture} width={layoutWidth} {...texts} />
      <CustomDivider verticalMargin={12} horizontalMargin={0} color={theme.secondary_8} />
      {row}
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <SizedButton
          testId={`${testId}-cancel`}
          title={l10n.cancel}
          color={theme.secondary_8}
          contentColor={theme.basic}
          width={buttonWidth}
          height={36}
          fontSize={fontSize}
          onTap={onCancel}
        />
        <SizedButton
          testId={`${testId}-confirm`}
          title={confirm.title}
          color={confirm.color}
          contentColor={theme.textButton}
          width={buttonWidth}
          height={36}
          fontSize={fontSize}
          isPending={confirm.isPending ?? false}
          enabled={confirm.enabled ?? true}
          onTap={shownTap(confirm.onTap)}
        />
      </div>
    </div>
  );
}
