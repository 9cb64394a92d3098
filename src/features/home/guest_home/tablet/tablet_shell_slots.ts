import { type ComponentType, createContext, useContext } from 'react';
import type { MaximizeState } from '@/core/helpers/page_params';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { BROKER_MODE, type CurrentScreen, type TabletShellMode } from './tablet_rail_items';

/** The logged-in block at the foot of the rail. */
export interface AccountHeaderSlotProps {
  /** The area's height; every block is placed from its bottom. */
  readonly height: number;
  /** The boxes' width while the rail is not minimized. */
  readonly barItemWidth: number;
  readonly isEu: boolean;
  readonly isDemo: boolean;
  readonly maximizeState: MaximizeState;
  readonly theme: CustomThemeData;
  /** Opens or closes the profile panel (the account block was tapped). */
  readonly onProfileToggle: () => void;
}

/** The visitor's block at the foot of the rail. */
export interface GuestHeaderSlotProps {
  /** The area's height; the blocks are placed from its bottom. */
  readonly height: number;
  /** On the trades page the blocks move down. */
  readonly currentScreen: CurrentScreen;
  readonly isEu: boolean;
  readonly isDark: boolean;
  readonly maximizeState: MaximizeState;
  readonly theme: CustomThemeData;
  /** The host's registration action (its short risk warning). */
  readonly onOpenShortRegistrationWarning: () => void;
}

/** The content of the profile panel. */
export interface ProfilePanelSlotProps {
  readonly height: number;
  readonly isRailExpanded: boolean;
  readonly onOpenShortRegistrationWarning: () => void;
}

/** The content of the multi-balance panel. */
export interface MultibalancePanelSlotProps {
  readonly height: number;
}

/** The mode switch in the rail. */
export interface ModeSwitchSlotProps {
  readonly isDark: boolean;
  readonly width: number;
}

/** The stored accounts as the shell sees them. */
export interface TabletShellAccounts {
  /** A stored account is presented as signed in: the account header and its panels. */
  readonly showsAccount: boolean;
  readonly currentAccountIsEu: boolean;
  /** The current account is a BS account: its multi-balance panel slides out. */
  readonly isBs: boolean;
}

/**
 * What other modules mount into the tablet shell. Every slot left empty shows nothing (the
 * panels an honest placeholder); `PushHandling` is where the push handling mounts, once.
 */
export interface TabletShellSlots {
  readonly AccountHeader?: ComponentType<AccountHeaderSlotProps>;
  readonly GuestHeader?: ComponentType<GuestHeaderSlotProps>;
  readonly ProfilePanel?: ComponentType<ProfilePanelSlotProps>;
  readonly MultibalancePanel?: ComponentType<MultibalancePanelSlotProps>;
  readonly ModeSwitch?: ComponentType<ModeSwitchSlotProps>;
  readonly PushHandling?: ComponentType;
  /** The app mode; broker mode when absent. */
  readonly mode?: TabletShellMode;
  /** The stored accounts; derived from the session when absent. */
  readonly accounts?: TabletShellAccounts;
}

export const TabletShellSlotsContext = createContext<TabletShellSlots>({});

export function useTabletShellSlots(): TabletShellSlots {
  return useContext(TabletShellSlotsContext);
}

export function useTabletShellMode(): TabletShellMode {
  return useContext(TabletShellSlotsContext).mode ?? BROKER_MODE;
}
