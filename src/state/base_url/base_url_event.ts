/** Ask for both brands' domains for a country and pick the user's brand. */
export class BaseUrlRequestEvent {
  constructor(
    readonly code: string,
    readonly isBrs: boolean,
  ) {}
}
