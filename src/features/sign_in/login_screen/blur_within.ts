/** Takes the input focus away from a field inside `element`. */
export function blurWithin(element: HTMLElement | null): void {
  const active = element?.ownerDocument.activeElement;
  if (active instanceof HTMLElement && element?.contains(active)) active.blur();
}
