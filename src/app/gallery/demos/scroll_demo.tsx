/*
 * Shows a list driven by a scroll controller next to a live readout of what the scrolling reports.
 * A notification from the list updates the rounded offset and becomes a short text line in a
 * bounded log. The buttons start an animated scroll or empty the log.
 */
import { useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { Curves } from '@/platform/animation/curves';
import type { ScrollNotification } from '@/platform/scroll/scroll';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';

const FONT = 'Manrope, sans-serif';
const ROWS = Array.from({ length: 60 }, (_, index) => `Row ${index + 1}`);
const LOG_LENGTH = 12;

/**
 * Direction changes carry a direction and the other kinds a cause, so the kind is checked first;
 * that check also lets TypeScript accept the read of cause below.
 */
function logLine(notification: ScrollNotification): string {
  if (notification.kind === 'userDirection') return `direction:${notification.direction}`;
  return `${notification.kind}:${notification.cause}`;
}

function ScrollDemo() {
  const controller = useScrollController({ overscroll: true });
  const [log, setLog] = useState<readonly string[]>([]);
  const [offset, setOffset] = useState(0);
  const onNotification = (notification: ScrollNotification) => {
    // Set even when the log line below is dropped as a repeat, so the number keeps moving during a
    // long scroll. An offset of 120.4 shows as 120.
    setOffset(Math.round(notification.metrics.offset));
    // A repeat returns the previous array itself, which React treats as no change. A new line is
    // appended and the last 12 are kept, so the thirteenth pushes out the oldest.
    const entry = logLine(notification);
    // Consecutive updates of one kind collapse into one line.
    setLog((previous) =>
      previous.at(-1) === entry ? previous : [...previous, entry].slice(-LOG_LENGTH),
    );
  };
  return (
    <div style={{ fontFamily: FONT, fontSize: 14, display: 'flex', gap: 16, padding: 16 }}>
      <Scrollable
        controller={controller}
        onNotification={onNotification}
        testId="scroll-list"
        style={{ height: 420, width: 220, border: '1px solid #ccc', borderRadius: 8 }}
      >
        {ROWS.map((row) => (
          <div key={row} style={{ padding: '12px 16px', borderBottom: '1px solid #eee' }}>
            {row}
          </div>
        ))}
      </Scrollable>
      <div style={{ minWidth: 160 }}>
        <button
          type="button"
          data-testid="scroll-animate"
          onClick={() => {
            // Cleared before the animation starts, so the log then holds only what follows the
            // click.
            setLog([]);
            // The target depends on the offset at the moment of the click: at 350 the list goes
            // back to 0, while at exactly 300 it goes on to 600.
            void controller.animateTo(controller.offset > 300 ? 0 : 600, 400, Curves.easeInOut);
          }}
        >
          animateTo
        </button>
        <button type="button" data-testid="scroll-clear" onClick={() => setLog([])}>
          clear
        </button>
        <p>
          offset <span data-testid="scroll-offset">{offset}</span>
        </p>
        <ol data-testid="scroll-log" style={{ paddingLeft: 20 }}>
          {log.map((entry, index) => (
            // Entries repeat, so their place in the log is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows at its end
            <li key={index}>{entry}</li>
          ))}
        </ol>
      </div>
    </div>
  );
}

export const demo: GalleryDemo = {
  id: 'scroll',
  title: 'Scroll controller',
  Component: ScrollDemo,
};
