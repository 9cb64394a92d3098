/*
 * Checks how article JSON becomes an `AnalyticsItem` and how it is written back. The reading cases
 * patch a complete sample and compare only the members they name, showing where the reader falls
 * back (video, author, tags) and where it throws (the first image).
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsForBeginnersItem } from '@/data/models/for_beginners/analytics_for_beginners_item';
import { AnalyticsItem } from './analytics_item';

const CONTENT = 'https://content.test';
const PLACEHOLDER = `${CONTENT}/i/images/analysts/250.png`;

const sent = {
  id: 5001,
  timestamp: 1_767_261_600,
  title: 'Gold &amp; silver',
  first_image: 'https://content.test/1.jpg',
  type_name: 'Forecast',
  type: 4,
  description: 'Lead',
  body: '<p>Body</p>',
  video: 'https://video.test/v/abc',
  rapi_id: 7001,
  tags: [{ id: 301, type: 'tag', type_id: 3, name: 'EURUSD' }],
  author: { id: 11, name: 'Mira', photo: 'p.png', photo_big: 'pb.png' },
};

/**
 * The patch is spread last, so it wins over the sample; an `undefined` value stands for a missing
 * key.
 */
const read = (patch: Record<string, unknown>) =>
  AnalyticsItem.fromJson({ ...sent, ...patch }, { contentBase: CONTENT });

describe('AnalyticsItem.fromJson', () => {
  // A missing author `id` reads as -1, while a null author gets the fallback's 0. One bad tag
  // empties the whole list, because `readTags` catches around all of it.
  it.each([
    [
      'entities decode in one pass',
      { title: 'A &amp;amp; B &apos;&lt;b&gt;' },
      { title: "A &amp; B '" },
    ],
    ['a null video reads as ""', { video: null }, { video: '' }],
    ['no video key reads as ""', { video: undefined }, { video: '' }],
    [
      'a null author falls back to the placeholder author',
      { author: null },
      { author: { id: 0, name: 'unknown author', photo: PLACEHOLDER, photoBig: PLACEHOLDER } },
    ],
    [
      'an author without id reads -1, a null large portrait ""',
      { author: { name: 'Mira', photo: 'p.png', photo_big: null } },
      { author: { id: -1, name: 'Mira', photo: 'p.png', photoBig: '' } },
    ],
    ['no tags give none', { tags: undefined }, { tags: [] }],
    [
      'a tag without type_id gives no tags',
      { tags: [{ id: 301, type: 'tag', name: 'EURUSD' }] },
      { tags: [] },
    ],
  ])('%s', (_case, patch, expected) => {
    expect(read(patch)).toMatchObject(expected);
  });

  it.each([
    ['missing', { first_image: undefined }],
    ['null', { first_image: null }],
  ])('fails on a %s first image', (_case, patch) => {
    expect(() => read(patch)).toThrow();
  });
});

describe('the written forms', () => {
  it('name the picture and type by field, keep "rapi_id", and leave the beginners video out', () => {
    const item = read({});
    // Comparing the key array fixes the order as well as the names.
    expect(Object.keys(AnalyticsItem.toJson(item))).toEqual([
      'id',
      'timestamp',
      'title',
      'firstImage',
      'typeName',
      'type',
      'description',
      'body',
      'video',
      'author',
      'tags',
      'rapi_id',
    ]);
    expect(AnalyticsItem.toJson(item)).toMatchObject({
      author: { id: 11, name: 'Mira', photo: 'p.png', photoBig: 'pb.png' },
      tags: [{ id: 301, typeId: 3, type: 'tag', name: 'EURUSD' }],
    });
    // The same item, which does hold a video, goes through the beginners writer to show that its
    // form drops the key.
    expect(AnalyticsForBeginnersItem.toJson(item)).not.toHaveProperty('video');
  });
});
