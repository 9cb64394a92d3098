/** The system clipboard, text only. */
export interface Clipboard {
  /** Puts `text` on the clipboard; false when the platform refused. */
  writeText(text: string): Promise<boolean>;
  /** The clipboard's text, or null when it holds none or reading was refused. */
  readText(): Promise<string | null>;
}
