import { useEffect, useRef } from 'react';
import { EuWarningMarquee } from '@/ui/banner/eu_warning/eu_warning_marquee';

export interface TabletEuMarqueeProps {
  /** The account counts as EU; the strip shows only then. */
  readonly isEu: boolean;
  readonly navBarHeight: number;
  /** The rail's item width plus 25: the strip spans the screen from the page's left edge. */
  readonly marginRight: number;
  /** Opens the warning; resolves once it has closed. */
  readonly onTap: () => Promise<unknown>;
}

/**
 * The EU risk line at the foot of the page area, under the page rather than over it. It opens its warning by itself once per shell:
 * only the first build in which the account counts as EU asks it to.
 */
export function TabletEuMarquee({ isEu, navBarHeight, marginRight, onTap }: TabletEuMarqueeProps) {
  const wasShown = useRef(false);
  const autoOpen = isEu && !wasShown.current;
  useEffect(() => {
    if (isEu) wasShown.current = true;
  }, [isEu]);
  if (!isEu) return null;
  return (
    // Below the page in the area's column, so the page takes only the height the strip leaves.
    <div style={{ position: 'relative', flexShrink: 0, marginBottom: navBarHeight }}>
      <EuWarningMarquee autoOpen={autoOpen} onTap={onTap} marginRight={marginRight} />
    </div>
  );
}
