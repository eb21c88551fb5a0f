/*
 * Checks values of a parsed request body and narrows them to a type, throwing a badRequest error
 * at the first failure. record() comes first: its result is the object from which the number, text
 * and boolean checks read their key.
 */
import {badRequest} from './errors';

/** Small checks of request bodies; each failure is a 400 with a clear message. */

export function record(body: unknown, what = 'body'): Record<string, unknown> {
  // typeof gives "object" for null and arrays as well, so both are ruled out separately.
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw badRequest(`The ${what} must be a JSON object`);
  return body as Record<string, unknown>;
}

export function num(
  body: Record<string, unknown>,
  key: string,
  range: {min?: number; max?: number} = {},
): number {
  const raw = body[key];
  // A numeric text is converted, so "12" gives 12. A blank one is left as text and refused, since
  // Number("") would be 0; "abc" becomes NaN and fails the next check.
  const v = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw badRequest(`${key} must be a number`);
  if (range.min !== undefined && v < range.min)
    throw badRequest(`${key} must be at least ${range.min}`);
  if (range.max !== undefined && v > range.max)
    throw badRequest(`${key} must be at most ${range.max}`);
  return v;
}

/**
 * The overloads let callers have a plain string unless they pass optional: true, which adds
 * undefined.
 */
export function str(
  body: Record<string, unknown>,
  key: string,
  opts?: {optional?: false; max?: number},
): string;
export function str(
  body: Record<string, unknown>,
  key: string,
  opts: {optional: true; max?: number},
): string | undefined;
export function str(
  body: Record<string, unknown>,
  key: string,
  opts: {optional?: boolean; max?: number} = {},
) {
  const v = body[key];
  // null counts as missing, but an empty text does not and is returned as it is.
  if (v === undefined || v === null) {
    if (opts.optional) return undefined;
    throw badRequest(`${key} is missing`);
  }
  if (typeof v !== 'string') throw badRequest(`${key} must be a text`);
  if (opts.max !== undefined && v.length > opts.max)
    throw badRequest(`${key} is longer than ${opts.max}`);
  return v;
}

export function bool(body: Record<string, unknown>, key: string): boolean {
  const v = body[key];
  if (typeof v !== 'boolean') throw badRequest(`${key} must be true or false`);
  return v;
}

export function oneOf<T extends string>(value: unknown, allowed: readonly T[], key: string): T {
  if (typeof value !== 'string' || !allowed.includes(value as T)) {
    throw badRequest(`${key} must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}

/** "YYYY-MM-DDTHH:mm:ss.sssZ" (UTC with milliseconds). */
export const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
