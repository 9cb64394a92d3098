import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc';
import type { DialogModalContentIconType } from '@/ui/dialog/overlay_popup/dialog_layout';
import { DialogOverlayPopup } from '@/ui/dialog/overlay_popup/dialog_overlay_popup';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';

export interface RedirectDialogProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly continueLabel?: string;
  /** A picture of its own; the external-page picture of the theme when absent. */
  readonly icon?: { readonly path: string; readonly type: DialogModalContentIconType };
  /** With the broker's domain, the UI language code and the partner code. */
  readonly onContinue: (baseUrl: string, languageCode: string, partCode: string) => void;
  /** Called by cancel and again whenever the dialog has closed. */
  readonly onClose: () => void;
  readonly barrierDismissible?: boolean;
}

/** The app-wide dialog that asks before the profile leaves the app. */
export function RedirectDialog(props: RedirectDialogProps) {
  const l10n = useAppLocalizations();
  const themeName = useBlocState(ThemeBloc, { select: (state) => state.themeName });
  const icon = props.icon ?? { path: `./assets/svg/app/external-${themeName}.svg`, type: 'svg' };
  return (
    <DialogOverlayPopup
      iconPath={icon.path}
      iconType={icon.type}
      iconFit="contain"
      iconWidth={64}
      iconHeight={64}
      title={props.title ?? l10n.externalRedirectTitle}
      subtitle={props.subtitle ?? l10n.externalRedirectSubtitle}
      extraText=""
      cancelLabel={l10n.cancel}
      continueLabel={props.continueLabel ?? l10n.continueTitle}
      closeAction={props.onClose}
      barrierDismissible={props.barrierDismissible}
      continueAction={props.onContinue}
    />
  );
}
