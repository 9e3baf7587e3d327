import type { AxiosInstance } from 'axios';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Counts the requests of `client` that are under way, so a test can wait for the app itself to
 * go quiet rather than for a pause long enough on a fast machine.
 *
 * A request counts from its first hook until one event-loop turn after its answer (or failure)
 * has gone through every hook: by then the code awaiting it has stored what it got and any
 * request it fires next is already counted.
 */
export function watchRequests(client: AxiosInstance) {
  let underWay = 0;
  client.interceptors.request.use((config) => {
    underWay += 1;
    return config;
  });
  const release = () => void setTimeout(() => (underWay -= 1), 0);
  client.interceptors.response.use(
    (reply) => {
      release();
      return reply;
    },
    (error: unknown) => {
      release();
      return Promise.reject(error);
    },
  );

  return {
    /** Resolves once, a full turn after the call, no request is under way; fails after `timeoutMs`. */
    async settled(timeoutMs = 10_000): Promise<void> {
      const deadline = Date.now() + timeoutMs;
      do {
        if (Date.now() > deadline) throw new Error(`${underWay} requests still under way after ${timeoutMs} ms`);
        await nextTurn();
      } while (underWay > 0);
    },
  };
}
