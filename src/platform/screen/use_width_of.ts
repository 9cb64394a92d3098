import { useEffect, useState } from 'react';

/** Follows one of an element's own inner lengths as the element resizes. */
function useClientLengthOf(element: HTMLElement | null, read: (element: HTMLElement) => number) {
  const [length, setLength] = useState(0);
  useEffect(() => {
    if (element === null) return;
    setLength(read(element));
    // Test DOMs have no layout to follow.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setLength(read(element)));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, read]);
  return length;
}

const clientWidth = (element: HTMLElement) => element.clientWidth;
const clientHeight = (element: HTMLElement) => element.clientHeight;

/** Follows an element's own width, which moves with the tablet's side bar. */
export function useWidthOf(element: HTMLElement | null): number {
  return useClientLengthOf(element, clientWidth);
}

/** Follows an element's own height, which the tablet's EU strip shortens. */
export function useHeightOf(element: HTMLElement | null): number {
  return useClientLengthOf(element, clientHeight);
}
