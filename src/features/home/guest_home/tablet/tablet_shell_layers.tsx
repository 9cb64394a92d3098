/*
 * Draws what the tablet shell lays over its page: the profile and multi-balance panels with their
 * dimming, and a modal that asks before an external redirect. It keeps no state of its own; the
 * panel state and the callbacks come in through props, and the answers go back out through them.
 * The panels move by a CSS transition on their left edge, so a new offset is enough to start a
 * slide. The modal is built from a shared frame and button, whose closing taps go through
 * useHoldingTap.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useHoldingTap } from '@/platform/navigator/use_holding_tap';
import { useOutsideTap } from '@/ui/movable_bottom_sheet/use_outside_tap';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextMedium, TextRegular } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import type { ProfilePanelState } from './profile_panel_controller';

/**
 * The profile controller's opened multibalanceOffset is also 360, which sets the second panel
 * exactly against the right edge of the first. Change the two together.
 */
const PANEL_WIDTH = 360;

/** A full-size tap catcher without a button's own look. */
const BARRIER = {
  position: 'absolute',
  inset: 0,
  border: 'none',
  padding: 0,
  margin: 0,
  cursor: 'default',
} as const;
/** Where a panel waits while there is no account to show. */
const HIDDEN_LEFT = -500;

/**
 * Inputs of the two panels. The offsets in panel are targets that hold from the start of a move,
 * not positions along the way.
 */
export interface TabletProfilePanelsProps {
  readonly panel: ProfilePanelState;
  /**
   * When false, both panels wait off screen and their content is not mounted, whatever the panel
   * state says.
   */
  readonly showsAccount: boolean;
  /**
   * Decides whether the multi-balance panel slides out beside the profile or stays behind it.
   */
  readonly isBs: boolean;
  /**
   * The rail's target item width, 296 or 48, so open panels slide along when the rail collapses or
   * expands.
   */
  readonly barItemWidth: number;
  readonly screenHeight: number;
  readonly theme: CustomThemeData;
  readonly isDark: boolean;
  readonly profile: ReactNode;
  readonly multibalance: ReactNode;
  readonly onClose: () => void;
}

/** The dimming layer, the multi-balance panel and the profile panel, below the rail. */
export function TabletProfilePanels(props: TabletProfilePanelsProps) {
  const { panel, theme, isDark, barItemWidth, screenHeight, showsAccount } = props;
  const l10n = useAppLocalizations();
  // The panels start 40 pixels past the item width: 296 gives 336 and 48 gives 88, both clear of
  // the 320 or 72 pixel rail.
  const base = barItemWidth + 24 + 16;
  // With the rail expanded, offset 0 puts the panel at 336. The closed offset of -400 puts it at
  // -64, so its right edge at 296 stays behind the 320 pixel rail; collapsed, that edge is at 48
  // of 72.
  const profileLeft = showsAccount ? base + panel.profileOffset : HIDDEN_LEFT;
  // For a BS account an opened offset of 360 gives 336 + 360 = 696, where the profile panel ends.
  // Otherwise the panel shares the profile's left edge and stays hidden behind it, being shorter
  // at both ends and painted first.
  const multibalanceLeft = !showsAccount
    ? HIDDEN_LEFT
    : base + (props.isBs ? panel.multibalanceOffset : panel.profileOffset);
  const box = {
    position: 'absolute',
    width: PANEL_WIDTH,
    background: cssColor(isDark ? theme.elevation1 : theme.body),
    boxShadow: `0 0 30px ${cssColor(theme.overlay_14)}`,
    transition: 'left 300ms linear',
    overflow: 'hidden',
  } as const;
  // True during the closing as well, so the layer stays mounted long enough for its 200 ms fade to
  // run within the 300 ms close.
  const dimmed = panel.profileOpenedState !== 'isClosed';
  // The hook is called outside the dimmed condition because hooks must run in the same order on
  // every render.
  const closeByTap = useHoldingTap()(props.onClose);
  // The panels' content lives while they are shown or moving, so it asks for fresh data on opening.
  const shown = showsAccount && dimmed;
  // Both boxes stay mounted when closed, which gives the left transition a position to start from;
  // only their content comes and goes.
  return (
    <>
      {dimmed && (
        <button
          type="button"
          data-testid="tablet-profile-dimming"
          aria-label={l10n.cancel}
          onClick={closeByTap}
          style={{
            ...BARRIER,
            background: cssColor(theme.overlay_32),
            opacity: panel.profileOpenedState === 'isProfileBeingClosed' ? 0 : 1,
            transition: 'opacity 200ms linear',
          }}
        />
      )}
      <div
        data-testid="tablet-multibalance-panel"
        data-left={multibalanceLeft}
        style={{
          ...box,
          top: 59,
          height: screenHeight - 46 - 40,
          left: multibalanceLeft,
          borderRadius: '0 16px 16px 0',
        }}
      >
        {shown && props.multibalance}
      </div>
      <div
        data-testid="tablet-profile-panel"
        data-left={profileLeft}
        data-state={panel.profileOpenedState}
        style={{ ...box, top: 34, height: screenHeight - 46, left: profileLeft, borderRadius: 16 }}
      >
        {shown && props.profile}
      </div>
    </>
  );
}

