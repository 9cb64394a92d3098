import { Capacitor } from '@capacitor/core';
import { createContext } from 'react';

/** How taps are acknowledged: an ink ripple or a fade of the pressed content. */
export type PressFeedback = 'ink' | 'opacity';

/** iOS and desktop fade; Android and the browser build, which stands in for it, ripple. */
export function pressFeedbackFor(platform: string, useOpacity: boolean): PressFeedback {
  if (useOpacity) return 'opacity';
  return platform === 'ios' || platform === 'desktop' ? 'opacity' : 'ink';
}

let platformName: string | null = null;

/** The platform's name, read once. */
export function currentPlatformName(): string {
  platformName ??= Capacitor.getPlatform();
  return platformName;
}

/** Overrides the platform in tests and galleries; the running platform when absent. */
export const PressPlatformContext = createContext<string | null>(null);
