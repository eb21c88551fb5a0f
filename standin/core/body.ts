import fs from 'node:fs';
import type {IncomingMessage} from 'node:http';
import path from 'node:path';
import {randomBytes} from 'node:crypto';
import {ApiError, badRequest} from './errors';

/** A file part of a multipart body, written to a temporary file as it arrived. */
export interface FormFile {
  filename: string;
  contentType: string;
  size: number;
  /** The temporary file; thrown away after the call unless the handler moved it. */
  path: string;
}

/** A parsed multipart/form-data body: text fields and file parts by name. */
export interface MultipartForm {
  fields: Record<string, string>;
  files: Record<string, FormFile>;
  /** Part names in the order they arrived. */
  order: string[];
}

/** Largest body of a JSON (or any non-upload) call. */
export const MAX_JSON_BODY_BYTES = 1024 * 1024;
/** Largest body of an upload call (streamed to disk, never held whole). */
export const MAX_UPLOAD_BODY_BYTES = 200 * 1024 * 1024;
/** Largest head of one multipart part, and all text fields of a form together. */
const MAX_PART_HEAD_BYTES = 16 * 1024;
const MAX_FIELD_BYTES = 1024 * 1024;

const tooLarge = (limit: number) =>
  new ApiError(413, `Request body larger than ${limit} bytes`, 413);

/** Whether the declared length alone is over the limit. */
export function declaredTooLarge(req: IncomingMessage, limit: number): boolean {
  const declared = Number(req.headers['content-length']);
  return Number.isFinite(declared) && declared > limit;
}

/**
 * Reads the whole body, up to `limit` bytes. A longer one (by its declared
 * length, or once that many bytes have come) is refused with 413 and nothing
 * more of it is kept; the caller lets the rest drain, so that the answer
 * reaches the client instead of a reset connection.
 */
