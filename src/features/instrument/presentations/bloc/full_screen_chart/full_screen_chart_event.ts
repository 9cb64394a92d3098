/*
 * Defines the events that change the chart record, each tied to one member by its field and to
 * that member's type by its value. The bloc needs no case for each class: it builds its patch from
 * field and value, and asks only whether the event is a pulse. The shared base class is what the
 * runtime check relies on, so a new setter has to extend it.
 */
import type { ChartOrientation, FullScreenChartFields } from './full_screen_chart_state';

/** One setter of the chart record: the kind names the setter, `field` the member it sets. */
abstract class ChartSetter<K extends keyof FullScreenChartFields> {
  /**
   * Used in the printed form of the event; the member that changes is decided by field alone.
   */
  abstract readonly kind: string;
  /**
   * K links both members, so a value of the wrong type for the field does not compile. Subclasses
   * fill it in after this constructor has run, so it can't be read in the constructor.
   */
  abstract readonly field: K;
  constructor(readonly value: FullScreenChartFields[K]) {}

  /**
   * A timeframe event with "60" prints as FullScreenChartEvent.setTimeFrame(zeltTimeFrame: 60); a
   * list is joined with commas.
   */
  toString(): string {
    return `FullScreenChartEvent.${this.kind}(${this.field}: ${String(this.value)})`;
  }
}

/**
 * The value replaces the whole list, so adding one indicator means passing the old names along
 * with the new one.
 */
class SetIndicatorsEvent extends ChartSetter<'zeltIndicators'> {
  readonly kind = 'setIndicators';
  readonly field = 'zeltIndicators';
}
export class SetTimeFrameEvent extends ChartSetter<'zeltTimeFrame'> {
  readonly kind = 'setTimeFrame';
  readonly field = 'zeltTimeFrame';
}
/**
 * The type is text, "6" and not 6, because a stored number would be refused when the record is
 * read back.
 */
export class SetChartTypeEvent extends ChartSetter<'zeltChartType'> {
  readonly kind = 'setChartType';
  readonly field = 'zeltChartType';
}
export class SetIsLoadingEvent extends ChartSetter<'zeltIsLoading'> {
  readonly kind = 'setIsLoading';
  readonly field = 'zeltIsLoading';
}
/**
 * The settings travel as one text and replace the earlier text; nothing is merged.
 */
class IndicatorsSettingsEvent extends ChartSetter<'zeltIndicatorsSettings'> {
  readonly kind = 'setIndicatorsSettings';
  readonly field = 'zeltIndicatorsSettings';
}
class DrawSettingsEvent extends ChartSetter<'zeltDrawSettings'> {
  readonly kind = 'setDrawSettings';
  readonly field = 'zeltDrawSettings';
}
export class IsLeavingScreenEvent extends ChartSetter<'zeltIsLeavingScreen'> {
  readonly kind = 'setIsLeavingScreen';
  readonly field = 'zeltIsLeavingScreen';
}
export class SetIsModalOpenedEvent extends ChartSetter<'zeltIsModalOpened'> {
  readonly kind = 'setIsModalOpened';
  readonly field = 'zeltIsModalOpened';
}
export class SetIsAsideModalSheetOpenedEvent extends ChartSetter<'zeltIsAsideModalSheetOpened'> {
  readonly kind = 'setSsAsideModalSheetOpened';
  readonly field = 'zeltIsAsideModalSheetOpened';
}
/** Raises the flag for 2 s; the value is not read. */
export class SetIsMovedToLoginStateEvent extends ChartSetter<'zeltIsMovedToLoginState'> {
  readonly kind = 'setIsMovedToLoginState';
  readonly field = 'zeltIsMovedToLoginState';
}
/** Raises the flag for 2 s; the value is not read. */
export class SetIsMovedToLoginStateFullChartEvent extends ChartSetter<'zeltIsMovedToLoginStateFullChart'> {
  readonly kind = 'setIsMovedToLoginStateFullChart';
  readonly field = 'zeltIsMovedToLoginStateFullChart';
}
export class ScreenOrientationEvent extends ChartSetter<'zeltOrientation'> {
  readonly kind = 'setScreenOrientation';
  readonly field = 'zeltOrientation';
  constructor(value: ChartOrientation) {
    super(value);
  }
}
export class SetZeltIsNavigationShownEvent extends ChartSetter<'zeltIsNavigationShown'> {
  readonly kind = 'setZeltIsNavigationShown';
  readonly field = 'zeltIsNavigationShown';
}

/**
 * Narrowing by isPulse works on this list, so a new setter belongs here as well as under the base
 * class.
 */
export type FullScreenChartEvent =
  | SetIndicatorsEvent
  | SetTimeFrameEvent
  | SetChartTypeEvent
  | SetIsLoadingEvent
  | IndicatorsSettingsEvent
  | DrawSettingsEvent
  | IsLeavingScreenEvent
  | SetIsModalOpenedEvent
  | SetIsAsideModalSheetOpenedEvent
  | SetIsMovedToLoginStateEvent
  | SetIsMovedToLoginStateFullChartEvent
  | ScreenOrientationEvent
  | SetZeltIsNavigationShownEvent;

/**
 * Tests the base class, so subclasses are accepted without being named, while a plain object with
 * the same members is not.
 */
export function isFullScreenChartEvent(value: unknown): value is FullScreenChartEvent {
  return value instanceof ChartSetter;
}

/** The two events that raise their flag for a moment instead of setting it. */
export function isPulse(
  event: FullScreenChartEvent,
): event is SetIsMovedToLoginStateEvent | SetIsMovedToLoginStateFullChartEvent {
  // A new pulse event has to be added here and to the return type; otherwise the bloc would set
  // its value once and never lower the flag.
  return (
    event instanceof SetIsMovedToLoginStateEvent ||
    event instanceof SetIsMovedToLoginStateFullChartEvent
  );
}
