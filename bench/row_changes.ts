// Which rows changed under `root`, and how many changes fell outside the rows and the days' sums
// (a rebuilt list). Self-contained: the drivers send it into a page as text. Started after a
// fling, never during one: a pooled row rewrites its texts in place, and an observer walking up
// from each of those changes would be the bench's cost in the frames it measures.
import './watchlist_scroll_page_globals';

export function watchRowChanges(root: Element, rowIdPrefix: string): void {
  window.changedRows = new Set();
  window.changedOutsideRows = 0;
  const rows = `[data-testid^="${rowIdPrefix}"]`;
  new MutationObserver((changes) => {
    for (const change of changes) {
      const target = change.target instanceof Element ? change.target : change.target.parentElement;
      const row = target?.closest(rows);
      const id = row?.getAttribute('data-testid')?.slice(rowIdPrefix.length);
      if (id !== undefined) window.changedRows.add(id);
      if (target?.closest(`${rows}, [data-testid="day-sum"]`) == null) {
        window.changedOutsideRows = (window.changedOutsideRows ?? 0) + 1;
      }
    }
  }).observe(root, { subtree: true, childList: true, characterData: true });
}
