// Which trade rows changed under `root`, and how many changes fell outside the rows and the
// days' sums (a rebuilt list). Self-contained: the driver also sends it into a page as text.
import './watchlist_scroll_page_globals';

export function watchTradeRowChanges(root: Element): void {
  window.changedRows = new Set();
  window.changedOutsideRows = 0;
  new MutationObserver((changes) => {
    for (const change of changes) {
      const target = change.target instanceof Element ? change.target : change.target.parentElement;
      const row = target?.closest('[data-testid^="trade-row-"]');
      const ticket = row?.getAttribute('data-testid')?.slice('trade-row-'.length);
      if (ticket !== undefined) window.changedRows.add(ticket);
      if (target?.closest('[data-testid^="trade-row-"], [data-testid="day-sum"]') == null) {
        window.changedOutsideRows = (window.changedOutsideRows ?? 0) + 1;
      }
    }
  }).observe(root, { subtree: true, childList: true, characterData: true });
}
