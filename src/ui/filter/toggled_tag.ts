/** A row tap: the id leaves the list when it is there, else joins it at the end. */
export function toggledTag<T>(selected: readonly T[], id: T): T[] {
  return selected.includes(id) ? selected.filter((each) => each !== id) : [...selected, id];
}
