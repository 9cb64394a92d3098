/*
 * Exercises the two process-wide registries: `locator`, also reachable as `getIt`, and the default
 * `Injector`. Each holds its own map of registrations, and the tests share both, so the hook after
 * each test empties them. A key left behind would make the next registration of that key throw.
 * The cases cover how objects are made, how long they are kept and which errors a misuse gives.
 */
import { Injector, injector } from './injector';
import { getIt, locator } from './locator';
import { ServiceToken } from './service_key';
import { ServiceLocatorError } from './service_registry';

class Clock {
  readonly made = Symbol('clock');
}

class Reporter {
  constructor(readonly clock: Clock) {}
}

const baseUrl = new ServiceToken<string>('baseUrl');

afterEach(() => {
  locator.reset();
  injector.clearAll();
});

describe('locator', () => {
  it('is the same registry as getIt, callable and with methods', () => {
    locator.registerSingleton(baseUrl, 'https://example.test');
    expect(getIt(baseUrl)).toBe('https://example.test');
    expect(getIt.get(baseUrl)).toBe('https://example.test');
    expect(getIt.isRegistered(baseUrl)).toBe(true);
  });

  it('makes a new object per lookup for a factory and one object for a lazy singleton', () => {
    const makeClock = vi.fn(() => new Clock());
    locator.registerFactory(Clock, makeClock);
    locator.registerLazySingleton(Reporter, (registry) => new Reporter(registry.get(Clock)));

    expect(makeClock).not.toHaveBeenCalled();
    // Both lookups run the factory, and the Reporter below gets a third Clock; its second lookup
    // returns the stored Reporter without making a fourth.
    expect(getIt(Clock)).not.toBe(getIt(Clock));
    const reporter = getIt(Reporter);
    expect(getIt(Reporter)).toBe(reporter);
    expect(reporter.clock).toBeInstanceOf(Clock);
  });

  it('tells apart classes and tokens, and forgets on unregister', () => {
    locator.registerSingleton(Clock, new Clock());
    expect(locator.isRegistered(Clock)).toBe(true);
    expect(locator.isRegistered(Reporter)).toBe(false);
    expect(locator.isRegistered(new ServiceToken<string>('baseUrl'))).toBe(false);

    locator.unregister(Clock);
    expect(locator.isRegistered(Clock)).toBe(false);
  });

  it('names the fix when a lookup or a registration is wrong', () => {
    expect(() => getIt(Reporter)).toThrow(ServiceLocatorError);
    expect(() => getIt(Reporter)).toThrow(/Reporter is not registered in locator; register it/);

    locator.registerSingleton(baseUrl, 'a');
    // The duplicate check runs before the map is written, so 'a' stays registered.
    expect(() => locator.registerSingleton(baseUrl, 'b')).toThrow(
      /baseUrl is already registered in locator; check locator.isRegistered/,
    );
  });

  it('retries a lazy singleton whose factory failed and reports a cycle instead of recursing', () => {
    let attempts = 0;
    locator.registerLazySingleton(Clock, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not ready');
      return new Clock();
    });
    expect(() => getIt(Clock)).toThrow('not ready');
    // The failed first lookup stored nothing and cleared the in-progress flag. The left lookup
    // here is therefore attempt 2, and the right one returns the stored Clock, leaving the count
    // at 2.
    expect(getIt(Clock)).toBe(getIt(Clock));
    expect(attempts).toBe(2);

    // The outer lookup marks the registration as being made before calling the factory, so the
    // nested lookup sees that mark and throws.
    locator.registerLazySingleton(Reporter, (registry) => registry.get(Reporter));
    expect(() => getIt(Reporter)).toThrow(/depends on itself/);
  });
});

describe('injector', () => {
  it('gives the same default instance however often it is constructed', () => {
    expect(new Injector()).toBe(injector);
    expect(new Injector()).toBe(new Injector());
    expect(Injector.instance).toBe(injector);
  });

  it('keeps a separate registry from locator and makes a singleton on first lookup', () => {
    const make = vi.fn(() => new Clock());
    // The mapping goes through a constructed `Injector` on purpose: the constructor returns the
    // default instance, so `injector` sees it below.
    new Injector().map(Clock, make, { isSingleton: true });

    expect(make).not.toHaveBeenCalled();
    expect(locator.isRegistered(Clock)).toBe(false);
    expect(injector.get(Clock)).toBe(new Injector().get(Clock));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('hands itself to factories and makes a new object per lookup without isSingleton', () => {
    injector.map(Clock, () => new Clock(), { isSingleton: true });
    injector.map(Reporter, (i) => new Reporter(i.get(Clock)));

    expect(injector.get(Reporter)).not.toBe(injector.get(Reporter));
    // Each lookup makes a new Reporter, but both draw on the one singleton Clock.
    expect(injector.get(Reporter).clock).toBe(injector.get(Clock));
    expect(() => injector.get(baseUrl)).toThrow(/baseUrl is not registered in injector/);
  });
});
