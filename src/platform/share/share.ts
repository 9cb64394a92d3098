export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
  /** Title of the share sheet (Android only). */
  readonly dialogTitle?: string;
}

/** How a share request ended: shared, copied to the clipboard instead, cancelled or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** The platform's share sheet. */
export interface Share {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** The text put on the clipboard where no share sheet exists: the text, then the address. */
export function shareFallbackText(content: ShareContent): string {
  return [content.text, content.url]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join('\n');
}

/** Whether an error from a share sheet means the user closed it. */
export function isShareCancel(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  const message = error instanceof Error ? error.message : String(error);
  return /cancel|abort/i.test(message);
}
