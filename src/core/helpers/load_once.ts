/**
 * A loader (a chunk's import) that runs once and hands every caller the same promise; a failed
 * load is tried again at the next call, so an offline moment does not stick.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
