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

/** Limits of one received frame; a client that passes one is refused. */
export interface FrameLimits {
  /** Command line and headers, in bytes. */
  maxHeadBytes: number;
  /** Header lines of one frame. */
  maxHeaders: number;
  /** Body, in bytes. */
  maxBodyBytes: number;
}

// The app sends only CONNECT, SUBSCRIBE, UNSUBSCRIBE and DISCONNECT: small
// frames without a body. The limits leave room for a proxy's extra headers.
export const DEFAULT_FRAME_LIMITS: FrameLimits = {
  maxHeadBytes: 8 * 1024,
  maxHeaders: 64,
  maxBodyBytes: 64 * 1024,
};

/**
 * Collects transport messages and yields complete frames. A frame with a
 * content-length header is read by byte count (its body may hold NUL);
 * otherwise the body ends at the first NUL. Parsing picks up where the last
 * message left off, so a frame that arrives in many pieces is scanned once,
 * and the bytes held never pass the limits of one frame.
 */
export class FrameParser {
  private buffer: Buffer = Buffer.alloc(0);
  /** Bytes of the buffer already searched for the end of the head. */
  private headScanned = 0;
  /** The head of the frame being received, once complete. */
  private head: {command: string; headers: Record<string, string>; bodyStart: number} | undefined;
  /** Bytes of the body already searched for its NUL. */
  private bodyScanned = 0;
  private readonly limits: FrameLimits;

  constructor(limits: Partial<FrameLimits> = {}) {
    this.limits = {...DEFAULT_FRAME_LIMITS, ...limits};
  }

  /** Adds received text; returns the frames completed by it and whether any heart-beat EOL was seen. */
  push(chunk: string): {frames: StompFrame[]; heartbeat: boolean} {
    // Checked before the text is copied: a huge message is refused at once.
    const room = this.limits.maxHeadBytes + this.limits.maxBodyBytes + 8 - this.buffer.length;
    if (chunk.length > room || Buffer.byteLength(chunk, 'utf8') > room) {
      throw new StompFrameError('frame too large');
    }
    this.buffer =
      this.buffer.length === 0
        ? Buffer.from(chunk, 'utf8')
        : Buffer.concat([this.buffer, Buffer.from(chunk, 'utf8')]);
    const frames: StompFrame[] = [];
    let heartbeat = false;
    for (;;) {
      if (!this.head) {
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
        if (start > 0) {
          this.consume(start);
        }
      }
      const frame = this.takeFrame();
      if (!frame) {
        break;
      }
      frames.push(frame);
    }
    return {frames, heartbeat};
  }

  private consume(bytes: number) {
    this.buffer = this.buffer.subarray(bytes);
    this.headScanned = 0;
    this.bodyScanned = 0;
  }

  private takeFrame(): StompFrame | undefined {
    if (!this.head && !this.readHead()) {
      return undefined;
    }
    const {command, headers, bodyStart} = this.head!;
    const buf = this.buffer;
    let bodyEnd: number;
    const declared = headers['content-length'];
    if (declared !== undefined) {
      const length = Number(declared);
      if (!/^\d+$/.test(declared.trim()) || !Number.isInteger(length) || length < 0) {
        throw new StompFrameError('malformed content-length');
      }
      if (length > this.limits.maxBodyBytes) {
        throw new StompFrameError('frame body too large');
      }
      if (buf.length < bodyStart + length + 1) {
        return undefined;
      }
      bodyEnd = bodyStart + length;
      if (buf[bodyEnd] !== NUL) {
        throw new StompFrameError('frame body longer than its content-length');
      }
    } else {
      bodyEnd = buf.indexOf(NUL, bodyStart + this.bodyScanned);
      if (bodyEnd < 0) {
        this.bodyScanned = buf.length - bodyStart;
        if (this.bodyScanned > this.limits.maxBodyBytes) {
          throw new StompFrameError('frame body too large');
        }
        return undefined;
      }
      if (bodyEnd - bodyStart > this.limits.maxBodyBytes) {
        throw new StompFrameError('frame body too large');
      }
    }
    const body = buf.subarray(bodyStart, bodyEnd).toString('utf8');
    this.head = undefined;
    this.consume(bodyEnd + 1);
    return {command, headers, body};
  }

  /** Reads the head once it is complete; false while it is still coming. */
  private readHead(): boolean {
    const buf = this.buffer;
    // The head ends at the first blank line; the search resumes where it stopped
    // (two bytes back, so that a line end split across messages is seen).
    let headEnd = -1;
    let bodyStart = -1;
    for (let i = Math.max(0, this.headScanned - 2); i < buf.length; i++) {
      if (buf[i] === NUL) {
        throw new StompFrameError('frame without a header end');
      }
      if (buf[i] !== LF) {
        continue;
      }
      if (i + 1 >= buf.length || (buf[i + 1] === CR && i + 2 >= buf.length)) {
        break;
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
      this.headScanned = buf.length;
      if (buf.length > this.limits.maxHeadBytes) {
        throw new StompFrameError('frame head too large');
      }
      return false;
    }
    if (headEnd > this.limits.maxHeadBytes) {
      throw new StompFrameError('frame head too large');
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
    if (lines.length - 1 > this.limits.maxHeaders) {
      throw new StompFrameError('too many headers');
    }
    const unescape = unescapedCommands.has(command) ? (v: string) => v : unescapeHeader;
    const headers: Record<string, string> = {};
    for (const line of lines.slice(1)) {
      const colon = line.indexOf(':');
      if (colon <= 0) {
        throw new StompFrameError('malformed header line');
      }
      const name = unescape(line.slice(0, colon));
      if (!Object.prototype.hasOwnProperty.call(headers, name)) {
        headers[name] = unescape(line.slice(colon + 1));
      }
    }
    this.head = {command, headers, bodyStart};
    this.bodyScanned = 0;
    return true;
  }
}
