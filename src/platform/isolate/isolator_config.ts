/** The configuration as it travels to a worker. */
export interface IsolatorConfigJson {
  readonly logEvents: boolean;
  readonly logErrors: boolean;
  readonly logLongOperations: boolean;
  readonly showValuesInLogs: boolean;
  readonly logTimeOfDataTransfer: boolean;
  /** Whole milliseconds. */
  readonly backendInitTimeout: number;
}

const DEFAULTS: IsolatorConfigJson = {
  logEvents: false,
  logErrors: true,
  logLongOperations: true,
  showValuesInLogs: false,
  logTimeOfDataTransfer: false,
  backendInitTimeout: 10_000,
};

/** A configuration as received: any key may be missing or of the wrong type. */
export type IsolatorConfigInput = Partial<Readonly<Record<keyof IsolatorConfigJson, unknown>>>;

function flag(json: IsolatorConfigInput, key: keyof IsolatorConfigJson): boolean {
  const value = json[key];
  return typeof value === 'boolean' ? value : (DEFAULTS[key] as boolean);
}

function milliseconds(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

let threadConfig: IsolatorConfig | null = null;

/** Logging switches and the init time-out; one object per thread, copied into each worker. */
export class IsolatorConfig {
  logEvents = DEFAULTS.logEvents;
  logErrors = DEFAULTS.logErrors;
  logLongOperations = DEFAULTS.logLongOperations;
  showValuesInLogs = DEFAULTS.showValuesInLogs;
  logTimeOfDataTransfer = DEFAULTS.logTimeOfDataTransfer;
  backendInitTimeoutMs = DEFAULTS.backendInitTimeout;

  /** This thread's object, made with the defaults on first use. */
  static current(): IsolatorConfig {
    threadConfig ??= new IsolatorConfig();
    return threadConfig;
  }

  toJson(): IsolatorConfigJson {
    return {
      logEvents: this.logEvents,
      logErrors: this.logErrors,
      logLongOperations: this.logLongOperations,
      showValuesInLogs: this.showValuesInLogs,
      logTimeOfDataTransfer: this.logTimeOfDataTransfer,
      backendInitTimeout: this.backendInitTimeoutMs,
    };
  }

  /** Copies every key; a missing or unreadable one takes its default. */
  setParamsFromJson(json: IsolatorConfigInput): void {
    this.setLogging(flag(json, 'logEvents'));
    this.setLoggingErrors(flag(json, 'logErrors'));
    this.setLongOperationsLogging(flag(json, 'logLongOperations'));
    this.setValuesShowing(flag(json, 'showValuesInLogs'));
    this.setTransferTimeLogging(flag(json, 'logTimeOfDataTransfer'));
    this.setInitTimeoutDuration(milliseconds(json.backendInitTimeout, DEFAULTS.backendInitTimeout));
  }

  setLogging(on: boolean): void {
    this.logEvents = on;
  }

  setLoggingErrors(on: boolean): void {
    this.logErrors = on;
  }

  setLongOperationsLogging(on: boolean): void {
    this.logLongOperations = on;
  }

  setValuesShowing(on: boolean): void {
    this.showValuesInLogs = on;
  }

  setTransferTimeLogging(on: boolean): void {
    this.logTimeOfDataTransfer = on;
  }

  /** In milliseconds. */
  setInitTimeoutDuration(milliseconds: number): void {
    this.backendInitTimeoutMs = milliseconds;
  }
}
