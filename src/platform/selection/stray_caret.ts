/**
 * Drops a caret that sits in text nobody can edit. The browser leaves one where a tap lands and
 * carries it along when its node leaves the page (a closed login form leaves it in the box that
 * held the form); it then works out the caret's place again on every frame, and from an empty box
 * that walks back through every screen kept mounted under the top one.
 */
export function dropStrayCarets(page: Document): () => void {
  const dropIfStray = () => {
    const selection = page.getSelection();
    if (selection?.type !== 'Caret' || takesText(page.activeElement)) return;
    selection.removeAllRanges();
  };
  page.addEventListener('selectionchange', dropIfStray);
  // A node's removal moves the caret without a change event; a press is then the next chance,
  // even one whose default is held back (a shield over a screen still coming in).
  page.addEventListener('pointerdown', dropIfStray, true);
  return () => {
    page.removeEventListener('selectionchange', dropIfStray);
    page.removeEventListener('pointerdown', dropIfStray, true);
  };
}

function takesText(element: Element | null): boolean {
  if (element === null) return false;
  const tag = element.tagName;
  return (
    tag === 'INPUT' ||
    tag === 'TEXTAREA' ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}
