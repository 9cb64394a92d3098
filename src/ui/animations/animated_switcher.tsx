import { type ReactNode, useEffect, useRef, useState } from 'react';

interface Layer {
  readonly key: string;
  readonly node: ReactNode;
}

/** How the new child comes in: fading in, or growing from nothing. */
export type SwitchEffect = 'fade' | 'scale';

/**
 * Switches from one child to the next whenever `childKey` changes: the new child fades (or
 * grows) in over the old one, which fades (or shrinks) out, takes no taps and leaves after
 * `durationMs`.
 */
export function AnimatedSwitcher({
  childKey,
  durationMs,
  effect = 'fade',
  children,
}: {
  readonly childKey: string;
  readonly durationMs: number;
  readonly effect?: SwitchEffect;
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

  // Two frames: the new child must be drawn once at its start look, or nothing transitions.
  useEffect(() => {
    if (entered) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setEntered(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [entered]);

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), durationMs);
    return () => clearTimeout(timer);
  }, [leaving, durationMs]);

  const transition = `${effect === 'fade' ? 'opacity' : 'transform'} ${durationMs}ms`;
  const layers: readonly Layer[] = [...leaving, { key: childKey, node: children }];
  return (
    <div style={{ position: 'relative', display: 'grid' }}>
      {/* One keyed list, so the child that starts to leave keeps its instance. */}
      {layers.map((layer) => {
        const isShown = layer.key === childKey;
        const present = isShown === entered;
        return (
          <div
            key={layer.key}
            inert={!isShown}
            data-switch-effect={effect}
            style={{
              gridArea: '1 / 1',
              ...(effect === 'fade'
                ? { opacity: present ? 1 : 0 }
                : { transform: `scale(${present ? 1 : 0})` }),
              transition,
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
