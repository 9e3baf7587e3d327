import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

/** An answer given in the back end's place: a status with an optional JSON body, or no answer at all. */
export type StandInReply = { status: number; body?: unknown } | 'drop';

export interface WireTap {
  /** The address to use as the API host. */
  url: string;
  /** Every request that reached the tap, oldest first. */
  seen: SeenRequest[];
  requestsTo(path: string): SeenRequest[];
  /** The next request to `path` gets `reply` instead of reaching the back end. */
  intercept(path: string, reply: StandInReply): void;
  /** Resolves once no request is in flight (forwarded requests included). */
  idle(): Promise<void>;
  forget(): void;
  close(): Promise<void>;
}

const parse = (raw: Buffer): unknown => {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return raw.toString('utf8');
  }
};

/**
 * A real HTTP hop in front of the local back end: it records what the app sends and, where a
 * test asks, answers in the back end's place with statuses the back end never gives, or drops
 * the connection to stand for a request that gets no answer.
 */
export async function startWireTap(target: string): Promise<WireTap> {
  const seen: SeenRequest[] = [];
  const planned = new Map<string, StandInReply[]>();
  let inFlight = 0;
  let waiters: (() => void)[] = [];

  const finished = () => {
    inFlight -= 1;
    if (inFlight > 0) return;
    // Give the app's continuations a turn before calling the wire quiet.
    setTimeout(() => {
      if (inFlight > 0) return;
      const ready = waiters;
      waiters = [];
      ready.forEach((resolve) => resolve());
    }, 20);
  };

  const server = http.createServer((req, res) => {
    inFlight += 1;
    res.on('close', finished);
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const path = (req.url ?? '/').split('?')[0];
      seen.push({ method: req.method ?? '', path, headers: req.headers, body: parse(raw) });
      const reply = planned.get(path)?.shift();
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      if (reply) {
        const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
        res.writeHead(reply.status, text ? { 'Content-Type': 'application/json' } : {});
        res.end(text);
        return;
      }
      const forwarded = http.request(target + req.url, { method: req.method, headers: req.headers }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      forwarded.on('error', () => req.socket.destroy());
      forwarded.end(raw);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    requestsTo: (path) => seen.filter((request) => request.path === path),
    intercept(path, reply) {
      planned.set(path, [...(planned.get(path) ?? []), reply]);
    },
    // A request the app fired just before may reach the tap within the quiet turn; it is waited for too.
    idle: () =>
      new Promise<void>((resolve) => {
        const settle = () => {
          if (inFlight > 0) waiters.push(settle);
          else resolve();
        };
        if (inFlight === 0) setTimeout(settle, 20);
        else waiters.push(settle);
      }),
    forget() {
      seen.length = 0;
      planned.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
