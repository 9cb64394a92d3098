/*
 * Measures two strings with the browser text measurer and lists the resulting layouts. An effect
 * waits for the measurer's font promise, takes three measurements in one pass and stores them as
 * one state value, which swaps the waiting line for the rows.
 */
import { useEffect, useMemo, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import type { TextLayout, TextStyle } from '@/platform/text/text';
import { createBrowserTextMeasurer } from '@/platform/text/text_browser';

const STYLE: TextStyle = { fontFamily: 'Manrope', fontSize: 16, fontWeight: 600 };
const ONE_LINE = 'Manrope measures';
const TWO_LINES = 'Manrope measures this longer text on two lines';

/**
 * All three are stored together, so a null state means nothing has been measured yet.
 */
interface Measured {
  readonly first: TextLayout;
  readonly again: TextLayout;
  readonly twoLines: TextLayout;
}

/**
 * The data attributes carry height unrounded, while the visible text rounds: 19.456 shows as
 * 19.46.
 */
function LayoutRow({
  label,
  layout,
  testId,
}: {
  label: string;
  layout: TextLayout;
  testId: string;
}) {
  return (
    <li data-testid={testId} data-height={layout.height} data-lines={layout.lineCount}>
      {label}: {layout.width.toFixed(2)} × {layout.height.toFixed(2)}, {layout.lineCount} line(s)
    </li>
  );
}

function TextDemo() {
  // Kept across renders because the effect depends on it; a new measurer per render would rerun
  // the effect after each setMeasured.
  const measurer = useMemo(() => createBrowserTextMeasurer(), []);
  const [measured, setMeasured] = useState<Measured | null>(null);
  useEffect(() => {
    // Cleared on cleanup, so fonts that arrive after unmounting do not set state.
    let shown = true;
    void measurer.whenFontsReady().then(() => {
      if (!shown) return;
      setMeasured({
        first: measurer.measureText(ONE_LINE, STYLE, 400),
        again: measurer.measureText(ONE_LINE, STYLE, 400),
        twoLines: measurer.measureText(TWO_LINES, STYLE, 260),
      });
    });
    return () => {
      shown = false;
    };
  }, [measurer]);
  // The paragraph wraps at 260, the width given to the twoLines call, so rendered and measured
  // lines can be compared.
  return (
    <div style={{ fontFamily: 'Manrope, sans-serif', fontSize: 14, padding: 16 }}>
      <p style={{ ...STYLE, fontFamily: 'Manrope', maxWidth: 260 }}>{TWO_LINES}</p>
      {measured === null ? (
        <p data-testid="text-waiting">waiting for the font</p>
      ) : (
        <ul data-testid="text-results">
          <LayoutRow label="one line" layout={measured.first} testId="text-one" />
          <LayoutRow label="same again" layout={measured.again} testId="text-one-again" />
          <LayoutRow label="narrow" layout={measured.twoLines} testId="text-two" />
        </ul>
      )}
    </div>
  );
}

export const demo: GalleryDemo = { id: 'text', title: 'Text measurement', Component: TextDemo };
