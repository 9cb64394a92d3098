/*
 * Checks where the two market tooltips stand, how a one-line label width is clamped, and when the
 * debug line appears. A fake measurer supplies fixed character widths, so the expected offsets can
 * be worked out by hand. The debug case replaces the flag reader with a spy, which is restored
 * after each test so that the other cases see the real flags.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppFlags } from '@/core/settings/main_flags';
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { TextMeasurerContext } from '@/platform/text/use_text_measurer';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { LABEL_STYLE, oneLineWidth } from './tool_tip_layout';
import { ToolTipWidget } from './tool_tip_widget';
import { ToolTipWidgetLowerLeft } from './tool_tip_widget_lower_left';

const wrap = (node: ReactNode) => (
  <TextMeasurerContext value={createFakeTextMeasurer()}>{node}</TextMeasurerContext>
);

afterEach(() => vi.restoreAllMocks());

describe('ToolTipWidget', () => {
  // The first row ignores the measured widths and uses the fixed edge gap; the second places the
  // bubble from them.
  it.each([
    [false, 16],
    // Fake widths: "EURUSD" in bold 18 is 54, "Market open" in 12 is 66: 412 - (54 + 96 + 66 + 36 + 24).
    [true, 136],
  ])('with alignToBadge %s stands %i from the right edge', (alignToBadge, right) => {
    renderWithTheme(
      <ToolTipWidget
        label="Market open"
        text="Market closes in"
        debugText=""
        instrument={{ symbol: 'EURUSD' }}
        alignToBadge={alignToBadge}
      />,
      { wrap },
    );
    const bubble = screen.getByTestId('market-tool-tip');
    expect(bubble.style.right).toBe(`${right}px`);
    expect(bubble.style.top).toBe('56px');
    expect(screen.queryByTestId('market-tool-tip-debug')).toBeNull();
  });

  // One row for each branch of the clamp: "A" is 6 px and is raised to 10, "Market open" is 11 * 6
  // = 66 and passes unchanged, and the 49 characters of the last come to 294 and are cut to 200.
  it.each([
    ['A', 10],
    ['Market open', 66],
    ['A label far longer than any badge could ever hold', 200],
  ])('measures "%s" on one line as %i wide', (text, width) => {
    expect(oneLineWidth(createFakeTextMeasurer(), text, LABEL_STYLE)).toBe(width);
  });

  it('shows the debug line, "null" when empty, only in a debug configuration', () => {
    // Answers true for the debug flag alone, so any other flag read during the render is off.
    vi.spyOn(AppFlags, 'read').mockImplementation((key) => key === 'enableDebug');
    // Both tooltips are rendered together, one with an empty debug text and one with a filled one,
    // so a single render covers both outcomes.
    renderWithTheme(
      <>
        <ToolTipWidget
          label="Market open"
          text="Trading available 24/7"
          debugText=""
          instrument={{ symbol: 'BTCUSD' }}
          alignToBadge={false}
        />
        <ToolTipWidgetLowerLeft text="Market opens in" debugText="0100-2300:12345" />
      </>,
      { wrap },
    );
    expect(screen.getByTestId('market-tool-tip-debug')).toHaveTextContent('null');
    expect(screen.getByTestId('market-tool-tip-lower-left-debug')).toHaveTextContent(
      '0100-2300:12345',
    );
    // The lower-left tooltip is anchored by left and bottom, not by top and right like the other
    // one.
    const twin = screen.getByTestId('market-tool-tip-lower-left');
    expect([twin.style.left, twin.style.bottom]).toEqual(['16px', '216px']);
  });
});
