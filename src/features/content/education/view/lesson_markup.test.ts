/*
 * Compares whole markup strings, so the wrapping heading, the icon for the theme and the removed
 * breaks are checked together.
 */
import { describe, expect, it } from 'vitest';
import { lessonMarkup } from './lesson_markup';

/**
 * Shared by both quote cases; it must match the image source that the patterns in lessonMarkup
 * look for, character by character.
 */
const OLD = `src='file:///android_asset/img/quotes.png'`;

describe('lessonMarkup', () => {
  // Three breaks leave one, because breaks are removed in pairs. In the leading quote case the
  // opening paragraph tag goes but its closing tag stays.
  it.each([
    [
      'a right quote after a break, dark',
      `<p>A</p><br><img style="max-width:36px";"max-height:36px" ${OLD} align='right'/>`,
      true,
      `<h5><p>A</p><h3><img src='asset:assets/svg/textquote-dark.svg'/></h3></h5>`,
    ],
    [
      'a leading paragraph with a quote, light',
      `<p><img style="width:36px";"height:36px" ${OLD}/>Quote</p>`,
      false,
      `<h5><h6><img src='asset:assets/svg/textquote.svg'></h6>Quote</p></h5>`,
    ],
    ['three breaks', '<p>A</p><br><br><br><p>B</p>', false, '<h5><p>A</p><br><p>B</p></h5>'],
    ['plain text', '<p>Pips</p>', true, '<h5><p>Pips</p></h5>'],
  ])('%s', (_, desc, isDark, markup) => {
    expect(lessonMarkup(desc, isDark)).toBe(markup);
  });
});
