/** The shortest text that reads back as the same number; a whole number keeps one decimal. */
export function signalNumberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** Sell signals are drawn in the sell colour whatever the case of their order word. */
export function isSellWord(cmd: string): boolean {
  return cmd.toLowerCase().includes('sell');
}
