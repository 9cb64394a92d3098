/** A sheet or dialog that shows a title is a dialog named by it to assistive technology. */
export function dialogSemantics(title: string | undefined) {
  return title === undefined ? {} : { role: 'dialog', 'aria-label': title };
}
