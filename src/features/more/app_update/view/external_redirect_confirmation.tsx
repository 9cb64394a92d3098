/*
 * Asks for consent before an external page opens, as a layer over the whole screen with a card in
 * its middle. It holds no open state: the caller renders it to show it and must stop rendering it
 * on `onClose`. Cancel, a barrier tap and continue all call `onClose`, and only continue calls
 * `onContinue` as well.
 */
import { useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

export interface ExternalRedirectConfirmationProps {
  /** Called after the confirmation has closed in any way. */
  readonly onClose: () => void;
  /**
   * Runs right after `onClose`, within the same tap.
   */
  readonly onContinue: () => void;
}

/** "Open external page": the leave-the-app confirmation of the update screens. */
export function ExternalRedirectConfirmation({
  onClose,
  onContinue,
}: ExternalRedirectConfirmationProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const themeName = dark ? 'dark' : 'light';
  // Remembers whether the current press began on the barrier. It is a ref because only the
  // pointer-up handler reads it and nothing drawn depends on it.
  const pressedBarrier = useRef(false);
  // Both buttons take an equal share of the row; `filled` marks the accepting one by its colours
  // alone.
  const button = (label: string, filled: boolean, onTap: () => void, testId: string) => (
    <span style={{ flex: 1 }}>
      <Pressable
        onTap={onTap}
        radius={12}
        color={filled ? theme.primary : theme.secondary_8}
        testId={testId}
      >
        <span style={{ display: 'grid', placeItems: 'center', height: 44 }}>
          <TextSemiBold
            text={label}
            fontSize={14}
            color={filled ? theme.textButton : theme.basic}
          />
        </span>
      </Pressable>
    </span>
  );
  return (
    <div
      data-testid="external-redirect-dialog"
      // A barrier tap must start and end on the barrier: the click that follows the touch that
      // opened the dialog lands here too and must not close it.
      onPointerDown={(event) => {
        // The two targets are equal only when the press hits the layer itself. A press on the card
        // bubbles up to this handler with another target and so clears the flag.
        pressedBarrier.current = event.target === event.currentTarget;
      }}
      onPointerUp={(event) => {
        // A press that starts on the card and is released over the barrier finds the flag false
        // and closes nothing. The reset afterwards keeps one press from counting for a later
        // release.
        if (pressedBarrier.current && event.target === event.currentTarget) onClose();
        pressedBarrier.current = false;
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 900,
        display: 'grid',
        placeItems: 'center',
        background: cssColor(withOpacity(0xff000000, 0.5)),
      }}
    >
      <div
        style={{
          width: 320,
          padding: 24,
          borderRadius: 24,
          background: cssColor(dark ? theme.elevation1 : theme.body),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <SvgImageLocal
          path={`./assets/svg/app/external-${themeName}.svg`}
          width={64}
          height={64}
          fit="contain"
        />
        <TextBold
          text={l10n.externalRedirectTitle}
          fontSize={20}
          color={theme.basic}
          textAlign="center"
        />
        <TextRegular
          text={l10n.externalRedirectSubtitle}
          fontSize={14}
          color={theme.secondary}
          textAlign="center"
        />
        <div style={{ display: 'flex', gap: 8, width: '100%', marginTop: 8 }}>
          {button(l10n.cancel, false, onClose, 'external-redirect-cancel')}
          {button(
            l10n.continueTitle,
            true,
            () => {
              // Closing comes first, so the dialog is already on its way out when the link opens
              // and does not stay up if opening fails.
              onClose();
              onContinue();
            },
            'external-redirect-continue',
          )}
        </div>
      </div>
    </div>
  );
}
