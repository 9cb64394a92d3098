/** What a view does about a failed page load, from its description alone. */
export type LoadErrorAction = 'refresh' | 'ignore' | 'placeholder';

export function loadErrorAction(description: string): LoadErrorAction {
  if (description.includes('code=102')) return 'refresh';
  if (description.includes('code=-199') || description.includes('error -999')) return 'ignore';
  return 'placeholder';
}
