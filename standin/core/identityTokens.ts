import {createHmac, randomBytes, timingSafeEqual} from 'node:crypto';
import {ApiError} from './errors';

// The ID tokens of the stand-in's identity services (phone verification,
// Apple, Google): HS256 JWTs under a key of their own, naming who was proven
// and by which service. The sign-in routes accept nothing else as proof.

export type IdentityKind = 'phone' | 'apple' | 'google';

export interface IdentityClaims {
  iss: 'standin-identity';
  aud: IdentityKind;
  /** The verified number (phone) or the provider's account identifier. */
  sub: string;
  email?: string;
  iat: number;
  exp: number;
}

export const IDENTITY_TTL_MS = 60 * 60 * 1000;
const SECRET = randomBytes(32);
const b64 = (text: string) => Buffer.from(text).toString('base64url');
const mac = (input: string) => createHmac('sha256', SECRET).update(input).digest('base64url');

/** Signs an ID token of a service, as its verification or sign-in gives it. */
export function signIdentity(
  kind: IdentityKind,
  sub: string,
  opts: {email?: string; now?: number; ttlMs?: number} = {},
): string {
  const now = opts.now ?? Date.now();
  const claims: IdentityClaims = {
    iss: 'standin-identity',
    aud: kind,
    sub,
    ...(opts.email ? {email: opts.email} : {}),
    iat: Math.floor(now / 1000),
    exp: Math.floor((now + (opts.ttlMs ?? IDENTITY_TTL_MS)) / 1000),
  };
  const input = `${b64(JSON.stringify({alg: 'HS256', typ: 'JWT'}))}.${b64(JSON.stringify(claims))}`;
  return `${input}.${mac(input)}`;
}

export const proofRefused = (what: string) =>
  new ApiError(401, `The ${what} proof is missing, not valid or expired`, 401);

/** The claims of a valid, unexpired token of that service; throws 401 otherwise. */
export function verifyIdentity(
  token: unknown,
  kind: IdentityKind,
  now = Date.now(),
): IdentityClaims {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) throw proofRefused(kind);
  const expected = Buffer.from(mac(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given))
    throw proofRefused(kind);
  let claims: IdentityClaims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    throw proofRefused(kind);
  }
  if (claims.iss !== 'standin-identity' || claims.aud !== kind || typeof claims.sub !== 'string')
    throw proofRefused(kind);
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) throw proofRefused(kind);
  return claims;
}
