import {request} from 'node:http';

// The part of a device's XMLHttpRequest that the app's uploads use, over
// Node's http (Node has none): the body goes out in pieces, each reported as
// an upload progress event once it has been written; the time-out counts
// from the send to the answer's last byte. For tests that upload to the
// stand-in and watch the progress.

interface Progress {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

const PIECE = 256 * 1024;

class NodeXhr {
  status = 0;
  statusText = '';
  responseText = '';
  timeout = 0;
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private listeners: ((event: Progress) => void)[] = [];
  readonly upload = {
    addEventListener: (_type: 'progress', listener: (event: Progress) => void) =>
      this.listeners.push(listener),
  };

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body: FormData | string | null) {
    this.run(body).catch(() => this.onerror?.());
  }

  private async run(body: FormData | string | null) {
    const headers = {...this.headers};
    let bytes = Buffer.alloc(0);
    if (body instanceof FormData) {
      const encoded = new Response(body);
      headers['Content-Type'] = encoded.headers.get('content-type') ?? '';
      bytes = Buffer.from(await encoded.arrayBuffer());
    } else if (typeof body === 'string') {
      bytes = Buffer.from(body);
    }
    headers['Content-Length'] = String(bytes.length);

    const req = request(this.url, {method: this.method, headers});
    let settled = false;
    let timedOut = false;
    const timer =
      this.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            req.destroy();
          }, this.timeout)
        : undefined;
    const end = (then: (() => void) | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      then?.();
    };
    req.on('error', () => end(timedOut ? this.ontimeout : this.onerror));
    req.on('response', res => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (piece: string) => (text += piece));
      res.on('error', () => end(timedOut ? this.ontimeout : this.onerror));
      res.on('end', () =>
        end(() => {
          this.status = res.statusCode ?? 0;
          this.statusText = res.statusMessage ?? '';
          this.responseText = text;
          this.onload?.();
        }),
      );
    });
    for (let at = 0; at < bytes.length && !settled; at += PIECE) {
      const upTo = Math.min(bytes.length, at + PIECE);
      const written = await new Promise<boolean>(resolve =>
        req.write(bytes.subarray(at, upTo), error => resolve(!error)),
      );
      if (!written) return;
      for (const listener of this.listeners) {
        listener({loaded: upTo, total: bytes.length, lengthComputable: true});
      }
    }
    req.end();
  }
}

/** Gives this test file's global scope the XMLHttpRequest above; returns its removal. */
export function installNodeXhr(): () => void {
  const scope = globalThis as {XMLHttpRequest?: unknown};
  const before = scope.XMLHttpRequest;
  scope.XMLHttpRequest = NodeXhr;
  return () => {
    scope.XMLHttpRequest = before;
  };
}
