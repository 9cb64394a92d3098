/*
 * Pins how text reaches the page: how link markup is split into spans, which styles and classes
 * the text components set, and how the measured size of a text grows. The component cases read
 * inline styles and class names from the rendered elements, so they don't depend on a stylesheet
 * being applied. The measuring case runs on a fake measurer and compares heights with that of one
 * line instead of fixed pixel values.
 */
import { render, screen } from '@testing-library/react';
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { getTextMediumWithHyperlinksSize } from './get_text_medium_with_hyperlinks_size';
import { type HyperlinkSpan, splitHyperlinks } from './hyperlink_spans';
import { TextBold, TextMedium, TextRegular, TextSemiBold } from './text_styles';
import { TextMediumWithHyperlinks } from './text_with_hyperlinks';

const plain = (text: string): HyperlinkSpan => ({ text, kind: 'plain' });
const link = (text: string): HyperlinkSpan => ({ text, kind: 'link' });
/**
 * What the marker pair appended by `splitHyperlinks` leaves behind, even for an empty text. The
 * plain span before it is not part of the tail, as it holds whatever follows the last link:
 * nothing after "terms", " C" after "two".
 */
const TAIL: HyperlinkSpan[] = [link(''), { text: '', kind: 'unstyled' }];

describe('splitHyperlinks', () => {
  it.each<[string, string, HyperlinkSpan[]]>([
    ['no markup', 'Trading involves risk.', [plain('Trading involves risk.'), ...TAIL]],
    ['an empty text', '', [plain(''), ...TAIL]],
    [
      'one link in the middle',
      'Read <link>the warning</link> first.',
      [plain('Read '), link('the warning'), plain(' first.'), ...TAIL],
    ],
    [
      'spaces inside the markup',
      'See <link>  terms  </link>',
      [plain('See '), link('terms'), plain(''), ...TAIL],
    ],
    [
      'two links',
      'A <link>one</link> B <link>two</link> C',
      [plain('A '), link('one'), plain(' B '), link('two'), plain(' C'), ...TAIL],
    ],
    ['a closing marker before any opening', 'x</link>y', [plain('x'), plain('y'), ...TAIL]],
  ])('%s', (_case, text, spans) => {
    expect(splitHyperlinks(text)).toEqual(spans);
  });
});

describe('text components', () => {
  it('set size and weight, and inherit colour and alignment when not given', () => {
    render(
      <div style={{ color: 'rgb(1, 2, 3)' }}>
        <TextRegular text="r" fontSize={14} testId="r" />
        <TextMedium text="m" fontSize={16} color={0xff1976d2} textAlign="center" testId="m" />
        <TextSemiBold text="s" fontSize={12} testId="s" />
      </div>,
    );
    const regular = screen.getByTestId('r');
    expect(regular.style.fontSize).toBe('14px');
    // An empty string means the property is not set inline, so the element takes the surrounding
    // value.
    expect(regular.style.fontWeight).toBe('');
    expect(regular.style.color).toBe('');
    expect(regular.style.textAlign).toBe('');
    expect(screen.getByTestId('m').style.fontWeight).toBe('500');
    // The colour number has its alpha first: ff is opaque, then 19, 76 and d2 in hex are 25, 118
    // and 210.
    expect(screen.getByTestId('m').style.color).toBe('rgb(25, 118, 210)');
    expect(screen.getByTestId('m').style.textAlign).toBe('center');
    expect(screen.getByTestId('s').style.fontWeight).toBe('600');
  });

  it.each([
    ['one line, cut', { maxLines: 1 }, ['text', 'line'], undefined],
    [
      'one line with an ellipsis',
      { maxLines: 1, overflow: 'ellipsis' as const },
      ['text', 'line', 'ellipsis'],
      undefined,
    ],
    [
      'one line running on',
      { maxLines: 1, overflow: 'visible' as const },
      ['text', 'line', 'overflowing'],
      undefined,
    ],
    ['three lines, the last cut', { maxLines: 3 }, ['text', 'clamped'], '3'],
    ['wrapping freely', {}, ['text'], undefined],
  ])('%s', (_name, props, looks, clamp) => {
    render(<TextBold text="b" fontSize={24} testId="b" {...props} />);
    const text = screen.getByTestId('b');
    // CSS modules add a hash, and possibly a number, to each class name. This cuts "_line_ab12c_7"
    // down to "line", so the table can use the stylesheet's own names.
    const classes = [...text.classList].map((name) =>
      name.replace(/^_(.+?)_[a-z0-9]+(_\d+)?$/, '$1'),
    );
    expect(classes).toEqual(looks);
    // An unset clamp can read as an empty string; `||` turns that into the `undefined` the table
    // expects.
    expect(text.style.webkitLineClamp || undefined).toBe(clamp);
  });

  it('draws link segments heavier than the plain ones', () => {
    render(<TextMediumWithHyperlinks text="a <link>b</link>" fontSize={10} testId="h" />);
    const spans = [...screen.getByTestId('h').querySelectorAll('span')];
    // One link gives five spans: the text before it, the link, the empty plain and link spans of
    // the appended pair, and the unstyled rest, which has no weight at all.
    expect(spans.map((span) => [span.textContent, span.style.fontWeight])).toEqual([
      ['a ', '500'],
      ['b', '900'],
      ['', '500'],
      ['', '900'],
      ['', ''],
    ]);
  });
});

describe('getTextMediumWithHyperlinksSize', () => {
  it('grows with the wrapped lines and stops at 300', async () => {
    const measurer = createFakeTextMeasurer();
    await measurer.whenFontsReady();
    const one = getTextMediumWithHyperlinksSize('word', 200, measurer);
    const three = getTextMediumWithHyperlinksSize('word '.repeat(30), 50, measurer);
    // Far more words than 300 lines can hold at this width, so the line limit sets the height.
    // Doubling the words below must then add nothing.
    const capped = getTextMediumWithHyperlinksSize('w '.repeat(2000), 5, measurer);
    const moreThanCapped = getTextMediumWithHyperlinksSize('w '.repeat(4000), 5, measurer);
    expect(three.height).toBeGreaterThan(one.height);
    expect(capped.height).toBe(one.height * 300);
    expect(moreThanCapped.height).toBe(capped.height);
    expect(three.width).toBeLessThanOrEqual(50);
  });
});
