// STOMP 1.2 frames: encoding, header escaping and a buffered parser that
// copes with several frames in one transport message, a frame split across
// messages, and the bare end-of-lines that carry heart-beats.

export interface StompFrame {
  command: string;
  /** Header values by name; the first occurrence of a repeated header wins. */
  headers: Record<string, string>;
  body: string;
}

const NUL = 0;
const LF = 10;
const CR = 13;

// CONNECT and CONNECTED frames are sent without escaping.
const unescapedCommands = new Set(['CONNECT', 'CONNECTED']);

export function escapeHeader(value: string): string {
  return value.replace(/[\\\r\n:]/g, c =>
    c === '\\' ? '\\\\' : c === '\r' ? '\\r' : c === '\n' ? '\\n' : '\\c',
  );
}

export class StompFrameError extends Error {}

export function unescapeHeader(value: string): string {
  return value.replace(/\\(.?)/g, (_m, c: string) => {
    switch (c) {
      case '\\':
        return '\\';
      case 'r':
        return '\r';
      case 'n':
        return '\n';
      case 'c':
        return ':';
      default:
        throw new StompFrameError(`undefined escape sequence \\${c}`);
    }
  });
}

export function encodeFrame(command: string, headers: Record<string, string>, body = ''): string {
  const escape = unescapedCommands.has(command) ? (v: string) => v : escapeHeader;
  let text = command + '\n';
  for (const [name, value] of Object.entries(headers)) {
    text += `${escape(name)}:${escape(value)}\n`;
  }
  return text + '\n' + body + '\0';
}

/**
 * Collects transport messages and yields complete frames. A frame with a
 * content-length header is read by byte count (its body may hold NUL);
 * otherwise the body ends at the first NUL.
 */
export class FrameParser {
  private buffer: Buffer = Buffer.alloc(0);

  /** Adds received text; returns the frames completed by it and whether any heart-beat EOL was seen. */
  push(chunk: string): {frames: StompFrame[]; heartbeat: boolean} {
    this.buffer = Buffer.concat([this.buffer, Buffer.from(chunk, 'utf8')]);
    const frames: StompFrame[] = [];
    let heartbeat = false;
    for (;;) {
      // End-of-lines between frames are heart-beats.
      let start = 0;
      while (
        start < this.buffer.length &&
        (this.buffer[start] === LF || this.buffer[start] === CR)
      ) {
        if (this.buffer[start] === LF) {
          heartbeat = true;
        }
        start++;
      }
      this.buffer = this.buffer.subarray(start);
      const frame = this.takeFrame();
      if (!frame) {
        break;
      }
      frames.push(frame);
    }
    return {frames, heartbeat};
  }

  private takeFrame(): StompFrame | undefined {
    const buf = this.buffer;
    // The head ends at the first blank line.
    let headEnd = -1;
    let bodyStart = -1;
    for (let i = 0; i < buf.length; i++) {
      if (buf[i] !== LF) {
        continue;
      }
      if (buf[i + 1] === LF) {
        headEnd = i;
        bodyStart = i + 2;
        break;
      }
      if (buf[i + 1] === CR && buf[i + 2] === LF) {
        headEnd = i;
        bodyStart = i + 3;
        break;
      }
    }
    if (headEnd < 0) {
      if (buf.indexOf(NUL) >= 0) {
        throw new StompFrameError('frame without a header end');
      }
      return undefined;
    }
    const lines = buf
      .subarray(0, headEnd)
      .toString('utf8')
      .split('\n')
      .map(line => (line.endsWith('\r') ? line.slice(0, -1) : line));
    const command = lines[0];
    if (!/^[A-Z]+$/.test(command)) {
      throw new StompFrameError('malformed command line');
    }
    const unescape = unescapedCommands.has(command) ? (v: string) => v : unescapeHeader;
    const headers: Record<string, string> = {};
    for (const line of lines.slice(1)) {
      const colon = line.indexOf(':');
      if (colon <= 0) {
        throw new StompFrameError('malformed header line');
      }
      const name = unescape(line.slice(0, colon));
      if (!(name in headers)) {
        headers[name] = unescape(line.slice(colon + 1));
      }
    }
    let bodyEnd: number;
    const declared = headers['content-length'];
    if (declared !== undefined) {
      const length = Number(declared);
      if (!Number.isInteger(length) || length < 0) {
        throw new StompFrameError('malformed content-length');
      }
      if (buf.length < bodyStart + length + 1) {
        return undefined;
      }
      bodyEnd = bodyStart + length;
      if (buf[bodyEnd] !== NUL) {
        throw new StompFrameError('frame body longer than its content-length');
      }
    } else {
      bodyEnd = buf.indexOf(NUL, bodyStart);
      if (bodyEnd < 0) {
        return undefined;
      }
    }
    const body = buf.subarray(bodyStart, bodyEnd).toString('utf8');
    this.buffer = buf.subarray(bodyEnd + 1);
    return {command, headers, body};
  }
}
