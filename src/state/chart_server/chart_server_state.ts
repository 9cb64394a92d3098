const DEFAULT_CHART_SERVER_PORT = 58888;

/** Status of a local chart server; nothing starts one, so it holds its defaults. */
export class ChartServerState {
  constructor(
    readonly isServerListening: boolean = false,
    readonly address: string = '',
    readonly port: number = DEFAULT_CHART_SERVER_PORT,
  ) {}
}
