import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useBloc } from '@/platform/bloc';
import type { StartupSheetKind } from '@/platform/overlay/startup_sheet_queue';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';

/**
 * Queues the start-up sheet `kind` once, `delayMs` after the first render in which `due` holds
 * (`onDue` runs then); `open` shows it and resolves when it has closed. The queue shows one
 * start-up sheet at a time in its fixed order. An unmount before its turn takes it out, so
 * nothing opens over the screen that came next; StrictMode's trial remount keeps the wait.
 */
export function useStartupSheet(
  kind: StartupSheetKind,
  due: boolean,
  delayMs: number,
  open: () => Promise<unknown>,
  onDue?: () => void,
): void {
  const { startup } = useBloc(ModalsAndPopupsProvider);
  const dueAt = useRef<number | null>(null);
  const opened = useRef(false);
  const latest = useRef({ open, onDue });
  latest.current = { open, onDue };
  // Queued in the commit that makes it due, so the home's mark never reads "none" in between.
  useLayoutEffect(() => {
    if (opened.current) return;
    if (dueAt.current === null) {
      if (!due) return;
      dueAt.current = Date.now() + delayMs;
      latest.current.onDue?.();
    }
    return startup.enqueue(kind, Math.max(0, dueAt.current - Date.now()), () => {
      opened.current = true;
      return latest.current.open();
    });
  }, [startup, kind, due, delayMs]);
}

/** Holds the start-up sheets back while `blocks` is true (a panel or page they must not cover). */
export function useStartupBlock(blocks: boolean): void {
  const { startup } = useBloc(ModalsAndPopupsProvider);
  useEffect(() => (blocks ? startup.block() : undefined), [startup, blocks]);
}

/**
 * The home's mark of its start-up sheets (`data-startup-sheets`), which tests wait on rather
 * than on a guess of time: "deciding" until `decided` (the home knows whether its EU line
 * shows), then what the queue has on its way (`StartupSheetQueue.pending`), empty for nothing.
 */
export function useStartupSheetsMark(decided: boolean): string {
  const { startup } = useBloc(ModalsAndPopupsProvider);
  const pending = useSyncExternalStore(
    startup.subscribe,
    useCallback(() => startup.pending(), [startup]),
  );
  return decided ? pending : 'deciding';
}
