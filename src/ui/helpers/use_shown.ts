import { type RefObject, useEffect, useState } from 'react';

/**
 * Whether the element is laid out on screen: a page kept in a hidden tab (display none) is not.
 * The host's tab switch is not observable from here, so the page watches itself.
 */
export function useShown(element: RefObject<HTMLElement | null>, active: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const target = element.current;
    if (!active || target === null) return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last !== undefined) setShown(last.isIntersecting);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, active]);
  return shown;
}
