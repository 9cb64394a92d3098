import { type RefObject, useEffect } from 'react';
import { atPagingPoint } from '@/features/trading/trades/utils/history_pager';

/**
 * After every build, whether the list rests at its end or cannot scroll at all: rows that came
 * in there move no scroll, so nothing else would tell the list it is still at its end. No list
 * shown is at no end.
 */
export function useEndReport(
  box: RefObject<HTMLElement | null>,
  report: (atEnd: boolean) => void,
): void {
  useEffect(() => {
    const element = box.current;
    if (element === null) {
      report(false);
      return;
    }
    const maxScrollExtent = element.scrollHeight - element.clientHeight;
    report(maxScrollExtent <= 0 || atPagingPoint(element.scrollTop, maxScrollExtent));
  });
}
