import { type RefObject, useEffect } from 'react';

/**
 * After every build, whether the list's rows reach past its box: a list that cannot scroll never
 * reaches its end, so it has to page by itself. No list shown counts as filled.
 */
export function useFillReport(
  box: RefObject<HTMLElement | null>,
  report: (fillsView: boolean) => void,
): void {
  useEffect(() => {
    const element = box.current;
    report(element === null || element.scrollHeight > element.clientHeight);
  });
}