export function readBody(req: IncomingMessage, limit = MAX_JSON_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (declaredTooLarge(req, limit)) {
      reject(tooLarge(limit));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(tooLarge(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Removes the temporary files of a form (those the handler did not move away). */
export function discardForm(form: MultipartForm | undefined): void {
  for (const f of Object.values(form?.files ?? {})) fs.rmSync(f.path, {force: true});
}

/**
 * Reads a multipart/form-data body (RFC 7578) as it arrives: text fields are
 * kept (1 MB together at most), each file part goes straight into a file of
 * its own in `dir`, so that no part is ever held whole. More than `limit`
 * bytes are refused with 413, and what was written is removed.
 */
export function streamMultipart(
  req: IncomingMessage,
  boundary: string,
  dir: string,
  limit: number,
): Promise<MultipartForm> {
  const form: MultipartForm = {fields: {}, files: {}, order: []};
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  return new Promise((resolve, reject) => {
    if (declaredTooLarge(req, limit)) {
      reject(tooLarge(limit));
      return;
    }
    // the first delimiter has no line break before it: one is put in front
    let buf: Buffer = Buffer.from('\r\n');
    let state: 'preamble' | 'after' | 'head' | 'body' | 'done' = 'preamble';
    let size = 0;
    let fieldBytes = 0;
    let failed = false;
    let part: {name: string; file?: FormFile; out?: fs.WriteStream; chunks: Buffer[]} | undefined;
    const writing: Promise<void>[] = [];

    const fail = (e: unknown) => {
      if (failed) return;
      failed = true;
      part?.out?.destroy();
      buf = Buffer.alloc(0);
      Promise.allSettled(writing).then(() => discardForm(form));
      reject(e);
    };

    const emit = (data: Buffer) => {
      if (!part || data.length === 0) return;
      if (part.out) {
        part.file!.size += data.length;
        if (!part.out.write(data)) {
          req.pause();
          part.out.once('drain', () => req.resume());
        }
      } else {
        fieldBytes += data.length;
        if (fieldBytes > MAX_FIELD_BYTES) throw tooLarge(MAX_FIELD_BYTES);
        part.chunks.push(Buffer.from(data));
      }
    };

    const closePart = () => {
      if (!part) return;
      if (part.out) {
        const out = part.out;
        writing.push(
          new Promise<void>((done, error) => {
            out.on('error', error);
            out.end(() => done());
          }),
        );
      } else {
        form.fields[part.name] = Buffer.concat(part.chunks).toString('utf8');
      }
      part = undefined;
    };

    const openPart = (head: string) => {
      const headers: Record<string, string> = {};
      for (const line of head.split('\r\n')) {
        const colon = line.indexOf(':');
        if (colon > 0)
          headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      const disposition = headers['content-disposition'] ?? '';
      const name = headerParam(disposition, 'name');
      if (!name) throw badRequest('Multipart part without a name');
      const filename = headerParam(disposition, 'filename');
      form.order.push(name);
      part = {name, chunks: []};
      if (filename !== undefined) {
        if (form.files[name]) fs.rm(form.files[name].path, {force: true}, () => {});
        const file: FormFile = {
          filename,
          contentType: headers['content-type'] ?? 'application/octet-stream',
          size: 0,
          path: path.join(dir, `part-${randomBytes(9).toString('hex')}`),
        };
        form.files[name] = file;
        part.file = file;
        part.out = fs.createWriteStream(file.path, {flags: 'wx'});
        part.out.on('error', fail);
      }
    };

    /** Takes what it can from buf; false when it needs more bytes. */
    const step = (): boolean => {
      switch (state) {
        case 'preamble':
        case 'body': {
          const at = buf.indexOf(delimiter);
          if (at < 0) {
            // all but a possible start of the delimiter goes on
            const keep = Math.min(buf.length, delimiter.length - 1);
            if (state === 'body') emit(buf.subarray(0, buf.length - keep));
            buf = buf.subarray(buf.length - keep);
            return false;
          }
          if (state === 'body') {
            emit(buf.subarray(0, at));
            closePart();
          }
          buf = buf.subarray(at + delimiter.length);
          state = 'after';
          return true;
        }
        case 'after': {
          let i = 0;
          while (i < buf.length && (buf[i] === 0x20 || buf[i] === 0x09)) i++;
          if (buf.length < i + 2) return false;
          if (buf[i] === 0x2d && buf[i + 1] === 0x2d) {
            state = 'done';
            buf = Buffer.alloc(0);
            return false;
          }
          if (buf[i] !== 0x0d || buf[i + 1] !== 0x0a) throw badRequest('Malformed multipart body');
          buf = buf.subarray(i + 2);
          state = 'head';
          return true;
        }
        case 'head': {
          const end = buf.indexOf('\r\n\r\n');
          if (end < 0) {
            if (buf.length > MAX_PART_HEAD_BYTES) throw badRequest('Multipart part head too large');
            return false;
          }
          openPart(buf.subarray(0, end).toString('utf8'));
          buf = buf.subarray(end + 4);
          state = 'body';
          return true;
        }
        default:
          buf = Buffer.alloc(0);
          return false;
      }
    };

    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      try {
        if (size > limit) throw tooLarge(limit);
        buf = buf.length === 0 ? chunk : Buffer.concat([buf, chunk]);
        while (step());
      } catch (e) {
        fail(e);
      }
    });
    req.on('end', () => {
      if (failed) return;
      if (state !== 'done') {
        fail(
          badRequest(
            state === 'preamble'
              ? 'Multipart body without its boundary'
              : 'Unterminated multipart body',
          ),
        );
        return;
      }
      Promise.all(writing).then(() => resolve(form), fail);
    });
    req.on('error', fail);
  });
}

export function parseJson(buf: Buffer): unknown {
  if (buf.length === 0) return undefined;
  try {
    return JSON.parse(buf.toString('utf8'));
  } catch {
    throw badRequest('Malformed JSON body');
  }
}

function headerParam(header: string, name: string): string | undefined {
  // name="value" (quoted, with \" escapes) or name=value
  const re = new RegExp(`(?:^|;)\\s*${name}\\*?=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;\\s]*))`, 'i');
  const m = re.exec(header);
  if (!m) return undefined;
  return m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2];
}

export function boundaryOf(contentType: string): string | undefined {
  return headerParam(contentType, 'boundary');
}
