import type { ReactNode, Ref, UIEvent } from 'react';

/** The scrolling list of a content tab, reachable by keyboard, its overscroll kept to itself. */
export function TabScrollList({
  testId,
  children,
  listRef,
  onScroll,
  padding,
  keepsPlace = true,
}: {
  readonly testId: string;
  readonly children: ReactNode;
  readonly listRef?: Ref<HTMLDivElement>;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly padding?: string;
  /** Off where growing content must not move the reader's place (scroll anchoring). */
  readonly keepsPlace?: boolean;
}) {
  return (
    <div
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a list that scrolls must be reachable by keyboard.
      tabIndex={0}
      data-testid={testId}
      ref={listRef}
      onScroll={onScroll}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        boxSizing: 'border-box',
        padding,
        overflowAnchor: keepsPlace ? 'auto' : 'none',
      }}
    >
      {children}
    </div>
  );
}
