/*
 * Checks the video page's pure rules: when the YouTube notice shows, and how the description's
 * styles follow from the text size.
 */
import { describe, expect, it } from 'vitest';
import { showsYoutubeNotice, videoHtmlStyles } from './forex_tv_news_rules';

describe('video page rules', () => {
  // Both conditions must hold: a YouTube link alone (DE) or the country alone (another site, or no
  // link) shows nothing.
  it.each([
    ['https://www.youtube.com/watch?v=a', 'RU', true],
    ['https://www.youtube.com/watch?v=a', 'DE', false],
    ['https://video.example/watch/1', 'RU', false],
    ['', 'RU', false],
  ])('the notice for %s in %s: %s', (video, country, shown) => {
    expect(showsYoutubeNotice(video, country)).toBe(shown);
  });

  it('sets headings at the body size and line breaks at half of it', () => {
    // Size 20 gives headings of 20 and line breaks of 10.
    const styles = videoHtmlStyles(20, 'text', 'heading');
    for (const tag of ['h1', 'h2', 'h3', 'h4', 'h5']) {
      expect(styles[tag]).toEqual({ fontSize: 20, color: 'heading' });
    }
    expect(styles.body).toMatchObject({ fontSize: 20, color: 'text', lineHeight: 1.4 });
    expect(styles.br).toMatchObject({ fontSize: 10, margin: 0, padding: 0 });
  });
});
