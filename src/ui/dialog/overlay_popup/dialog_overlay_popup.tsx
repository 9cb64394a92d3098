import { useEffect, useRef } from 'react';
import { useBloc } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import type { BoxFit } from '@/ui/icons/svg_image_local';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { type DialogModalContentIconType, dialogTextHeight } from './dialog_layout';
import { DialogModalContent } from './dialog_modal_content';
import { useDialogOverlayPopupServices } from './dialog_overlay_popup_services';

const log = createLogger('DIALOG');
const DIALOG_OVERLAY_POPUP_MS = 300;

export interface DialogOverlayPopupProps {
  /** Run by cancel; also when the dialog has closed if `closedAction` is absent. */
  readonly closeAction: () => void;
  /** Run when the dialog has closed, however it closed. */
  readonly closedAction?: () => void;
  /** Run by continue with the broker's domain, the UI language code and the partner code. */
  readonly continueAction: (baseUrl: string, languageCode: string, partCode: string) => void;
  readonly iconPath: string;
  readonly title: string;
  readonly subtitle: string;
  readonly extraText?: string;
  readonly cancelLabel: string;
  readonly continueLabel: string;
  readonly continueColor?: Argb;
  readonly extraTextColor?: Argb;
  readonly iconFit?: BoxFit;
  readonly iconType: DialogModalContentIconType;
  readonly iconWidth?: number;
  readonly iconHeight?: number;
  /** A tap on the backdrop closes the dialog as cancel does; off unless asked for. */
  readonly barrierDismissible?: boolean;
}

/**
 * The app-wide confirmation dialog. Placing it in a tree opens the dialog once that popup's turn
 * comes: the app-wide popup flag is claimed first, so two placed at once open one after the
 * other. It draws nothing in its owner's tree; the owner removes it in its close action.
 */
export function DialogOverlayPopup(props: DialogOverlayPopupProps) {
  const modals = useBloc(ModalsAndPopupsProvider);
  const baseUrl = useBloc(BaseUrlBloc);
  const metadata = useBloc(OnStartMetadataBloc);
  const navigator = useNavigator();
  const services = useDialogOverlayPopupServices();
  const theme = useTheme();
  const latest = useRef({ props, theme });
  latest.current = { props, theme };

  useEffect(() => {
    let mounted = true;
    const release = () => modals.setPopupIsShown(false);
    const open = async () => {
      await modals.flag.claimPopup();
      if (mounted) await services.measurer.whenFontsReady().catch(() => undefined);
      if (!mounted) {
        release();
        return;
      }
      const { props: current, theme: palette } = latest.current;
      const texts = {
        title: current.title,
        subtitle: current.subtitle,
        extraText: current.extraText ?? '',
      };
      const onContinue = () => {
        const domain = baseUrl.state.baseUrl;
        const partCode = metadata.state.partCode;
        services.onContinuePressed?.();
        navigator.pop();
        latest.current.props.continueAction(domain, services.languageCode(), partCode);
      };
      const onCancel = () => {
        navigator.pop();
        latest.current.props.closeAction();
      };
      const isRive = current.iconType === 'rive';
      await showAnimatedDialog(navigator, {
        barrierColor: cssColor(palette.overlay_60),
        barrierDismissible: current.barrierDismissible ?? false,
        durationMs: DIALOG_OVERLAY_POPUP_MS,
        builder: () => (
          <DialogModalContent
            iconPath={current.iconPath}
            iconType={current.iconType}
            iconFit={current.iconFit ?? 'contain'}
            iconWidth={current.iconWidth ?? (isRive ? 196 : 64)}
            iconHeight={current.iconHeight ?? (isRive ? 196 : 64)}
            title={texts.title}
            subtitle={texts.subtitle}
            extraText={texts.extraText}
            extraTextColor={current.extraTextColor}
            continueLabel={current.continueLabel}
            continueColor={current.continueColor}
            cancelLabel={current.cancelLabel}
            textHeight={textHeightOrZero(() => dialogTextHeight(services.measurer, texts))}
            onContinue={onContinue}
            onCancel={onCancel}
          />
        ),
      });
      const closed = latest.current.props;
      (closed.closedAction ?? closed.closeAction)();
      release();
    };
    void open().catch((error: unknown) => {
      log.error('dialog failed', error);
      release();
    });
    return () => {
      mounted = false;
    };
  }, [modals, baseUrl, metadata, navigator, services]);

  return null;
}

/** Without the font the texts are laid out by the browser alone (the box then grows with them). */
function textHeightOrZero(measure: () => number): number {
  try {
    return measure();
  } catch {
    return 0;
  }
}
