import http from 'node:http';

export type ChatEventKind = 'createroom' | 'sendchat' | 'leaveroom';

export interface ChatSocketOptions {
  port: number;
  host?: string;
  /** Returns the member id that the bearer token belongs to, or null when it is refused. */
  authenticate(token: string): number | null;
}

export interface ChatSocket {
  port: number;
  /** Sends an event to the member's "/sub/<id>/<kind>" subscribers. */
  publish(memberId: number, kind: ChatEventKind, body: unknown): void;
  /** Drops every connection and stops listening. */
  stop(): Promise<void>;
  /** Starts listening again on the same port. */
  restart(): Promise<void>;
  /** Open STOMP sessions (for tests). */
  sessions(): {memberId: number; subscriptions: string[]}[];
  close(): Promise<void>;
}

// Minimal form until the STOMP layer exists: listens and answers nothing useful.
export async function createChatSocket(opts: ChatSocketOptions): Promise<ChatSocket> {
  let server = http.createServer((_req, res) => res.writeHead(404).end());
  const listen = () =>
    new Promise<void>(resolve => server.listen(opts.port, opts.host ?? '127.0.0.1', resolve));
  await listen();
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : opts.port;
  const stop = () => new Promise<void>(resolve => server.close(() => resolve()));
  return {
    port,
    publish() {},
    stop,
    async restart() {
      server = http.createServer((_req, res) => res.writeHead(404).end());
      await new Promise<void>(resolve => server.listen(port, opts.host ?? '127.0.0.1', resolve));
    },
    sessions: () => [],
    close: stop,
  };
}
