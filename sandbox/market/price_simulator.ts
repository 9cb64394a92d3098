import { type InstrumentFixture, instrumentFixture } from '../fixtures/instruments';
import { deriveSeed, mulberry32, type Random } from './prng';

/** One price as the tick connection carries it; the keys go out in this order. */
export interface Tick {
  readonly symbol: string;
  readonly ask: number;
  readonly bid: number;
  readonly digits: number;
}

interface SymbolState {
  readonly fixture: InstrumentFixture;
  readonly random: Random;
  mid: number;
  last: Tick;
}

function roundTo(value: number, digits: number): number {
  return Number(value.toFixed(digits));
}

/**
 * Moves each symbol's price on its own seeded stream, so a symbol's sequence of prices is
 * the same on every run with the same seed, whichever symbols are subscribed and when.
 */
export class PriceSimulator {
  private readonly states = new Map<string, SymbolState>();
  /** Symbols with no price yet, as a feed has before a symbol's first trade; a tick ends it. */
  private readonly withheld = new Set<string>();

  constructor(private readonly seed: number) {}

  /** The current price, or undefined for a symbol the fixtures do not know or one withheld. */
  current(symbol: string): Tick | undefined {
    if (this.withheld.has(symbol)) return undefined;
    return this.state(symbol)?.last;
  }

  /** `symbol` has no price until its next tick (or `unwithholdAll`). */
  withhold(symbol: string): void {
    this.withheld.add(symbol);
  }

  unwithholdAll(): void {
    this.withheld.clear();
  }

  /** Every price back at its start, each walk from its beginning, as a fresh sandbox has them. */
  restart(): void {
    this.states.clear();
    this.withheld.clear();
  }

  /** Moves the price one step and returns it. */
  next(symbol: string): Tick | undefined {
    const state = this.state(symbol);
    if (state === undefined) return undefined;
    this.withheld.delete(symbol);
    const { basePrice, volatility } = state.fixture;
    // A random walk pulled gently back to the starting price, so prices never wander off.
    const noise = (state.random() * 2 - 1) * volatility * basePrice;
    state.mid += noise + (basePrice - state.mid) * 0.02;
    state.last = quote(state.fixture, state.mid);
    return state.last;
  }

  /** Puts the price where a test wants it: the bid given, the ask from the instrument's spread. */
  set(symbol: string, bid: number, ask?: number): Tick | undefined {
    const state = this.state(symbol);
    if (state === undefined) return undefined;
    this.withheld.delete(symbol);
    const { digits, spread } = state.fixture.instrument;
    const askPrice = ask ?? bid + spread * 10 ** -digits;
    state.mid = (bid + askPrice) / 2;
    state.last = { symbol, ask: roundTo(askPrice, digits), bid: roundTo(bid, digits), digits };
    return state.last;
  }

  private state(symbol: string): SymbolState | undefined {
    const known = this.states.get(symbol);
    if (known !== undefined) return known;
    const fixture = instrumentFixture(symbol);
    if (fixture === undefined) return undefined;
    const state: SymbolState = {
      fixture,
      random: mulberry32(deriveSeed(this.seed, symbol)),
      mid: fixture.basePrice,
      last: quote(fixture, fixture.basePrice),
    };
    this.states.set(symbol, state);
    return state;
  }
}

/** The price every walk starts from, the fixture's own: what fixtures are priced at. */
export function startingQuote(symbol: string): Tick | undefined {
  const fixture = instrumentFixture(symbol);
  return fixture === undefined ? undefined : quote(fixture, fixture.basePrice);
}

function quote(fixture: InstrumentFixture, mid: number): Tick {
  const { symbol, digits, spread } = fixture.instrument;
  const point = 10 ** -digits;
  const bid = roundTo(mid - (spread * point) / 2, digits);
  return { symbol, ask: roundTo(bid + spread * point, digits), bid, digits };
}
