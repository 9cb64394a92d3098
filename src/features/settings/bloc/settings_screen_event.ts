/*
 * Defines the events that change one setting each, as pairs of a field name and a value. Callers
 * create them through the SettingsScreenEvent object, and the bloc accepts them with the guard at
 * the end and copies the value into the named field, so a single handler serves them all. A new
 * setting needs an event class, a place in the union and a factory function here, besides its
 * field in the state.
 */
import type { SettingsScreenFields } from './settings_screen_state';

/**
 * Derived from the state's fields, so an event for a field that does not exist fails to compile.
 */
type Field = keyof SettingsScreenFields;

/** One setting changed; the event carries the field it sets and its new value. */
abstract class SettingEvent<F extends Field> {
  abstract readonly field: F;
  /**
   * Written out in each subclass because the class names do not follow one pattern:
   * SetDisplayPriceLineEvent prints as setDisplayPriceLines.
   */
  protected abstract readonly caseName: string;

  /**
   * The value's type follows from the field: lotSize takes a string, the flags take a boolean.
   */
  constructor(readonly value: SettingsScreenFields[F]) {}

  /**
   * Turning on the remembered lot size prints as
   * SettingsScreenEvent.setRememberLotSize(rememberLotSize: true); an empty lot size leaves
   * nothing after the colon and space.
   */
  toString(): string {
    return `SettingsScreenEvent.${this.caseName}(${this.field}: ${this.value})`;
  }
}

export class SetOneClickOpenTradeEvent extends SettingEvent<'oneClickOpenTradeEnabled'> {
  readonly field = 'oneClickOpenTradeEnabled';
  protected readonly caseName = 'setOneClickOpenTrade';
}

export class SetOneClickCloseTradeEvent extends SettingEvent<'oneClickCloseTradeEnabled'> {
  readonly field = 'oneClickCloseTradeEnabled';
  protected readonly caseName = 'setOneClickCloseTrade';
}

class SetTitlesInNavigationEvent extends SettingEvent<'hasTitlesInNavigation'> {
  readonly field = 'hasTitlesInNavigation';
  protected readonly caseName = 'setTitlesInNavigation';
}

export class SetRememberLotSizeEvent extends SettingEvent<'rememberLotSize'> {
  readonly field = 'rememberLotSize';
  protected readonly caseName = 'setRememberLotSize';
}

export class SetLotSizeEvent extends SettingEvent<'lotSize'> {
  readonly field = 'lotSize';
  protected readonly caseName = 'setLotSize';
}

class SetSortFavourites extends SettingEvent<'sortFavourites'> {
  readonly field = 'sortFavourites';
  protected readonly caseName = 'setSortFavourites';
}

class SetDisplayPriceLineEvent extends SettingEvent<'displayPriceLines'> {
  readonly field = 'displayPriceLines';
  protected readonly caseName = 'setDisplayPriceLines';
}

export type SettingsScreenEvent =
  | SetOneClickOpenTradeEvent
  | SetOneClickCloseTradeEvent
  | SetTitlesInNavigationEvent
  | SetRememberLotSizeEvent
  | SetLotSizeEvent
  | SetSortFavourites
  | SetDisplayPriceLineEvent;

/**
 * Shares its name with the union type above, which TypeScript allows because types and values are
 * looked up separately; an import marked as type brings in no usable factory.
 */
export const SettingsScreenEvent = {
  setOneClickOpenTrade: (enabled: boolean) => new SetOneClickOpenTradeEvent(enabled),
  setOneClickCloseTrade: (enabled: boolean) => new SetOneClickCloseTradeEvent(enabled),
  setTitlesInNavigation: (shown: boolean) => new SetTitlesInNavigationEvent(shown),
  setRememberLotSize: (remember: boolean) => new SetRememberLotSizeEvent(remember),
  setLotSize: (lotSize: string) => new SetLotSizeEvent(lotSize),
  setSortFavourites: (sort: boolean) => new SetSortFavourites(sort),
  setDisplayPriceLines: (display: boolean) => new SetDisplayPriceLineEvent(display),
} as const;

/**
 * Tests for the common base class, so a new event passes as soon as it extends that class, while a
 * plain object with the same field and value does not.
 */
export const isSettingsScreenEvent = (event: unknown): event is SettingsScreenEvent =>
  event instanceof SettingEvent;
