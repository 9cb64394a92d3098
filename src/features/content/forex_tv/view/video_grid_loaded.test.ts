/*
 * Checks videoGridLoaded against a table in which every refusal has a single cause.
 */
import { describe, expect, it } from 'vitest';
import { videoGridLoaded } from './video_grid_loaded';

const video = (firstImage: string) => ({ firstImage });

describe('videoGridLoaded', () => {
  // The second row has a picture on its second video and still expects false, because only the
  // first one counts. An empty playlist falls back to '' and gives false.
  it.each([
    ['a first video with its picture', false, false, [video('a.jpg'), video('')], true],
    ['a first video without a picture', false, false, [video(''), video('b.jpg')], false],
    ['an empty playlist', false, false, [], false],
    ['the build after a language change', true, false, [video('a.jpg')], false],
    ['a pull under way', false, true, [video('a.jpg')], false],
  ])('%s', (_, languageChanged, refreshing, videos, loaded) => {
    expect(videoGridLoaded({ languageChanged, refreshing, videos })).toBe(loaded);
  });
});
