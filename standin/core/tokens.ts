import {createHash, createHmac, randomBytes, timingSafeEqual} from 'node:crypto';
import {ApiError, Code} from './errors';

export const DEFAULT_ACCESS_TTL_MS = 30 * 60 * 1000;
export const REFRESH_TTL_MS = 14 * 24 * 60 * 60 * 1000;

export interface AccessClaims {
  id: number;
  sub: string;
  typ: 'access';
  iat: number;
  /** Seconds since the epoch; fractional, so that short test lifetimes hold. */
  exp: number;
  jti: string;
  /** The sign-in (refresh family) the token was issued under. */
  fam?: string;
}

export interface RefreshRecord {
  memberId: number;
  expiresAt: number;
  spent: boolean;
  /** Every token rotated from one sign-in shares its family. */
  family?: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  releaseAt?: string;
}

const b64url = (buf: Buffer | string) => Buffer.from(buf).toString('base64url');
const sha256 = (text: string) => createHash('sha256').update(text).digest('base64url');

/**
 * Bearer access tokens (HS256 JWTs) and opaque rotating refresh tokens.
 * Refresh tokens are kept only as hashes, in the map the caller owns (the
 * state), so that a reset of the state forgets them.
 */
export class TokenService {
  private readonly secret: Buffer;
  private readonly revoked = new Set<string>();
  /** Sign-ins ended by a replayed refresh token: their access tokens end too. */
  private readonly revokedFamilies = new Set<string>();
  ttlMs: number;

  constructor(
    private readonly refreshStore: () => Map<string, RefreshRecord>,
    opts: {secret?: string; ttlMs?: number} = {},
  ) {
    this.secret = opts.secret ? Buffer.from(opts.secret, 'utf8') : randomBytes(32);
    this.ttlMs = opts.ttlMs ?? DEFAULT_ACCESS_TTL_MS;
  }

  private sign(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }

  signAccess(memberId: number, now = Date.now(), family?: string): string {
    const header = b64url(JSON.stringify({alg: 'HS256', typ: 'JWT'}));
    const claims: AccessClaims = {
      id: memberId,
      sub: String(memberId),
      typ: 'access',
      iat: Math.floor(now / 1000),
      exp: (now + this.ttlMs) / 1000,
      jti: randomBytes(9).toString('base64url'),
      ...(family ? {fam: family} : {}),
    };
    const payload = b64url(JSON.stringify(claims));
    return `${header}.${payload}.${this.sign(`${header}.${payload}`)}`;
  }

  /** Claims of a token this server signed (expired or not), or null. */
  decodeSigned(token: string): AccessClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const expected = Buffer.from(this.sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
      if (header.alg !== 'HS256') return null;
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      if (
        claims.typ !== 'access' ||
        typeof claims.id !== 'number' ||
        typeof claims.exp !== 'number'
      ) {
        return null;
      }
      return claims as AccessClaims;
    } catch {
      return null;
    }
  }

  /** Member id of a valid access token; throws the code that fits otherwise. */
  verifyAccess(token: string, now = Date.now()): number {
    const claims = this.decodeSigned(token);
    if (!claims) throw new ApiError(Code.WrongFormatToken, 'The access token is not valid');
    if (
      claims.exp * 1000 <= now ||
      this.revoked.has(claims.jti) ||
      (claims.fam !== undefined && this.revokedFamilies.has(claims.fam))
    ) {
      throw new ApiError(Code.TokenExpire, 'The access token has expired');
    }
    return claims.id;
  }

  /** Checks an Authorization header value and returns the member id. */
  verifyBearerHeader(header: string | undefined, now = Date.now()): number {
    const value = (header ?? '').trim();
    if (value === '' || /^bearer$/i.test(value)) {
      throw new ApiError(Code.NotFoundAccessToken, 'No access token was sent');
    }
    const m = /^Bearer\s+(\S+)$/i.exec(value);
    if (!m)
      throw new ApiError(
        Code.WrongFormatJWTHeader,
        'The Authorization header is not a bearer token',
      );
    return this.verifyAccess(m[1], now);
  }

  /** Makes an access token expire before its time. */
  expire(token: string): boolean {
    const claims = this.decodeSigned(token);
    if (!claims) return false;
    this.revoked.add(claims.jti);
    return true;
  }

  issueRefresh(memberId: number, now = Date.now(), family?: string): string {
    const token = randomBytes(32).toString('base64url');
    this.refreshStore().set(sha256(token), {
      memberId,
      expiresAt: now + REFRESH_TTL_MS,
      spent: false,
      family: family ?? randomBytes(9).toString('base64url'),
    });
    return token;
  }

  issuePair(memberId: number, now = Date.now(), family?: string): TokenPair {
    const fam = family ?? randomBytes(9).toString('base64url');
    return {
      accessToken: this.signAccess(memberId, now, fam),
      refreshToken: this.issueRefresh(memberId, now, fam),
    };
  }

  /**
   * Spends a refresh token and gives the pair that replaces it, of the same
   * family. A spent token offered again means it was copied: its whole family
   * ends, its access tokens included, so neither the thief nor the device
   * holds a usable one any more.
   */
  rotateRefresh(token: unknown, now = Date.now()): {memberId: number; pair: TokenPair} {
    const record = typeof token === 'string' ? this.refreshStore().get(sha256(token)) : undefined;
    if (record?.spent && record.family) {
      for (const rec of this.refreshStore().values())
        if (rec.family === record.family) rec.spent = true;
      this.revokedFamilies.add(record.family);
    }
    const memberId = this.spendRefresh(token, now);
    return {memberId, pair: this.issuePair(memberId, now, record?.family)};
  }

  /**
   * Spends a refresh token and returns the member it belongs to. An access token
   * in its place gives 706; an unknown, spent or expired one 722.
   */
  spendRefresh(token: unknown, now = Date.now()): number {
    if (typeof token !== 'string' || token === '') {
      throw new ApiError(Code.WrongFormatToken, 'No refresh token was sent');
    }
    if (this.decodeSigned(token)) {
      throw new ApiError(
        Code.NotRefreshButAccess,
        'An access token was sent in place of a refresh token',
      );
    }
    const record = this.refreshStore().get(sha256(token));
    if (!record || record.spent || record.expiresAt <= now) {
      throw new ApiError(Code.WrongChangedToken, 'The refresh token is not valid any more');
    }
    record.spent = true;
    return record.memberId;
  }

  /** Ends every refresh token of a member (account removed). */
  revokeMember(memberId: number): void {
    for (const rec of this.refreshStore().values()) if (rec.memberId === memberId) rec.spent = true;
  }
}
