import { type RefObject, useEffect } from 'react';
import { type ListEnd, listEndOf } from '@/features/trading/trades/utils/history_pager';

/**
 * After every build, where the list stands against its end: rows that came in at the end move
 * no scroll, so nothing else would tell the list it still rests there. No list shown is away
 * from any end.
 */
export function useEndReport(
  box: RefObject<HTMLElement | null>,
  report: (end: ListEnd) => void,
): void {
  useEffect(() => {
    const element = box.current;
    report(
      element === null
        ? 'away'
        : listEndOf(element.scrollTop, element.scrollHeight - element.clientHeight),
    );
  });
}
