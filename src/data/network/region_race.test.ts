import { raceRegion } from './region_race';

describe('raceRegion', () => {
  it('counts a rejected lookup as finished and reports it', async () => {
    const failures: unknown[] = [];
    const boom = new Error('boom');
    const race = raceRegion(
      [Promise.reject(boom), Promise.resolve('  '), Promise.resolve(null)],
      20_000,
      (error) => failures.push(error),
    );
    await expect(race.result).resolves.toBeNull();
    await race.settled;
    expect(failures).toEqual([boom]);
  });

  it('lets a later non-empty answer win over earlier empty and failed ones', async () => {
    let answer: (region: string) => void = () => {};
    const late = new Promise<string>((resolve) => {
      answer = resolve;
    });
    const race = raceRegion(
      [Promise.resolve(''), Promise.reject(new Error('x')), late],
      20_000,
      () => {},
    );
    answer(' Chile ');
    await expect(race.result).resolves.toBe('Chile');
  });
});
