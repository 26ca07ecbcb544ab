// Code the home tab takes after its first view: asked for once, shared by every caller, and asked
// for again at the next use when the load failed (a chunk lost on a bad link is not lost for good).

export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
