import type {ServerResponse} from 'node:http';

/** The body of every failed answer, as the app reads it. */
export interface ServerErrorBody {
  customStatusCode?: number;
  message: string;
}

/** The server's own status codes (the app's `ServerStatus`). */
export const Code = {
  NeedSignUp: 700,
  NotFoundAccessToken: 702,
  AlreadyExist: 704,
  TokenExpire: 705,
  NotRefreshButAccess: 706,
  DuplicationNickname: 707,
  DuplicationIdentifier: 708,
  DuplicationFirebase: 709,
  TokenParsingError: 710,
  SendEmailError: 711,
  NotValidatedEmail: 712,
  MissingItemCntInfo: 718,
  WrongRemoveVideo: 720,
  WrongFormatJWTHeader: 721,
  WrongFormatToken: 722,
  WrongChangedToken: 722,
  NotFoundData: 726,
} as const;

/** HTTP status that goes with a code when the thrower names none. */
export function statusForCode(code: number | undefined): number {
  switch (code) {
    case 702:
    case 705:
    case 706:
    case 710:
    case 721:
    case 722:
      return 401;
    case 700:
    case 726:
      return 404;
    case 704:
    case 707:
    case 708:
    case 709:
      return 409;
    case 711:
      return 502;
    case 712:
      return 403;
    case undefined:
      return 500;
    default:
      return code >= 100 && code < 600 ? code : 400;
  }
}

/**
 * A failed answer. Codes of the server's own table give the app's router
 * something to act on; plain protocol failures (bad body, unknown path) carry
 * their HTTP status as the code, which the app leaves to the caller.
 */
export class ApiError extends Error {
  readonly status: number;
  readonly code: number | undefined;
  constructor(code: number | undefined, message: string, status?: number) {
    super(message);
    this.code = code;
    this.status = status ?? statusForCode(code);
  }
}

export const badRequest = (message: string) => new ApiError(400, message, 400);
export const notFound = (message: string) => new ApiError(404, message, 404);

export function sendError(res: ServerResponse, err: ApiError): void {
  const body: ServerErrorBody = {message: err.message};
  if (err.code !== undefined) body.customStatusCode = err.code;
  sendJson(res, err.status, body);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent || res.destroyed) return;
  const text = body === undefined ? '' : JSON.stringify(body);
  res.statusCode = status;
  if (text) res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}
