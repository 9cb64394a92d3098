/*
 * Provides an `Overlay` through context and draws its entries in list order, so later ones come
 * later in the document. The host follows the list while each layer follows its own entry, so a
 * content change renders one layer and not the whole list.
 */
import { memo, type ReactNode, useSyncExternalStore } from 'react';
import type { Overlay, OverlayEntry } from './overlay';
import { OverlayContext } from './overlay_context';
import styles from './overlay_host.module.css';
import { useOverlay } from './use_overlay';

export function OverlayProvider({
  overlay,
  children,
}: {
  readonly overlay: Overlay;
  readonly children?: ReactNode;
}) {
  return <OverlayContext.Provider value={overlay}>{children}</OverlayContext.Provider>;
}

/** Draws the overlay's entries; place it after the navigator's stack so it sits above it. */
export function OverlayHost() {
  const overlay = useOverlay();
  const entries = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot);
  return (
    <div className={styles.host} data-testid="overlay-host">
      {entries.map((entry) => (
        <EntryLayer key={entry.id} entry={entry} />
      ))}
    </div>
  );
}

/**
 * `memo` spares a layer the host's renders, as its entry object stays the same while others come
 * and go.
 */
const EntryLayer = memo(function EntryLayer({ entry }: { readonly entry: OverlayEntry }) {
  // The version is read only to trigger a render when `markNeedsBuild` raises it.
  useSyncExternalStore(entry.subscribe, entry.getVersion);
  return <div className={styles.entry}>{entry.build()}</div>;
});
