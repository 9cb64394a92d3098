const REVISION_SEPARATOR = '; ';

/** A value text split at every "; " (the empty text gives one empty part). */
function useInfoFormatter(text: string): string[] {
  return text.split(REVISION_SEPARATOR);
}

/** The value and its revised value; a revision equal to the value, or a third part, is dropped. */
export function useInfoFormatterFull(text: string): readonly [value: string, revised: string] {
  const [value = '', revised = ''] = useInfoFormatter(text);
  return [value, revised === value ? '' : revised];
}
