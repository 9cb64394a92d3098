import { useEffect } from 'react';

/** What an investing command is about: the project invested in, or the subscription ended. */
export type InvestingTarget =
  | { readonly kind: 'invest'; readonly project: number }
  | { readonly kind: 'complete'; readonly subscription: number };

const keyOf = (target: InvestingTarget) =>
  target.kind === 'invest' ? `invest:${target.project}` : `complete:${target.subscription}`;

/** How many project screens that tell each target's outcome are on screen. */
const shown = new Map<string, number>();

/** Whether a project screen that tells this target's outcome itself is on screen. */
export const isTargetShown = (target: InvestingTarget) => (shown.get(keyOf(target)) ?? 0) > 0;

/**
 * Marks the project screen's two targets as told there while it is mounted: an outcome settled
 * once it is gone goes to a notice instead.
 */
export function useShownTargets(project: number, subscription: number): void {
  useEffect(() => {
    const keys = [keyOf({ kind: 'invest', project }), keyOf({ kind: 'complete', subscription })];
    for (const key of keys) shown.set(key, (shown.get(key) ?? 0) + 1);
    return () => {
      for (const key of keys) {
        const left = (shown.get(key) ?? 1) - 1;
        if (left > 0) shown.set(key, left);
        else shown.delete(key);
      }
    };
  }, [project, subscription]);
}
