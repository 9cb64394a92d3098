import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { qrFileNameOf } from '@/features/partners/referrals/utils/refers_rules';
import { useClipboard } from '@/platform/clipboard/clipboard_context';
import { useGallery } from '@/platform/gallery/gallery_context';
import { createLogger } from '@/platform/logger/logger';
import { useOverlay } from '@/platform/overlay/use_overlay';
import type { QrPicture } from '@/platform/qr/qr_png';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { ToastService, toast } from '@/ui/helpers/toast';
import { navBarHeight } from '@/ui/movable_bottom_sheet/sheet_insets';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { QueuedToasts } from './queued_toasts';

const log = createLogger('RefersCode');

/** The "saved" toast never comes sooner than this after the tap. */
export const QR_SAVED_TOAST_DELAY_MS = 1000;
// The toast layer keeps 64 below its toasts; the sheet's toasts sit 18 above the navigation bar.
const TOAST_LAYER_BOTTOM = 64;

/** Copying the code and the link and saving the QR picture, each told in a queued toast. */
export function useCodeActions() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const clipboard = useClipboard();
  const gallery = useGallery();
  const overlay = useOverlay();
  const { size } = useScreenMetrics();
  const [toasts] = useState(() => new QueuedToasts(new ToastService(overlay)));
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      toasts.close();
    };
  }, [toasts]);

  const showToast = (text: string) =>
    toasts.show(
      <div style={{ marginBottom: navBarHeight() + 18 - TOAST_LAYER_BOTTOM }}>
        {toast(withOpacity(theme.basic, 0.9), text, size, theme.body)}
      </div>,
    );

  const copy = async (text: string, told: string) => {
    if (await clipboard.writeText(text)) showToast(told);
    else showToast(l10n.somethingWentWrong);
  };

  /** Saves the picture; the outcome is told at the later of 1 s after the tap and the save's end. */
  const saveQr = async (picture: QrPicture, code: string) => {
    const earliest = new Promise((resolve) => setTimeout(resolve, QR_SAVED_TOAST_DELAY_MS));
    let saved = false;
    try {
      const { renderQrPng } = await import('@/platform/qr/qr_png');
      const png = await renderQrPng(picture);
      saved = (await gallery.savePng(png, qrFileNameOf(code, Date.now()))) === 'saved';
    } catch (error) {
      log.error(String(error));
    }
    await earliest;
    if (!open.current) return;
    showToast(saved ? l10n.veskQRSaved : l10n.somethingWentWrong);
  };

  return {
    copyCode: (code: string) => void copy(code, l10n.veskReferCodeCopied),
    copyLink: (link: string) => void copy(link, l10n.veskReferLinkCopied),
    saveQr: (picture: QrPicture, code: string) => void saveQr(picture, code),
  };
}
