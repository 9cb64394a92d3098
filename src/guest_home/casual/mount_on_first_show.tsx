import { type ReactNode, useState } from 'react';

/** Builds its page only once the tab is first shown, then keeps it. */
export function MountOnFirstShow({
  shown,
  children,
}: {
  readonly shown: boolean;
  readonly children: ReactNode;
}) {
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  return seen || shown ? children : null;
}
