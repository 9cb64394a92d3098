import { type ReactNode, useEffect, useRef, useState } from 'react';

interface Layer {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Cross-fades from one child to the next whenever `childKey` changes: the new child fades in
 * over the old one, which fades out, takes no taps and leaves after `durationMs`.
 */
export function AnimatedSwitcher({
  childKey,
  durationMs,
  children,
}: {
  readonly childKey: string;
  readonly durationMs: number;
  readonly children: ReactNode;
}) {
  const [leaving, setLeaving] = useState<readonly Layer[]>([]);
  const [entered, setEntered] = useState(true);
  const [shownKey, setShownKey] = useState(childKey);
  // The last committed look of the shown child, kept for its fade-out.
  const shownNode = useRef<ReactNode>(children);
  useEffect(() => {
    shownNode.current = children;
  });

  if (shownKey !== childKey) {
    const old: Layer = { key: shownKey, node: shownNode.current };
    setShownKey(childKey);
    setLeaving((layers) => [...layers.filter((layer) => layer.key !== childKey), old]);
    setEntered(false);
  }

  useEffect(() => {
    if (entered) return;
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, [entered]);

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), durationMs);
    return () => clearTimeout(timer);
  }, [leaving, durationMs]);

  const fade = `opacity ${durationMs}ms`;
  const layers: readonly Layer[] = [...leaving, { key: childKey, node: children }];
  return (
    <div style={{ position: 'relative', display: 'grid' }}>
      {/* One keyed list, so the child that starts to leave keeps its instance. */}
      {layers.map((layer) => {
        const isShown = layer.key === childKey;
        return (
          <div
            key={layer.key}
            inert={!isShown}
            style={{
              gridArea: '1 / 1',
              opacity: isShown === entered ? 1 : 0,
              transition: fade,
              pointerEvents: isShown ? undefined : 'none',
            }}
          >
            {layer.node}
          </div>
        );
      })}
    </div>
  );
}
