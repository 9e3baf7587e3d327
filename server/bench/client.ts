import { Agent, fetch } from 'undici';
import { appHeaders, replyOf, type CallOptions, type Reply } from '../payment/fixtures';

/**
 * A connection idle this long is not used again. A server closes an idle connection after its
 * keep-alive (Node's own 5 s, fastify's 72 s), and the client learns of it only when its event
 * loop next reads the socket: after a pause, or while the bench's own work (a drawing, a seeding)
 * holds the loop, the next call would go out on a socket the server has closed. Judged by the
 * clock at the call, so it holds whether or not any timer ran meanwhile.
 */
const FRESH_AFTER_MS = 1000;

/** The bench's HTTP client: JSON calls as the app sends them, each on a connection that is still open. */
export interface BenchClient {
  post(url: string, path: string, body: unknown, options?: CallOptions): Promise<Reply>;
  close(): Promise<void>;
}

/** `freshAfterMs` must stay below the keep-alive of the server called. */
export function benchClient(freshAfterMs = FRESH_AFTER_MS): BenchClient {
  let agent = new Agent();
  let inFlight = 0;
  let lastReply = performance.now();

  const freshAgent = (): Agent => {
    if (inFlight === 0 && performance.now() - lastReply > freshAfterMs) {
      void agent.destroy();
      agent = new Agent();
    }
    return agent;
  };

  return {
    async post(url, path, body, options) {
      const dispatcher = freshAgent();
      inFlight += 1;
      try {
        const res = await fetch(url + path, { method: 'POST', headers: appHeaders(options), body: JSON.stringify(body), dispatcher });
        return replyOf(res.status, await res.text());
      } finally {
        inFlight -= 1;
        lastReply = performance.now();
      }
    },
    close: () => agent.close(),
  };
}
