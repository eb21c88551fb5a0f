import type {IncomingMessage} from 'node:http';
import {ApiError, badRequest} from './errors';

export interface FormFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

/** A parsed multipart/form-data body: text fields and file parts by name. */
export interface MultipartForm {
  fields: Record<string, string>;
  files: Record<string, FormFile>;
  /** Part names in the order they arrived. */
  order: string[];
}

export const MAX_BODY_BYTES = 200 * 1024 * 1024;

/**
 * Reads the whole body, up to `limit` bytes. A longer one (by its declared
 * length, or once that many bytes have come) is refused with 413; the rest of
 * it is read and thrown away, so that the answer reaches the client instead
 * of a reset connection.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => new ApiError(413, `Request body larger than ${limit} bytes`, 413);
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(tooLarge());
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
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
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

/** Parses a multipart/form-data body (RFC 7578). */
export function parseMultipart(buf: Buffer, boundary: string): MultipartForm {
  const form: MultipartForm = {fields: {}, files: {}, order: []};
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = buf.indexOf(delimiter);
  if (pos < 0) throw badRequest('Multipart body without its boundary');
  for (;;) {
    pos += delimiter.length;
    // "--" after a delimiter closes the body
    if (buf[pos] === 0x2d && buf[pos + 1] === 0x2d) break;
    // skip transport padding and the line break after the delimiter
    while (buf[pos] === 0x20 || buf[pos] === 0x09) pos++;
    if (buf[pos] === 0x0d && buf[pos + 1] === 0x0a) pos += 2;
    else throw badRequest('Malformed multipart body');
    const headEnd = buf.indexOf('\r\n\r\n', pos);
    if (headEnd < 0) throw badRequest('Malformed multipart part');
    const headers: Record<string, string> = {};
    for (const line of buf.subarray(pos, headEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const next = buf.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4);
    if (next < 0) throw badRequest('Unterminated multipart body');
    const data = buf.subarray(headEnd + 4, next);
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name');
    if (!name) throw badRequest('Multipart part without a name');
    const filename = headerParam(disposition, 'filename');
    form.order.push(name);
    if (filename !== undefined) {
      form.files[name] = {
        filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        data: Buffer.from(data),
      };
    } else {
      form.fields[name] = data.toString('utf8');
    }
    pos = next + 2;
  }
  return form;
}
