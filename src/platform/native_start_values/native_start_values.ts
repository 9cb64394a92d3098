/** The small files the native side writes at start, each holding one value as text. */
export const NativeStartFile = {
  hapticEnabled: '/hapticEnabled.txt',
  safeInsetTopNative: '/safeInsetTopNative.txt',
  navbarHeightFromNative: '/navbarHeightFromNative.txt',
} as const;
export type NativeStartFile = (typeof NativeStartFile)[keyof typeof NativeStartFile];

/** Reads one start file's text; null when it is missing or unreadable. */
export interface NativeStartValues {
  read(file: NativeStartFile): string | null;
}

/** True only for the exact text "true". */
export function readHapticEnabled(text: string | null): boolean {
  return text === 'true';
}

const REAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const INTEGER = /^\s*[+-]?\d+\s*$/;

/** The top safe inset in physical pixels; 0 for a missing file or bad content. */
export function readSafeInsetTop(text: string | null): number {
  return text !== null && REAL.test(text) ? Number(text) : 0;
}

/** The navigation-bar height in physical pixels, written as an integer; 0 otherwise. */
export function readNavbarHeightFromNative(text: string | null): number {
  return text !== null && INTEGER.test(text) ? Number(text) : 0;
}
