const RETRY_MS = 2000;

/**
 * A load of code that does not give up: a fetch that fails (offline, say) is tried again after a
 * pause, so whoever waits for it waits on the loading view instead of ending in an error.
 */
export function retryingLoad<T>(load: () => Promise<T>): () => Promise<T> {
  const attempt = (): Promise<T> => load().catch(() => new Promise((resolve) => setTimeout(resolve, RETRY_MS)).then(attempt));
  return attempt;
}
