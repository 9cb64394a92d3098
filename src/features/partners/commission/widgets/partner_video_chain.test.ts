/*
 * Drives the four-clip chain with fake players and checks the order in which clips are shown, how
 * often they play and that they are released. `setup` records each player the chain asks for, and
 * the tests then finish clips by hand through `complete` and `report`, so no real video or playing
 * time is involved.
 */
import { describe, expect, it } from 'vitest';
import type { VideoOptions } from '@/platform/video/video_controller';
import { FakeVideoController } from '@/platform/video/video_controller_fake';
import { PartnerVideoChain } from './partner_video_chain';

function setup() {
  // A map keeps insertion order, so comparing its keys also checks the order in which the clips
  // were made.
  const made = new Map<string, FakeVideoController>();
  const chain = new PartnerVideoChain(
    (url: string, options: VideoOptions) => {
      const clip = new FakeVideoController(url, options);
      made.set(url, clip);
      return clip;
    },
    { loop1: 'l1', transition1: 't1', loop2: 'l2', transition2: 't2' },
    () => {},
  );
  chain.start();
  const clip = (name: string) => {
    const found = made.get(name);
    if (found === undefined) throw new Error(`${name} was not made`);
    return found;
  };
  const shownUrl = () => (chain.shown as FakeVideoController | null)?.url ?? null;
  return { chain, made, clip, shownUrl };
}

/**
 * A zero timer runs after the promise callbacks already queued, such as those following
 * `initialize`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('partner card video chain', () => {
  it('plays loop 1, transition 1, loop 2, transition 2 over two open/close cycles, each once', async () => {
    const { chain, made, clip, shownUrl } = setup();
    await settle();
    expect(shownUrl()).toBe('l1');
    expect([...made.keys()]).toEqual(['l1', 't1']);
    const order: string[] = [];
    const note = () => {
      const url = shownUrl();
      // Only a change of clip is recorded, so repeated looks at the same one add nothing.
      if (url !== null && order.at(-1) !== url) order.push(url);
    };
    note();
    for (let cycle = 0; cycle < 2; cycle += 1) {
      chain.raise();
      expect(clip('l1').looping).toBe(false);
      expect(clip('l1').speed).toBe(2);
      clip('l1').complete();
      note();
      clip('l1').report(); // a finished clip keeps reporting; handled once
      await settle();
      clip('t1').complete();
      note();
      clip('t1').report();
      await settle();
      // Cleared by hand so that the later check proves the end of loop 2 sets it again.
      chain.armed = false;
      chain.lower();
      expect(clip('l2').speed).toBe(1.4);
      clip('l2').complete();
      expect(chain.armed).toBe(true);
      clip('l2').report();
      note();
      clip('t2').complete();
      clip('t2').report();
      note();
    }
    // One entry for the start plus four for each of the two cycles makes nine.
    expect(order).toEqual(['l1', 't1', 'l2', 't2', 'l1', 't1', 'l2', 't2', 'l1']);
    expect(clip('t1').calls.filter((call) => call === 'play')).toHaveLength(2);
    expect(clip('t2').calls.filter((call) => call === 'play')).toHaveLength(2);
    expect([...made.keys()]).toEqual(['l1', 't1', 'l2', 't2']);
  });

  it('releases every player it made', async () => {
    const { chain, made, clip } = setup();
    chain.raise();
    // Finishing loop 1 makes loop 2, so the release covers three players, one of them made after
    // the start.
    clip('l1').complete();
    await settle();
    chain.dispose();
    expect([...made.values()].every((player) => player.disposed)).toBe(true);
  });
});
