/** The platform's lifecycle values, in its order. */
const APP_LIFECYCLE_VALUES = ['detached', 'resumed', 'inactive', 'hidden', 'paused'] as const;
export type AppLifecycleValue = (typeof APP_LIFECYCLE_VALUES)[number];

/** Where the app stands in the platform lifecycle and whether the background timer ran out. */
export class AppLifecycleStated {
  constructor(
    readonly state: AppLifecycleValue,
    readonly prevState: AppLifecycleValue,
    readonly timerFinished: boolean,
  ) {}

  static initial(): AppLifecycleStated {
    return new AppLifecycleStated('inactive', 'inactive', false);
  }

  /** Not stored; the form the state has when it is logged or inspected. */
  toJson(): { state: AppLifecycleValue; prevState: AppLifecycleValue; timerFinished: boolean } {
    return { state: this.state, prevState: this.prevState, timerFinished: this.timerFinished };
  }
}