export interface ExternalRedirectPromptProps {
  readonly theme: CustomThemeData;
  readonly isDark: boolean;
  /**
   * Runs for the cancel button and for a tap on the barrier alike.
   */
  readonly onCancel: () => void;
  readonly onContinue: () => void;
}

/** Asks before the registration page opens in the browser. */
export function ExternalRedirectPrompt(props: ExternalRedirectPromptProps) {
  const l10n = useAppLocalizations();
  const { theme, isDark } = props;
  return (
    <ShellModal testId="tablet-external-redirect" width={360} {...props} onClose={props.onCancel}>
      <TextBold text={l10n.externalRedirectTitle} fontSize={20} color={theme.basic} />
      <div style={{ height: 8 }} />
      <TextRegular text={l10n.externalRedirectSubtitle} fontSize={14} color={theme.secondary} />
      <div style={{ height: 20, display: 'flex' }} />
      <div style={{ display: 'flex', gap: 12 }}>
        <ModalButton
          testId="tablet-external-redirect-cancel"
          label={l10n.cancel}
          theme={theme}
          isDark={isDark}
          onTap={props.onCancel}
        />
        <ModalButton
          testId="tablet-external-redirect-continue"
          label={l10n.continueTitle}
          theme={theme}
          isDark={isDark}
          primary
          onTap={props.onContinue}
        />
      </div>
    </ShellModal>
  );
}

/**
 * The barrier and the content box are siblings, so a tap inside the box does not bubble to the
 * barrier. The box is positioned and comes later, which paints it above the full-size barrier.
 */
function ShellModal({
  testId,
  width,
  theme,
  isDark,
  onClose,
  children,
}: {
  readonly testId: string;
  readonly width: number;
  readonly theme: CustomThemeData;
  readonly isDark: boolean;
  /**
   * Without it the barrier still catches taps but the modal stays up.
   */
  readonly onClose?: () => void;
  readonly children: ReactNode;
}) {
  const closing = useHoldingTap();
  // The click of the tap that opened the modal lands on the barrier too and must not close it.
  // The modal is no route: its closing tap holds taps, as it uncovers the home's rows.
  const barrierTap = useOutsideTap(onClose === undefined ? () => undefined : closing(onClose));
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid={testId}
      role="dialog"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(theme.overlay_60),
      }}
    >
      <button
        type="button"
        data-testid={`${testId}-barrier`}
        aria-label={l10n.cancel}
        {...barrierTap}
        style={{ ...BARRIER, background: 'transparent' }}
      />
      <div
        style={{
          position: 'relative',
          width,
          padding: 24,
          boxSizing: 'border-box',
          borderRadius: 24,
          background: cssColor(isDark ? theme.elevation1 : theme.body),
        }}
      >
        {children}
      </div>
    </div>
  );
}

function ModalButton(props: {
  readonly testId: string;
  readonly label: string;
  readonly theme: CustomThemeData;
  readonly isDark: boolean;
  readonly primary?: boolean;
  readonly onTap: () => void;
}) {
  const { theme, primary = false } = props;
  // Each answer closes the modal.
  const onTap = useHoldingTap()(props.onTap);
  // Equal flex shares split the row: 360 less 48 of padding and the 12 gap leaves 150 pixels for
  // each of the prompt's two buttons.
  return (
    <div style={{ flex: 1 }}>
      <Pressable testId={props.testId} radius={12} onTap={onTap}>
        <div
          style={{
            height: 48,
            borderRadius: 12,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(primary ? theme.primary : theme.elevation1),
          }}
        >
          <TextMedium
            text={props.label}
            fontSize={16}
            color={primary ? theme.textButton : theme.basic}
          />
        </div>
      </Pressable>
    </div>
  );
}
