/*
 * Runs the repository over the real storage client on in-memory preferences, with canned replies
 * in place of the service. Each test builds its own pair through the helper, so no cached list
 * carries over. The recorded names tell whether a list was fetched or came from elsewhere.
 */
import { describe, expect, it } from 'vitest';
import type { DovelanQueryResult } from '@/data/clients/graphql/dovelan_query';
import { GetPatternsTagsStorageClient } from '@/data/clients/storage/get_patterns_tags_storage_client';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { PatternsRepository } from './patterns_repository';

const LIFETIME = 1_633_824_000;

const reply = (field: string, list: unknown): DovelanQueryResult => ({
  data: { [field]: list },
  errors: [],
  exception: null,
});

/**
 * Only the figures reply varies; the other tag queries answer with empty lists and the feed with
 * no articles.
 */
function repositoryWith(figures: DovelanQueryResult) {
  const store = createMemoryPreferences();
  const asked: string[] = [];
  // The name is pushed when the query is called, not when it is set up, so `asked` holds real
  // calls in their order.
  const ask = (name: string, result: DovelanQueryResult) => async () => {
    asked.push(name);
    return result;
  };
  const repository = new PatternsRepository({
    feed: { getPatterns: async () => [] },
    tags: {
      getPatternsFigures: ask('figures', figures),
      getPatternsInstruments: ask('instruments', reply('technicalAnalysisInstruments', [])),
      getPatternsTimeFrames: ask('timeFrames', reply('technicalAnalysisTimeFrames', [])),
      getPatternsTrendDirections: ask('directions', reply('technicalAnalysisTrendDirection', [])),
    },
    storage: new GetPatternsTagsStorageClient(store, LIFETIME),
  });
  return { repository, asked };
}

describe('PatternsRepository', () => {
  // "uk" stands for the languages without their own names, which get the English ones.
  it('builds the strength tags itself, in Russian only for "ru"', async () => {
    const { repository, asked } = repositoryWith(reply('technicalAnalysisFigures', []));
    const names = async (lang: string) =>
      (await repository.getPatternsTrendStrengths(lang)).map((each) => each.name);
    expect(await names('ru')).toEqual(['Низкая', 'Средняя', 'Высокая']);
    expect(await names('uk')).toEqual(['Low', 'Medium', 'High']);
    expect((await repository.getPatternsTrendStrengths('en')).map((each) => each.indexes)).toEqual([
      [1],
      [2, 3],
      [4, 5],
    ]);
    // Strengths were read three times, yet no tag query went out.
    expect(asked).toEqual([]);
  });

  // The service spells the field `common_title` and the model `commonTitle`, so a figure must
  // survive being encoded and decoded again.
  it('keeps a figure whole through the cache', async () => {
    const figure = {
      id: 4,
      index: 'hs',
      title: { en: 'Head' },
      common_title: 'Head and shoulders',
    };
    const { repository, asked } = repositoryWith(reply('technicalAnalysisFigures', [figure]));
    const first = await repository.getPatternsFigures('en');
    await vi.waitFor(async () => expect(await repository.getPatternsFigures('en')).toEqual(first));
    expect(first).toEqual([
      { id: 4, index: 'hs', title: { en: 'Head' }, commonTitle: 'Head and shoulders' },
    ]);
    // One name for several reads: the repeats were served from storage.
    expect(asked).toEqual(['figures']);
  });

  // The failure arrives inside a resolved reply, and the repository must turn it into a rejection
  // that keeps the message.
  it('fails a list the service did not send', async () => {
    const { repository } = repositoryWith({ data: null, errors: [], exception: new Error('down') });
    await expect(repository.getPatternsFigures('en')).rejects.toThrow('down');
  });
});
